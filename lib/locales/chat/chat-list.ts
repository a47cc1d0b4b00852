// The list of chats: finding, opening, titling, pinning and archiving them.
import type { MessageTable } from '../message-table.ts';

/**
 * Provides the translations for the chat list, from searching and opening a chat to renaming,
 * pinning, branching, archiving and emptying the archive. Besides labels it contains the reasons
 * why an action cannot go ahead, worded so that the user learns what to do first. Those texts
 * reflect an order: a chat is to be closed and archived before it is emptied, and a response has
 * to finish first where the message asks for it. Limits, counts and search terms are placeholders,
 * so the table itself fixes no number.
 */
export const chatListTexts = {
  // Finding and opening chats
  'Sei qui': { en: 'You are here', de: 'Du bist hier', zh: '当前位置' },
  'Cerca chat': { en: 'Search chats', de: 'Chats durchsuchen', zh: '搜索对话' },
  'Rinomina chat': { en: 'Rename chat', de: 'Chat umbenennen', zh: '重命名对话' },
  'Titolo della chat': { en: 'Chat title', de: 'Chat-Titel', zh: '对话标题' },
  'Impossibile leggere le chat.': {
    en: 'Could not read the chats.',
    de: 'Die Chats konnten nicht gelesen werden.',
    zh: '无法读取对话。',
  },
  'Attendi l’apertura della chat.': {
    en: 'Wait for the chat to open.',
    de: 'Warte, bis der Chat geöffnet ist.',
    zh: '请等待对话打开。',
  },
  'Impossibile aprire la chat.': {
    en: 'Could not open the chat.',
    de: 'Der Chat konnte nicht geöffnet werden.',
    zh: '无法打开对话。',
  },
  'Chat interrotta. Riprova.': {
    en: 'Chat interrupted. Try again.',
    de: 'Chat unterbrochen. Versuche es erneut.',
    zh: '对话已中断。请重试。',
  },
  'Chat non disponibile. Riprova.': {
    en: 'Chat unavailable. Try again.',
    de: 'Chat nicht verfügbar. Versuche es erneut.',
    zh: '对话不可用。请重试。',
  },
  conversazione: { en: 'conversation', de: 'Unterhaltung', zh: '个对话' },
  conversazioni: { en: 'conversations', de: 'Unterhaltungen', zh: '个对话' },
  'Altre chat': { en: 'More chats', de: 'Weitere Chats', zh: '更多对话' },
  'Apertura chat…': { en: 'Opening chat…', de: 'Chat wird geöffnet…', zh: '正在打开对话…' },

  // Leaving a chat while the assistant works
  'Una nuova chat ferma il lavoro dell’assistente in questa.': {
    en: 'A new chat stops the assistant’s work in this one.',
    de: 'Ein neuer Chat stoppt die Arbeit des Assistenten in diesem Chat.',
    zh: '新建对话会停止助手在此对话中的工作。',
  },
  'Continua qui': { en: 'Continue here', de: 'Hier fortfahren', zh: '在这里继续' },
  'Fermare il turno in corso?': {
    en: 'Stop the current turn?',
    de: 'Laufenden Durchgang stoppen?',
    zh: '要停止当前轮次吗？',
  },
  'Ferma e apri': { en: 'Stop and open', de: 'Stoppen und öffnen', zh: '停止并打开' },

  // Groups, search and the archive
  Fissate: { en: 'Pinned', de: 'Angeheftet', zh: '已固定' },
  'Questa settimana': { en: 'This week', de: 'Diese Woche', zh: '本周' },
  Prima: { en: 'Earlier', de: 'Früher', zh: '更早' },
  'Svuota archivio': { en: 'Empty archive', de: 'Archiv leeren', zh: '清空归档' },
  'Cerca nei testi': { en: 'Search all text', de: 'Volltext durchsuchen', zh: '搜索全文' },
  'Nessun risultato per “{query}”.': {
    en: 'No results for “{query}”.',
    de: 'Keine Ergebnisse für „{query}“.',
    zh: '找不到“{query}”的结果。',
  },
  'Svuotare l’archivio?': { en: 'Empty the archive?', de: 'Archiv leeren?', zh: '要清空归档吗？' },
  'Bozza non salvata.': { en: 'Draft not saved.', de: 'Entwurf nicht gespeichert.', zh: '草稿未存储。' },

  // Archiving, pinning, branching and titling
  'Chat archiviata': { en: 'Chat archived', de: 'Chat archiviert', zh: '对话已归档' },
  'Chat nel Cestino': {
    en: 'Chat moved to the Trash',
    de: 'Chat in den Papierkorb verschoben',
    zh: '对话已移到废纸篓',
  },
  'Archivia chat': { en: 'Archive chat', de: 'Chat archivieren', zh: '归档对话' },
  'Ripristina chat': { en: 'Restore chat', de: 'Chat wiederherstellen', zh: '恢复对话' },
  '{count} chat vanno nel Cestino, con una copia leggibile.': {
    en: '{count} chats go to the Trash, with a readable copy.',
    de: '{count} Chats kommen in den Papierkorb, mit einer lesbaren Kopie.',
    zh: '{count} 个对话将移到废纸篓，并保留一份可读副本。',
  },
  'Chiudi la chat prima di svuotarla.': {
    en: 'Close the chat before emptying it.',
    de: 'Schließe den Chat, bevor du ihn leerst.',
    zh: '请先关闭对话，再将其清空。',
  },
  'Archivia la chat prima di svuotarla.': {
    en: 'Archive the chat before emptying it.',
    de: 'Archiviere den Chat, bevor du ihn leerst.',
    zh: '请先归档对话，再将其清空。',
  },
  'La chat è cambiata. Riprova.': {
    en: 'The chat has changed. Try again.',
    de: 'Der Chat hat sich geändert. Versuche es erneut.',
    zh: '对话已更改。请重试。',
  },
  'Un’altra chat ha già questo titolo.': {
    en: 'Another chat already has this title.',
    de: 'Ein anderer Chat hat bereits diesen Titel.',
    zh: '已有其他对话使用此标题。',
  },
  'Scrivi un titolo fino a {max} caratteri.': {
    en: 'Enter a title of up to {max} characters.',
    de: 'Gib einen Titel mit höchstens {max} Zeichen ein.',
    zh: '请输入不超过 {max} 个字符的标题。',
  },
  'Scrivi almeno {min} caratteri.': {
    en: 'Enter at least {min} characters.',
    de: 'Gib mindestens {min} Zeichen ein.',
    zh: '请至少输入 {min} 个字符。',
  },
  'Cartella dell’assistente': { en: 'Assistant’s folder', de: 'Ordner des Assistenten', zh: '助手的文件夹' },
  'Niente da leggere ad alta voce': { en: 'Nothing to read aloud', de: 'Nichts zum Vorlesen', zh: '没有可朗读的内容' },
  'Dirama da qui': { en: 'Branch from here', de: 'Ab hier verzweigen', zh: '从这里创建分支' },
  'Fissa chat': { en: 'Pin chat', de: 'Chat anheften', zh: '固定对话' },
  'Sblocca chat': { en: 'Unpin chat', de: 'Chat lösen', zh: '取消固定对话' },
  'Attendi la fine della risposta.': {
    en: 'Wait for the response to finish.',
    de: 'Warte, bis die Antwort fertig ist.',
    zh: '请等待回复结束。',
  },
  'Messaggio non trovato.': { en: 'Message not found.', de: 'Nachricht nicht gefunden.', zh: '未找到消息。' },
} satisfies MessageTable;
