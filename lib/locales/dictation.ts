// Dictation: the personal vocabulary, dictating into terminals and global dictation.
import type { MessageTable } from './message-table.ts';

/**
 * Maps the Italian dictation texts to English, German and Chinese, from editing vocabulary terms
 * through delivering text to a terminal to the state of global dictation. The Italian text is the
 * key, so a changed key has to change wherever it is looked up as well. The table only holds
 * wording: the conditions the messages describe, such as an empty term or a changed target, are
 * decided by the code that picks the key. The satisfies check keeps the exact keys in the exported
 * type.
 */
export const dictationMessages = {
  // The personal vocabulary
  'Dizionario personale': { en: 'Personal vocabulary', de: 'Persönliches Wörterbuch', zh: '个人词典' },
  'Usa il dizionario': { en: 'Use the vocabulary', de: 'Wörterbuch verwenden', zh: '使用词典' },
  'Aggiungi un nome, un progetto o un termine tecnico.': {
    en: 'Add a name, a project or a technical term.',
    de: 'Füge einen Namen, ein Projekt oder einen Fachbegriff hinzu.',
    zh: '添加名称、项目或专业术语。',
  },
  'Scrivi così': { en: 'Write as', de: 'So schreiben', zh: '正确写法' },
  'Correggi da': { en: 'Correct from', de: 'Anstelle von', zh: '待纠正的写法' },
  Facoltativo: { en: 'Optional', de: 'Optional', zh: '可选' },
  Tutte: { en: 'All', de: 'Alle', zh: '全部' },
  'Attiva termine {n}': { en: 'Enable term {n}', de: 'Begriff {n} aktivieren', zh: '启用术语 {n}' },
  'Rimuovi termine {n}': { en: 'Remove term {n}', de: 'Begriff {n} entfernen', zh: '移除术语 {n}' },
  'Aggiungi termine': { en: 'Add term', de: 'Begriff hinzufügen', zh: '添加术语' },
  'Prova le correzioni': { en: 'Try the corrections', de: 'Korrekturen testen', zh: '测试纠正效果' },
  'Testo di prova': { en: 'Sample text', de: 'Testtext', zh: '测试文本' },
  'Scrivi una frase per vedere le sostituzioni esatte.': {
    en: 'Type a sentence to see the exact replacements.',
    de: 'Schreibe einen Satz, um die genauen Ersetzungen zu sehen.',
    zh: '输入一句话，查看具体的替换结果。',
  },
  'Salva dizionario': { en: 'Save vocabulary', de: 'Wörterbuch speichern', zh: '存储词典' },
  'Salvato. Si applica dalla prossima dettatura.': {
    en: 'Saved. Applies from the next dictation.',
    de: 'Gespeichert. Gilt ab dem nächsten Diktat.',
    zh: '已存储。从下一次听写开始生效。',
  },

  // The vocabulary's draft and its checks
  'Bozza recuperata.': { en: 'Draft restored.', de: 'Entwurf wiederhergestellt.', zh: '草稿已恢复。' },
  'La bozza locale non è leggibile. I termini salvati sono conservati.': {
    en: 'The local draft can’t be read. Your saved terms are kept.',
    de: 'Der lokale Entwurf ist nicht lesbar. Die gespeicherten Begriffe bleiben erhalten.',
    zh: '无法读取本地草稿。已存储的术语仍会保留。',
  },
  'La bozza resta aperta; salva prima di ricaricare.': {
    en: 'The draft stays open; save before reloading.',
    de: 'Der Entwurf bleibt geöffnet; speichere vor dem Neuladen.',
    zh: '草稿保持打开；请在重新载入前存储。',
  },
  'Scartare le modifiche del dizionario e ricaricare i termini salvati?': {
    en: 'Discard the vocabulary changes and reload the saved terms?',
    de: 'Änderungen am Wörterbuch verwerfen und die gespeicherten Begriffe neu laden?',
    zh: '放弃对词典的更改并重新载入已存储的术语？',
  },
  'I termini salvati sostituiscono la bozza aperta.': {
    en: 'The saved terms replace the open draft.',
    de: 'Die gespeicherten Begriffe ersetzen den geöffneten Entwurf.',
    zh: '已存储的术语将替换当前打开的草稿。',
  },
  'Completa o rimuovi i termini vuoti.': {
    en: 'Complete or remove the empty terms.',
    de: 'Ergänze oder entferne die leeren Begriffe.',
    zh: '请补全或移除空白的术语。',
  },
  'La stessa correzione compare due volte per una lingua.': {
    en: 'The same correction appears twice for one language.',
    de: 'Dieselbe Korrektur kommt für eine Sprache zweimal vor.',
    zh: '同一种语言中出现了两次相同的纠正。',
  },

  // Dictating into terminals
  'La destinazione della dettatura è cambiata. Nessun Invio automatico.': {
    en: 'The dictation target changed. Nothing was submitted automatically.',
    de: 'Das Diktatziel hat sich geändert. Es wurde nichts automatisch gesendet.',
    zh: '听写目标已更改。未自动提交。',
  },
  'Testo della dettatura non valido. Nessun testo inviato.': {
    en: 'Invalid dictation text. No text was sent.',
    de: 'Ungültiger Diktattext. Es wurde kein Text gesendet.',
    zh: '听写文本无效。未发送任何文本。',
  },
  'Il terminale non è pronto per la dettatura. Nessun Invio automatico.': {
    en: 'The terminal is not ready for dictation. Nothing was submitted automatically.',
    de: 'Das Terminal ist nicht bereit für das Diktat. Es wurde nichts automatisch gesendet.',
    zh: '终端尚未准备好接收听写。未自动提交。',
  },
  'Il terminale non ha accettato la dettatura.': {
    en: 'The terminal did not accept the dictation.',
    de: 'Das Terminal hat das Diktat nicht angenommen.',
    zh: '终端未接受听写内容。',
  },
  'Ricezione della dettatura non confermata. Controlla il terminale prima di riprovare.': {
    en: 'Receipt of the dictation was not confirmed. Check the terminal before trying again.',
    de: 'Der Empfang des Diktats wurde nicht bestätigt. Prüfe das Terminal, bevor du es erneut versuchst.',
    zh: '未能确认听写内容已送达。请先检查终端再重试。',
  },

  // Dictation state and global dictation
  'La dettatura non risponde. Riprova tra un istante.': {
    en: 'Dictation is not responding. Try again in a moment.',
    de: 'Das Diktat reagiert nicht. Versuche es gleich noch einmal.',
    zh: '听写没有响应。请稍后重试。',
  },
  'Il collegamento alla dettatura non è pronto. Ricarica Orvanta.': {
    en: 'The dictation connection is not ready. Reload Orvanta.',
    de: 'Die Verbindung zum Diktat ist nicht bereit. Lade Orvanta neu.',
    zh: '听写连接尚未就绪。请重新载入 Orvanta。',
  },
  'Aggiorna Orvanta per usare la dettatura globale.': {
    en: 'Update Orvanta to use global dictation.',
    de: 'Aktualisiere Orvanta, um das globale Diktat zu nutzen.',
    zh: '请更新 Orvanta 以使用全局听写。',
  },
  'Stato della dettatura non disponibile.': {
    en: 'Dictation status is unavailable.',
    de: 'Diktatstatus nicht verfügbar.',
    zh: '听写状态不可用。',
  },
  'Impossibile aprire le opzioni di dettatura.': {
    en: 'Could not open the dictation options.',
    de: 'Die Diktatoptionen konnten nicht geöffnet werden.',
    zh: '无法打开听写选项。',
  },
  'Dettatura in corso · Invio per inviare, Esc per annullare': {
    en: 'Dictating · Return to submit, Esc to cancel',
    de: 'Diktat läuft · Eingabe zum Senden, Esc zum Abbrechen',
    zh: '正在听写 · 按 Return 发送，按 Esc 取消',
  },
  'Trascrizione locale in corso · Esc per annullare': {
    en: 'Transcribing locally · Esc to cancel',
    de: 'Lokale Transkription läuft · Esc zum Abbrechen',
    zh: '正在本地转写 · 按 Esc 取消',
  },
  'Dettatura globale · {shortcut}': {
    en: 'Global dictation · {shortcut}',
    de: 'Globales Diktat · {shortcut}',
    zh: '全局听写 · {shortcut}',
  },
  'Configura la dettatura globale': {
    en: 'Set up global dictation',
    de: 'Globales Diktat einrichten',
    zh: '设置全局听写',
  },
} satisfies MessageTable;
