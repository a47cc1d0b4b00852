// The assistant’s memory: saved memories, their editor and notices.
import type { MessageTable } from '../message-table.ts';

/**
 * Supplies the wording for the assistant's saved memories: the list and editor labels, the
 * notices, the limit warnings and the reasons an entry stays out of the context. Each row is keyed
 * by its Italian text and holds the English, German and Chinese versions, so the key serves as
 * both lookup string and Italian wording. The table is plain data: a caller picks a row by its
 * exact key, then a language, then fills any names in braces. The satisfies clause checks the rows
 * against MessageTable while the literal keys stay visible in the type of memoryTexts.
 */
export const memoryTexts = {
  // List and editor
  caratteri: { en: 'characters', de: 'Zeichen', zh: '个字符' },
  'Cerca nei ricordi…': { en: 'Search memories…', de: 'Erinnerungen durchsuchen…', zh: '搜索记忆…' },
  'Categoria dei ricordi': { en: 'Memory category', de: 'Kategorie der Erinnerungen', zh: '记忆类别' },
  'Su di te': { en: 'About you', de: 'Über dich', zh: '关于你' },
  'Lavoro e contesto': { en: 'Work and context', de: 'Arbeit und Kontext', zh: '工作和上下文' },
  'Aggiorna memoria': { en: 'Refresh memory', de: 'Gedächtnis aktualisieren', zh: '刷新记忆' },
  'Ricordi salvati': { en: 'Saved memories', de: 'Gespeicherte Erinnerungen', zh: '已存储的记忆' },
  'Lettura della memoria…': { en: 'Reading memory…', de: 'Gedächtnis wird gelesen…', zh: '正在读取记忆…' },
  Rimuovi: { en: 'Remove', de: 'Entfernen', zh: '移除' },
  'Modifica ricordo': { en: 'Edit memory', de: 'Erinnerung bearbeiten', zh: '编辑记忆' },
  'Torna ai ricordi conservando la bozza': {
    en: 'Back to memories, keeping the draft',
    de: 'Zurück zu den Erinnerungen und Entwurf behalten',
    zh: '返回记忆并保留草稿',
  },
  'Torna ai ricordi': { en: 'Back to memories', de: 'Zurück zu den Erinnerungen', zh: '返回记忆' },
  Categoria: { en: 'Category', de: 'Kategorie', zh: '类别' },
  'Cosa deve ricordare l’assistente': {
    en: 'What the assistant should remember',
    de: 'Was sich der Assistent merken soll',
    zh: '助手需要记住的内容',
  },
  'Scrivi il ricordo da salvare…': {
    en: 'Write the memory to save…',
    de: 'Schreibe die Erinnerung, die du speichern möchtest…',
    zh: '输入要存储的记忆…',
  },
  'caratteri nella bozza': { en: 'characters in draft', de: 'Zeichen im Entwurf', zh: '个字符（草稿）' },
  'Salva come nuovo': { en: 'Save as new', de: 'Als neue Erinnerung speichern', zh: '存储为新记忆' },
  'Bozze conservate': { en: 'Kept drafts', de: 'Aufbewahrte Entwürfe', zh: '保留的草稿' },
  'Rimuovere questo ricordo?': {
    en: 'Remove this memory?',
    de: 'Diese Erinnerung entfernen?',
    zh: '要移除这条记忆吗？',
  },
  'Scartare le modifiche della bozza?': {
    en: 'Discard the changes to the draft?',
    de: 'Änderungen am Entwurf verwerfen?',
    zh: '要放弃对草稿的更改吗？',
  },
  'Scarta e ricarica': { en: 'Discard and reload', de: 'Verwerfen und neu laden', zh: '放弃并重新载入' },
  'Note dell’assistente': { en: 'Assistant’s notes', de: 'Notizen des Assistenten', zh: '助手的笔记' },
  'Ricordo nel Cestino': {
    en: 'Memory moved to the Trash',
    de: 'Erinnerung in den Papierkorb verschoben',
    zh: '记忆已移到废纸篓',
  },
  'Va nel Cestino.': { en: 'It goes to the Trash.', de: 'Kommt in den Papierkorb.', zh: '将移到废纸篓。' },
  'Scartare le modifiche al profilo?': {
    en: 'Discard the changes to the profile?',
    de: 'Änderungen am Profil verwerfen?',
    zh: '要放弃对档案的更改吗？',
  },

  // Notices
  'Memoria non disponibile. Riprova.': {
    en: 'Memory unavailable. Try again.',
    de: 'Gedächtnis nicht verfügbar. Versuche es erneut.',
    zh: '记忆不可用。请重试。',
  },
  'Esito non confermato: il ricordo potrebbe essere già stato rimosso. Torna ai ricordi e controlla lo stato aggiornato prima di confermare una nuova rimozione.':
    {
      en: 'Result unconfirmed: the memory may already have been removed. Return to memories and check the current state before removing it again.',
      de: 'Ergebnis nicht bestätigt: Die Erinnerung wurde möglicherweise bereits entfernt. Prüfe den aktuellen Stand der Erinnerungen, bevor du sie erneut entfernst.',
      zh: '结果未确认：这条记忆可能已被移除。请返回记忆并检查最新状态，再确认是否再次移除。',
    },
  'Esito non confermato. La bozza è conservata: controlla la memoria aggiornata prima di riprovare, perché la modifica potrebbe essere già stata applicata.':
    {
      en: 'Result unconfirmed. Your draft is preserved: check the updated memory before retrying, as the change may already have been applied.',
      de: 'Ergebnis nicht bestätigt. Dein Entwurf bleibt erhalten: Prüfe das aktualisierte Gedächtnis vor einem neuen Versuch, da die Änderung bereits angewendet sein könnte.',
      zh: '结果未确认。草稿已保留：请先检查更新后的记忆再重试，因为更改可能已经生效。',
    },
  'La memoria è cambiata. Torna ai ricordi e rileggi la scheda aggiornata prima di confermare una nuova rimozione.': {
    en: 'The memory has changed. Return to memories and reread the updated card before confirming the removal again.',
    de: 'Das Gedächtnis hat sich geändert. Kehre zu den Erinnerungen zurück und lies die aktualisierte Karte, bevor du das Entfernen erneut bestätigst.',
    zh: '记忆已更改。请返回记忆并重新阅读更新后的卡片，再确认是否移除。',
  },
  'Modifica non riuscita. La bozza è ancora qui.': {
    en: 'The change failed. Your draft is still here.',
    de: 'Änderung fehlgeschlagen. Dein Entwurf ist noch da.',
    zh: '更改失败。草稿仍在这里。',
  },
  'Ricordo salvato. Verrà considerato secondo lo stato del contesto indicato nelle schede.': {
    en: 'Memory saved. It will be used according to the context status shown on the cards.',
    de: 'Erinnerung gespeichert. Sie wird gemäß dem Kontextstatus auf den Karten berücksichtigt.',
    zh: '记忆已存储。是否使用取决于卡片上显示的上下文状态。',
  },
  'Ricordo rimosso dalla memoria salvata.': {
    en: 'Entry removed from saved memory.',
    de: 'Erinnerung aus dem gespeicherten Gedächtnis entfernt.',
    zh: '已从存储的记忆中移除这一条。',
  },
  'Per i prossimi turni': { en: 'For the next turns', de: 'Für die nächsten Durchgänge', zh: '用于后续轮次' },
  'Escluso dal contesto': { en: 'Excluded from context', de: 'Vom Kontext ausgeschlossen', zh: '已从上下文中排除' },
  ' · bozza': { en: ' · draft', de: ' · Entwurf', zh: ' · 草稿' },
  'Nessun ricordo trovato': { en: 'No memories found', de: 'Keine Erinnerungen gefunden', zh: '未找到记忆' },
  'Da Live, prima rivedi': {
    en: 'From Live · review first',
    de: 'Aus Live · zuerst prüfen',
    zh: '来自 Live，请先检查',
  },
  'Ricarica versione corrente': {
    en: 'Reload current version',
    de: 'Aktuelle Version neu laden',
    zh: '重新载入当前版本',
  },
  'Nuova nota': { en: 'New note', de: 'Neue Notiz', zh: '新建笔记' },
  'Rimuovi ricordo': { en: 'Remove memory', de: 'Erinnerung entfernen', zh: '移除记忆' },
  'Il testo non salvato verrà sostituito dalla versione corrente, se ancora presente in memoria. Il testo selezionato da Live resta nella chat.':
    {
      en: 'Unsaved text will be replaced by the current version, if it is still in memory. The text selected from Live stays in the chat.',
      de: 'Nicht gespeicherter Text wird durch die aktuelle Version ersetzt, sofern sie noch im Gedächtnis ist. Der aus Live ausgewählte Text bleibt im Chat.',
      zh: '如果当前版本仍在记忆中，它将替换未存储的文本。从 Live 中选取的文本会保留在对话中。',
    },
  'La memoria è stata aggiornata; la tua bozza è intatta. Conservala come nuovo ricordo o ricarica la versione corrente.':
    {
      en: 'Memory has been updated; your draft is intact. Keep it as a new memory or reload the current version.',
      de: 'Das Gedächtnis wurde aktualisiert; dein Entwurf ist unverändert. Behalte ihn als neue Erinnerung oder lade die aktuelle Version neu.',
      zh: '记忆已更新；你的草稿完好无损。可将其保留为新记忆，或重新载入当前版本。',
    },

  // Category limits; the rows with a leading dot continue a line
  'La copia supererebbe il limite della categoria di {value0} caratteri. Accorcia la bozza prima di salvarla come nuovo ricordo.':
    {
      en: 'The copy would exceed the category limit by {value0} characters. Shorten the draft before saving it as a new memory.',
      de: 'Die Kopie würde das Kategorielimit um {value0} Zeichen überschreiten. Kürze den Entwurf, bevor du ihn als neue Erinnerung speicherst.',
      zh: '副本将超出类别上限 {value0} 个字符。请先缩短草稿，再将其存储为新记忆。',
    },
  'Rimuovi ricordo: {value0}': {
    en: 'Remove memory: {value0}',
    de: 'Erinnerung entfernen: {value0}',
    zh: '移除记忆：{value0}',
  },
  ' · categoria {value0} / {value1}': {
    en: ' · category {value0} / {value1}',
    de: ' · Kategorie {value0} / {value1}',
    zh: ' · 类别 {value0} / {value1}',
  },
  ' · elimina almeno {value0} caratteri': {
    en: ' · delete at least {value0} characters',
    de: ' · lösche mindestens {value0} Zeichen',
    zh: ' · 请至少删除 {value0} 个字符',
  },
  ' · spazio residuo {value0}': {
    en: ' · remaining space {value0}',
    de: ' · verbleibender Platz {value0}',
    zh: ' · 剩余空间 {value0}',
  },

  // Failed reads and edits
  'La memoria ha restituito un formato non leggibile. Riprova la lettura.': {
    en: 'Memory returned an unreadable format. Try loading it again.',
    de: 'Das Gedächtnis hat ein unlesbares Format geliefert. Lade es erneut.',
    zh: '记忆返回了无法读取的格式。请重新读取。',
  },
  'I limiti della memoria non sono disponibili. Riprova la lettura.': {
    en: 'The memory limits are unavailable. Try loading again.',
    de: 'Die Limits des Gedächtnisses sind nicht verfügbar. Lade die Erinnerungen erneut.',
    zh: '无法获取记忆的上限。请重新读取。',
  },
  'Una voce della memoria non è leggibile. Riprova la lettura.': {
    en: 'A memory entry is unreadable. Try loading again.',
    de: 'Ein Eintrag im Gedächtnis ist nicht lesbar. Lade die Erinnerungen erneut.',
    zh: '有一条记忆无法读取。请重新读取。',
  },
  'Esito della modifica non confermato. Rileggi i ricordi prima di riprovare: la modifica potrebbe essere già stata applicata.':
    {
      en: 'Change unconfirmed. Reload memories before retrying: the change may already have been applied.',
      de: 'Änderung nicht bestätigt. Lade die Erinnerungen erneut, bevor du es wieder versuchst: Die Änderung könnte bereits angewendet sein.',
      zh: '更改结果未确认。请先重新读取记忆再重试：更改可能已经生效。',
    },
  'Memoria non disponibile ({value0}). Riprova.': {
    en: 'Memory unavailable ({value0}). Try again.',
    de: 'Gedächtnis nicht verfügbar ({value0}). Versuche es erneut.',
    zh: '记忆不可用（{value0}）。请重试。',
  },

  // Why a memory stays out of the context
  'Contiene caratteri di controllo non ammessi nel contesto.': {
    en: 'Contains control characters that are not allowed in the context.',
    de: 'Enthält Steuerzeichen, die im Kontext nicht zulässig sind.',
    zh: '包含上下文中不允许的控制字符。',
  },
  'Escluso dal contesto dal controllo di sicurezza.': {
    en: 'Excluded from the context by the security check.',
    de: 'Durch die Sicherheitsprüfung vom Kontext ausgeschlossen.',
    zh: '已被安全检查从上下文中排除。',
  },
  'Duplicato: conta solo la prima occorrenza.': {
    en: 'Duplicate: only the first occurrence counts.',
    de: 'Duplikat: Nur das erste Vorkommen zählt.',
    zh: '重复项：仅第一次出现的有效。',
  },
  'Questa memoria è disattivata.': {
    en: 'This memory is disabled.',
    de: 'Dieses Gedächtnis ist deaktiviert.',
    zh: '此记忆已停用。',
  },

  // Memories shared in the last turn
  'Ultimo turno: {memories}': {
    en: 'Last turn: {memories}',
    de: 'Letzter Durchgang: {memories}',
    zh: '上一轮：{memories}',
  },
  'ricordo condiviso': { en: 'shared memory', de: 'geteilte Erinnerung', zh: '条共享的记忆' },
  'ricordi condivisi': { en: 'shared memories', de: 'geteilte Erinnerungen', zh: '条共享的记忆' },
} satisfies MessageTable;
