// Texts of the workspace link, through which a project’s terminals exchange messages.
import type { MessageTable } from './message-table.ts';

/**
 * Two kinds of key share this table. Most are the Italian text itself, but those beginning with
 * 'link.' are error codes, which have to equal the service's codes exactly; their Italian wording
 * is not in this table, as a code is no text to show. Some messages repeat limits as plain words,
 * 1,000 messages for a full inbox and one minute for the rate, so a changed limit has to be
 * changed in each language too, with German writing 1.000. {n} is a count: 3 gives "Awaiting
 * approval in Memory: 3."
 */
export const workspaceLinkMessages = {
  // Pane labels and states.
  Terminali: { en: 'Terminals', de: 'Terminals', zh: '终端' },
  Messaggi: { en: 'Messages', de: 'Nachrichten', zh: '消息' },
  'Nessun terminale collegato': {
    en: 'No connected terminal',
    de: 'Kein verbundenes Terminal',
    zh: '没有已连接的终端',
  },
  'Impossibile caricare i messaggi.': {
    en: 'Could not load the messages.',
    de: 'Nachrichten konnten nicht geladen werden.',
    zh: '无法载入消息。',
  },
  approvate: { en: 'approved', de: 'freigegeben', zh: '已批准' },
  'In attesa di approvazione in Memoria: {n}.': {
    en: 'Awaiting approval in Memory: {n}.',
    de: 'Im Gedächtnis zur Freigabe ausstehend: {n}.',
    zh: '在“记忆”中等待批准：{n}。',
  },
  'Terminali collegati': { en: 'Connected terminals', de: 'Verbundene Terminals', zh: '已连接的终端' },
  'Questa sessione non ha un collegamento attivo.': {
    en: 'This session has no active connection.',
    de: 'Diese Sitzung hat keine aktive Verbindung.',
    zh: '此会话没有活跃的连接。',
  },
  'Copia istruzioni per l’agente': {
    en: 'Copy agent instructions',
    de: 'Agent-Anleitung kopieren',
    zh: '拷贝智能体说明',
  },
  'Ultima chiamata': { en: 'Last call', de: 'Letzter Aufruf', zh: '上次调用' },
  'Nessun messaggio in questa pagina.': {
    en: 'No messages on this page.',
    de: 'Keine Nachrichten auf dieser Seite.',
    zh: '此页面没有消息。',
  },
  Letto: { en: 'Read', de: 'Gelesen', zh: '已读' },
  'Nuovo terminale richiesto': { en: 'New terminal required', de: 'Neues Terminal erforderlich', zh: '需要新终端' },
  'Terminale chiuso': { en: 'Terminal closed', de: 'Terminal geschlossen', zh: '终端已关闭' },
  'Strumenti collegati': { en: 'Tools connected', de: 'Tools verbunden', zh: '工具已连接' },
  'Strumenti configurati': { en: 'Tools configured', de: 'Tools konfiguriert', zh: '工具已配置' },
  'CLI con istruzioni': { en: 'Guided CLI', de: 'CLI mit Anleitung', zh: '附带说明的 CLI' },
  'CLI disponibile': { en: 'CLI available', de: 'CLI verfügbar', zh: 'CLI 可用' },
  'Copia non riuscita. Seleziona e copia il comando.': {
    en: 'Copy failed. Select and copy the command.',
    de: 'Kopieren fehlgeschlagen. Markiere und kopiere den Befehl.',
    zh: '拷贝失败。请选择并拷贝命令。',
  },

  // Error codes of the service.
  'link.expired': {
    en: 'This workspace connection has expired. Open a new terminal in Agents.',
    de: 'Diese Workspace-Verbindung ist abgelaufen. Öffne ein neues Terminal in Agenten.',
    zh: '此项目连接已过期。请在“智能体”中打开新终端。',
  },
  'link.conflict': {
    en: 'This message ID was already used for different content.',
    de: 'Diese Nachrichten-ID wurde bereits für einen anderen Inhalt verwendet.',
    zh: '此消息 ID 已用于其他内容。',
  },
  'link.recipient_closed': {
    en: 'The recipient terminal is closed or belongs to another workspace.',
    de: 'Das Empfänger-Terminal ist geschlossen oder gehört zu einem anderen Workspace.',
    zh: '收件终端已关闭，或属于另一个项目。',
  },
  'link.full': {
    en: 'This workspace inbox is full (1,000 messages).',
    de: 'Dieser Workspace-Posteingang ist voll (1.000 Nachrichten).',
    zh: '此项目的收件箱已满（1,000 条消息）。',
  },
  'link.rate': {
    en: 'Message limit reached. Wait a minute before sending more.',
    de: 'Nachrichtenlimit erreicht. Warte eine Minute, bevor du weitere sendest.',
    zh: '已达到消息上限。请等待一分钟后再发送。',
  },
  'link.message_missing': {
    en: 'Message not found in this terminal’s inbox.',
    de: 'Nachricht nicht im Posteingang dieses Terminals gefunden.',
    zh: '在此终端的收件箱中找不到消息。',
  },

  // Project access and messages.
  'Accesso al progetto': { en: 'Project access', de: 'Projektzugriff', zh: '项目访问权限' },
  'Messaggi del progetto': { en: 'Project messages', de: 'Projektnachrichten', zh: '项目消息' },
  'Nessun messaggio.': { en: 'No messages.', de: 'Keine Nachrichten.', zh: '没有消息。' },
} satisfies MessageTable;
