// The replies of the Pry Orb consultation, which the service sends in English.
import type { MessageTable } from '../message-table.ts';

/**
 * Gives the consultation replies in English, German and Chinese, keyed by English sentences
 * instead of Italian ones. The en value is still needed, because it is not a copy of the key: the
 * keys have no final full stop, the displayed texts do, and some are reworded, as when "forbidden"
 * becomes "not allowed". Adding a full stop to a key to match its translation would therefore
 * create a different key. The range "1–128" is written with an en dash, which is part of the key
 * too. The names request_id and the 1 MiB figure stay the same in every language.
 */
export const consultationReplies = {
  // The request and its brief.
  'An Pry Orb consultation is already running': {
    en: 'An Pry Orb consultation is already running.',
    de: 'Eine Pry-Orb-Anfrage läuft bereits.',
    zh: '已有一个 Pry Orb 咨询正在进行。',
  },
  'Consultation not found': { en: 'Consultation not found.', de: 'Anfrage nicht gefunden.', zh: '找不到咨询。' },
  'Only standalone brief fields are accepted; conversation context is forbidden': {
    en: 'Only standalone brief fields are accepted; conversation context is not allowed.',
    de: 'Nur Felder eines eigenständigen Briefings werden akzeptiert; Gesprächskontext ist nicht zulässig.',
    zh: '只接受独立的简报字段；不允许包含对话上下文。',
  },
  'Submit only request_id and the explicit brief': {
    en: 'Submit only request_id and the explicit brief.',
    de: 'Sende nur request_id und das ausdrücklich angegebene Briefing.',
    zh: '请只发送 request_id 和明确的简报。',
  },
  'The brief or advisor configuration is invalid': {
    en: 'The brief or advisor configuration is invalid.',
    de: 'Das Briefing oder die Beraterkonfiguration ist ungültig.',
    zh: '简报或顾问配置无效。',
  },
  'The manual brief exceeds the 1 MiB request limit': {
    en: 'The manual brief exceeds the 1 MiB request limit.',
    de: 'Das manuelle Briefing überschreitet das Anfragelimit von 1 MiB.',
    zh: '手动简报超出 1 MiB 的请求限制。',
  },
  'This request was already submitted; its result is no longer held in memory': {
    en: 'This request was already submitted; its result is no longer held in memory.',
    de: 'Diese Anfrage wurde bereits gesendet. Ihr Ergebnis befindet sich nicht mehr im Arbeitsspeicher.',
    zh: '此请求已发送过；其结果已不在内存中。',
  },
  'This request_id already belongs to a different brief': {
    en: 'This request_id already belongs to a different brief.',
    de: 'Diese request_id gehört bereits zu einem anderen Briefing.',
    zh: '此 request_id 已属于另一份简报。',
  },
  'request_id must contain 1–128 letters, digits, dots, dashes or underscores': {
    en: 'request_id must contain 1–128 letters, digits, dots, dashes or underscores.',
    de: 'request_id muss 1–128 Buchstaben, Ziffern, Punkte, Bindestriche oder Unterstriche enthalten.',
    zh: 'request_id 必须包含 1–128 个字母、数字、点、短横线或下划线。',
  },

  // The advisor.
  'The advisor worker could not start': {
    en: 'The advisor worker could not start.',
    de: 'Der Beratungsprozess konnte nicht gestartet werden.',
    zh: '无法启动顾问工作进程。',
  },
  'Advisor could not finish; inspect the private local audit': {
    en: 'The advisor could not finish. Check the private local audit.',
    de: 'Der Berater konnte nicht abschließen. Prüfe das private lokale Prüfprotokoll.',
    zh: '顾问未能完成。请查看本地私有审计记录。',
  },
} satisfies MessageTable;
