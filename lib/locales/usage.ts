// Texts of the subscription limits pane.
import type { MessageTable } from './message-table.ts';

/**
 * Translates what the user reads while subscription limits are loaded, read, shown or refused. The
 * Italian text is the key, and its three values carry the same meaning in English, German and
 * Chinese. The states run from loading saved observations through a read in progress to a recent,
 * outdated, failed or cancelled result, with separate sentences for the reasons behind a failure.
 * A shown figure is worded as an observation made at some time, not as a live value, and the notes
 * keep it apart from token counts and API spending.
 */
export const usageMessages = {
  // Heading and notes.
  'Quote degli abbonamenti': { en: 'Subscription limits', de: 'Abonnement-Limits', zh: '订阅额度' },
  'Ultime quote osservate tramite i CLI Codex e Claude. Se cambi login, aggiorna prima di usare questi valori.': {
    en: 'Latest limits observed through the Codex and Claude CLIs. If you switch logins, refresh before using these values.',
    de: 'Zuletzt über die Codex- und Claude-CLI beobachtete Limits. Nach einem Kontowechsel bitte vor der Nutzung aktualisieren.',
    zh: '通过 Codex 和 Claude CLI 观察到的最新额度。如果你切换了登录，请先刷新再使用这些数值。',
  },
  'Aggiorna solo quando lo chiedi. Legge la quota tramite il CLI già collegato, senza inviare richieste a un modello o leggere cookie del browser.':
    {
      en: 'Refreshes only when requested. Reads limits through your signed-in CLI, without model requests or browser cookies.',
      de: 'Aktualisiert nur auf Wunsch. Liest Limits über die angemeldete CLI, ohne Modellanfragen oder Browser-Cookies.',
      zh: '仅在你要求时刷新。通过已登录的 CLI 读取额度，不会向模型发送请求，也不会读取浏览器 Cookie。',
    },

  // States of a read.
  'Carico le osservazioni salvate…': {
    en: 'Loading saved observations…',
    de: 'Gespeicherte Beobachtungen werden geladen…',
    zh: '正在载入已存储的观察结果…',
  },
  'Leggo la quota…': { en: 'Reading limits…', de: 'Limits werden gelesen…', zh: '正在读取额度…' },
  'Ultima osservazione · da aggiornare': {
    en: 'Last observation · needs refreshing',
    de: 'Letzte Beobachtung · Aktualisierung nötig',
    zh: '上次观察结果 · 需要刷新',
  },
  'Non ancora controllata': { en: 'Not checked yet', de: 'Noch nicht geprüft', zh: '尚未检查' },
  'Osservazione recente': { en: 'Recent observation', de: 'Aktuelle Beobachtung', zh: '最近的观察结果' },
  'Quota da aggiornare': { en: 'Limits need refreshing', de: 'Limits müssen aktualisiert werden', zh: '额度需要刷新' },
  'Lettura della quota non riuscita': {
    en: 'Could not read limits',
    de: 'Limits konnten nicht gelesen werden',
    zh: '额度读取失败',
  },
  'Lettura della quota annullata': {
    en: 'Reading of limits cancelled',
    de: 'Lesen der Limits abgebrochen',
    zh: '额度读取已取消',
  },
  'Nessuna quota osservata': { en: 'No limits observed', de: 'Keine Limits beobachtet', zh: '未观察到额度' },

  // Time windows and their values.
  'Finestra principale': { en: 'Primary window', de: 'Primäres Zeitfenster', zh: '主要时间窗口' },
  'Seconda finestra': { en: 'Second window', de: 'Zweites Zeitfenster', zh: '第二时间窗口' },
  'Finestra aggiuntiva {count}': {
    en: 'Additional window {count}',
    de: 'Weiteres Zeitfenster {count}',
    zh: '附加时间窗口 {count}',
  },
  'Durata della finestra': { en: 'Window length', de: 'Länge des Zeitfensters', zh: '时间窗口长度' },
  '{count} minuti': { en: '{count} minutes', de: '{count} Minuten', zh: '{count} 分钟' },
  '{count} ore': { en: '{count} hours', de: '{count} Stunden', zh: '{count} 小时' },
  '{count} giorni': { en: '{count} days', de: '{count} Tage', zh: '{count} 天' },
  disponibile: { en: 'remaining', de: 'verfügbar', zh: '剩余' },
  Utilizzata: { en: 'Used', de: 'Verbraucht', zh: '已用' },
  'Reset previsto': { en: 'Expected reset', de: 'Erwartete Rücksetzung', zh: '预计重置' },
  'Non comunicato': { en: 'Not reported', de: 'Nicht gemeldet', zh: '未提供' },
  'Osservata alle': { en: 'Observed at', de: 'Beobachtet um', zh: '观察时间' },
  'Aggiorna quota': { en: 'Refresh limits', de: 'Limits aktualisieren', zh: '刷新额度' },
  'Leggi quota': { en: 'Read limits', de: 'Limits lesen', zh: '读取额度' },
  'Queste percentuali descrivono l’abbonamento. Non sono il conteggio dei token, la spesa API o il costo di questo lavoro.':
    {
      en: 'These percentages describe your subscription. They are separate from token history, API spending and the cost of this task.',
      de: 'Diese Prozentwerte beschreiben das Abonnement. Sie sind getrennt von Token-Verlauf, API-Ausgaben und den Kosten dieser Aufgabe.',
      zh: '这些百分比描述的是订阅。它们不是 token 计数、API 支出，也不是这项工作的费用。',
    },

  // Failures, and stopping a read.
  'Lettura interrotta. L’ultima osservazione resta conservata.': {
    en: 'Read cancelled. The last observation is preserved.',
    de: 'Lesen abgebrochen. Die letzte Beobachtung bleibt erhalten.',
    zh: '读取已中断。上次观察结果会保留。',
  },
  'Interruzione non confermata. La lettura ha comunque un limite di tempo.': {
    en: 'Cancellation is unconfirmed. The read still has a time limit.',
    de: 'Abbruch nicht bestätigt. Die Lesezeit bleibt begrenzt.',
    zh: '停止未得到确认。读取仍有时间限制。',
  },
  'Risposta del CLI troppo grande: nessun dato è stato importato.': {
    en: 'CLI output was too large; no data was imported.',
    de: 'CLI-Ausgabe zu gross; keine Daten wurden importiert.',
    zh: 'CLI 的响应过大：没有导入任何数据。',
  },
  'Il CLI richiede l’accesso. Apri Codex o Claude, controlla il login e riprova.': {
    en: 'The CLI requires sign-in. Open Codex or Claude, check the login and retry.',
    de: 'Die CLI erfordert eine Anmeldung. Öffne Codex oder Claude, prüfe die Anmeldung und versuche es erneut.',
    zh: 'CLI 需要登录。请打开 Codex 或 Claude，检查登录状态后重试。',
  },
  'CLI del provider non trovato sul Mac.': {
    en: 'Provider CLI was not found on this Mac.',
    de: 'Die Anbieter-CLI wurde auf diesem Mac nicht gefunden.',
    zh: '在 Mac 上找不到提供方的 CLI。',
  },
  'Componente quote non presente. Ripristina l’installazione di Orvanta.': {
    en: 'The usage helper is missing. Repair the Orvanta installation.',
    de: 'Die Limit-Komponente fehlt. Repariere die Orvanta-Installation.',
    zh: '缺少额度组件。请修复 Orvanta 的安装。',
  },
  'Il componente quote non coincide con la versione verificata. Ripristina Orvanta.': {
    en: 'The usage helper does not match the verified version. Repair Orvanta.',
    de: 'Die Limit-Komponente entspricht nicht der geprüften Version. Repariere Orvanta.',
    zh: '额度组件与已验证的版本不一致。请修复 Orvanta。',
  },
  'Questo componente quote richiede macOS su Apple Silicon.': {
    en: 'This usage helper requires macOS on Apple Silicon.',
    de: 'Diese Limit-Komponente benötigt macOS auf Apple Silicon.',
    zh: '此额度组件需要搭载 Apple 芯片的 macOS。',
  },
  'Risposta quota non riconosciuta. Nessuna percentuale è stata inventata.': {
    en: 'The usage response was not recognized. No percentage was inferred.',
    de: 'Die Limit-Antwort wurde nicht erkannt. Es wurde kein Prozentwert abgeleitet.',
    zh: '无法识别额度响应。未推测任何百分比。',
  },
  'Quota non disponibile. Il login o il piano possono non esporre questi limiti.': {
    en: 'Limits unavailable. This login or plan may not expose them.',
    de: 'Limits nicht verfügbar. Diese Anmeldung oder dieser Tarif stellt sie möglicherweise nicht bereit.',
    zh: '额度不可用。此登录或计划可能不提供这些限制。',
  },
  'Controllo dei processi non disponibile: nessuna lettura avviata.': {
    en: 'Process control is unavailable; no read was started.',
    de: 'Prozesskontrolle ist nicht verfügbar; keine Abfrage wurde gestartet.',
    zh: '进程控制不可用：未开始读取。',
  },
  'Aggiorna Claude Code: questa lettura richiede una versione con modalità sicura.': {
    en: 'Update Claude Code: this read requires a version with Safe Mode.',
    de: 'Aktualisiere Claude Code: Diese Abfrage benötigt eine Version mit Safe Mode.',
    zh: '请更新 Claude Code：此读取需要支持安全模式的版本。',
  },
  'Il provider non ha risposto entro il tempo previsto.': {
    en: 'The provider timed out.',
    de: 'Der Anbieter hat nicht rechtzeitig geantwortet.',
    zh: '提供方没有在规定时间内响应。',
  },
  'Ferma lettura': { en: 'Stop reading', de: 'Lesen stoppen', zh: '停止读取' },
} satisfies MessageTable;
