// Texts of the planner terminal.
import type { MessageTable } from './message-table.ts';

/**
 * Holds the English, German and Chinese renderings of the planner terminal's Italian texts, first
 * the states and failures, then the labels of its panel. Nothing runs here: the Italian text is
 * the key and the entry supplies one string per language. `satisfies` checks that every entry has
 * all three languages and still leaves the literal keys visible in the exported type. Changing
 * even one character of a key makes a different key, so code that uses the text must change with
 * it. The first group is written as full sentences ending in a full stop, the panel labels without
 * one.
 */
export const planTerminalMessages = {
  // Planner states and failures.
  'Codex ha rifiutato la configurazione del pianificatore. Controlla il terminale prima di riprovare.': {
    en: 'Codex rejected the planner configuration. Check the terminal before retrying.',
    de: 'Codex hat die Planerkonfiguration abgelehnt. Prüfe das Terminal, bevor du es erneut versuchst.',
    zh: 'Codex 拒绝了规划器配置。请先检查终端，再重试。',
  },
  'Collegamento del piano scaduto o non autorizzato.': {
    en: 'The plan connection has expired or is not authorized.',
    de: 'Die Planverbindung ist abgelaufen oder nicht autorisiert.',
    zh: '计划连接已过期或未获授权。',
  },
  'Il pianificatore è già attivo. Continua nel suo terminale.': {
    en: 'The planner is already running. Continue in its terminal.',
    de: 'Der Planer läuft bereits. Setze die Arbeit in seinem Terminal fort.',
    zh: '规划器已在运行。请在它的终端中继续。',
  },
  'Il terminale del pianificatore non è attivo. Continua esplicitamente il piano; nessun esecutore viene avviato al riavvio.':
    {
      en: 'The planner terminal is not active. Continue the plan explicitly; restarting the app will not launch an executor.',
      de: 'Das Terminal des Planers ist nicht aktiv. Setze den Plan ausdrücklich fort; ein Neustart der App startet keinen Ausführer.',
      zh: '规划器终端未运行。请手动继续计划；重新启动 App 时不会启动执行器。',
    },
  'Il terminale del pianificatore non è più attivo.': {
    en: 'The planner terminal is no longer active.',
    de: 'Das Terminal des Planers ist nicht mehr aktiv.',
    zh: '规划器终端已不再运行。',
  },
  'Invia soltanto il piano completo.': {
    en: 'Send only the complete plan.',
    de: 'Sende nur den vollständigen Plan.',
    zh: '请仅发送完整的计划。',
  },
  'Non è possibile preparare il collegamento privato del piano.': {
    en: 'The private plan connection could not be prepared.',
    de: 'Die private Planverbindung konnte nicht vorbereitet werden.',
    zh: '无法准备计划的私有连接。',
  },
  'Questo piano è già stato consegnato. Crea un nuovo piano per un nuovo incarico.': {
    en: 'This plan has already been handed off. Create a new plan for a new task.',
    de: 'Dieser Plan wurde bereits übergeben. Erstelle für eine neue Aufgabe einen neuen Plan.',
    zh: '此计划已交接。请为新任务创建新计划。',
  },
  'Questo tentativo di pianificazione non è più attivo.': {
    en: 'This planning attempt is no longer active.',
    de: 'Dieser Planungsversuch ist nicht mehr aktiv.',
    zh: '此规划尝试已不再有效。',
  },
  'Questo tentativo ha già consegnato un piano diverso.': {
    en: 'This attempt has already handed off a different plan.',
    de: 'Dieser Versuch hat bereits einen anderen Plan übergeben.',
    zh: '此尝试已交接了另一个计划。',
  },
  'Cronologia non disponibile. Il piano salvato resta leggibile.': {
    en: 'History is unavailable. You can still read the saved plan.',
    de: 'Der Verlauf ist nicht verfügbar. Der gespeicherte Plan bleibt lesbar.',
    zh: '历史记录不可用。已存储的计划仍可阅读。',
  },
  'Nessun messaggio salvato.': {
    en: 'No saved messages.',
    de: 'Keine gespeicherten Nachrichten.',
    zh: '没有已存储的消息。',
  },
  'Terminale non disponibile. Controlla Riprendi; nessun nuovo terminale è stato creato.': {
    en: 'Terminal unavailable. Check Resume; no new terminal was created.',
    de: 'Terminal nicht verfügbar. Prüfe „Fortsetzen“; es wurde kein neues Terminal erstellt.',
    zh: '终端不可用。请查看“继续”；没有创建新终端。',
  },

  // The planner panel.
  'Apri pianificatore': { en: 'Open planner', de: 'Planer öffnen', zh: '打开规划器' },
  'Stato del piano': { en: 'Plan status', de: 'Planstatus', zh: '计划状态' },
  'Aggiornamento del piano non disponibile': {
    en: 'Plan update unavailable',
    de: 'Planaktualisierung nicht verfügbar',
    zh: '计划更新不可用',
  },
  'Stato da controllare': { en: 'Check status', de: 'Status prüfen', zh: '状态待检查' },
  'Piani salvati · {count}': {
    en: 'Saved plans · {count}',
    de: 'Gespeicherte Pläne · {count}',
    zh: '已存储的计划 · {count}',
  },
  'Continua nel terminale': { en: 'Continue in terminal', de: 'Im Terminal fortsetzen', zh: '在终端中继续' },
  'Rispondi nel terminale del pianificatore': {
    en: 'Reply in the planner terminal',
    de: 'Im Terminal des Planers antworten',
    zh: '在规划器终端中回复',
  },
  'Idea iniziale': { en: 'Original brief', de: 'Ursprüngliche Idee', zh: '初始想法' },
  'Chiarimenti richiesti': { en: 'Clarification requested', de: 'Erbetene Klarstellungen', zh: '需要澄清' },
  'Piano salvato': { en: 'Saved plan', de: 'Gespeicherter Plan', zh: '已存储的计划' },
  'Avvio del pianificatore…': { en: 'Starting planner…', de: 'Planer wird gestartet…', zh: '正在启动规划器…' },
  'Attende una risposta nel terminale': {
    en: 'Waiting for a reply in the terminal',
    de: 'Wartet auf eine Antwort im Terminal',
    zh: '正在终端中等待回复',
  },
  'Chat precedente · sola lettura': {
    en: 'Previous chat · read only',
    de: 'Vorheriger Chat · schreibgeschützt',
    zh: '之前的对话 · 只读',
  },
} satisfies MessageTable;
