// The updates pane of the settings.
import type { MessageTable } from './message-table.ts';

/**
 * Gives the update settings their English, German and Chinese texts, keyed by the Italian wording.
 * `Controllo…` is the running state and `Controllo non riuscito` its failure; the ellipsis keeps
 * the first distinct from the plain `Controllo` key that the Benchmark tests use for a kind of
 * check.
 */
export const updatesMessages = {
  // Checking
  'Ultimo controllo {date}': { en: 'Last checked {date}', de: 'Zuletzt geprüft {date}', zh: '上次检查：{date}' },
  'Installa automaticamente': { en: 'Install automatically', de: 'Automatisch installieren', zh: '自动安装' },
  'Controllo…': { en: 'Checking…', de: 'Wird geprüft…', zh: '正在检查…' },

  // What stands in an update's way
  'Il servizio non risponde': {
    en: 'The service is not responding',
    de: 'Der Dienst antwortet nicht',
    zh: '服务没有响应',
  },
  'Controllo non riuscito': { en: 'Check failed', de: 'Prüfung fehlgeschlagen', zh: '检查失败' },
  'Firma non valida': { en: 'Invalid signature', de: 'Ungültige Signatur', zh: '签名无效' },
  'Sposta Orvanta in Applicazioni': {
    en: 'Move Orvanta to Applications',
    de: 'Orvanta in «Programme» verschieben',
    zh: '将 Orvanta 移到“应用程序”文件夹',
  },
} satisfies MessageTable;
