// The service’s replies about stored data, archive entries, the memory store and search.
import type { MessageTable } from '../message-table.ts';

/**
 * Maps each Italian reply to its English, German and Chinese wording. The Italian sentence is
 * itself the key, so no entry has an Italian value, and rewording a key, even its curly
 * apostrophe, makes it a different key. `satisfies` checks the shape against MessageTable while
 * the constant keeps its exact keys as its type. Limits are plain text, repeated in the key and
 * all three translations, so a changed limit means editing four strings. The two search limits are
 * separate: two words of 80 characters pass the per-word rule, but with a space between them make
 * 161, over the 160 allowed.
 */
export const storageReplies = {
  // The archive and its entries.
  'Archivio di Orvanta non disponibile. I dati esistenti sono conservati; nessuna operazione viene ripetuta automaticamente.':
    {
      en: 'Orvanta storage unavailable. Existing data is preserved; no operation will be repeated automatically.',
      de: 'Orvanta-Speicher nicht verfügbar. Vorhandene Daten bleiben erhalten; kein Vorgang wird automatisch wiederholt.',
      zh: 'Orvanta 存储空间不可用。现有数据已保留；不会自动重复任何操作。',
    },
  'L’archivio è pieno. Elimina una voce prima di aggiungerne un’altra.': {
    en: 'The archive is full. Delete an entry before adding another.',
    de: 'Das Archiv ist voll. Lösche einen Eintrag, bevor du einen weiteren hinzufügst.',
    zh: '归档已满。请先删除一个条目，再添加新条目。',
  },
  'La voce supera 128 KiB.': {
    en: 'The entry exceeds 128 KiB.',
    de: 'Der Eintrag überschreitet 128 KiB.',
    zh: '条目超过 128 KiB。',
  },
  'Sezione dell’archivio non valida.': {
    en: 'Invalid archive section.',
    de: 'Ungültiger Archivabschnitt.',
    zh: '归档分区无效。',
  },
  'Tipo di voce non valido.': { en: 'Invalid entry type.', de: 'Ungültiger Eintragstyp.', zh: '条目类型无效。' },
  'Limite dei risultati non valido.': {
    en: 'Invalid result limit.',
    de: 'Ungültiges Ergebnislimit.',
    zh: '结果数量上限无效。',
  },
  'Pagina dell’archivio non valida.': {
    en: 'Invalid archive page.',
    de: 'Ungültige Archivseite.',
    zh: '归档页码无效。',
  },
  'La voce è stata modificata in un’altra finestra. Riaprila prima di salvare.': {
    en: 'The entry was changed in another window. Reopen it before saving.',
    de: 'Der Eintrag wurde in einem anderen Fenster geändert. Öffne ihn vor dem Speichern erneut.',
    zh: '此条目已在另一个窗口中被修改。请重新打开后再存储。',
  },
  'La voce è cambiata. Aggiorna l’archivio.': {
    en: 'The entry has changed. Refresh the archive.',
    de: 'Der Eintrag hat sich geändert. Aktualisiere das Archiv.',
    zh: '条目已更改。请刷新归档。',
  },
  'La voce non esiste più. Aggiorna l’archivio.': {
    en: 'The entry no longer exists. Refresh the archive.',
    de: 'Der Eintrag existiert nicht mehr. Aktualisiere das Archiv.',
    zh: '条目已不存在。请刷新归档。',
  },
  'La voce salvata non è leggibile; i dati esistenti sono stati conservati.': {
    en: 'The saved entry cannot be read; existing data has been preserved.',
    de: 'Der gespeicherte Eintrag ist nicht lesbar; vorhandene Daten bleiben erhalten.',
    zh: '无法读取已存储的条目；现有数据已保留。',
  },
  'La voce è usata da un’operazione in corso. Attendi prima di eliminarla.': {
    en: 'The entry is in use by a running operation. Wait before deleting it.',
    de: 'Der Eintrag wird von einem laufenden Vorgang verwendet. Warte, bevor du ihn löschst.',
    zh: '正在进行的操作在使用此条目。请稍后再删除。',
  },

  // Stored copies.
  'La copia è cambiata. Aggiorna l’archivio.': {
    en: 'The copy has changed. Refresh the archive.',
    de: 'Die Kopie hat sich geändert. Aktualisiere das Archiv.',
    zh: '副本已更改。请刷新归档。',
  },
  'La copia non esiste più. Aggiorna l’archivio.': {
    en: 'The copy no longer exists. Refresh the archive.',
    de: 'Die Kopie existiert nicht mehr. Aktualisiere das Archiv.',
    zh: '副本已不存在。请刷新归档。',
  },
  'La copia supera il limite di lettura di 2 MiB.': {
    en: 'The copy exceeds the 2 MiB read limit.',
    de: 'Die Kopie überschreitet das Leselimit von 2 MiB.',
    zh: '副本超出 2 MiB 的读取限制。',
  },
  'La copia deve essere un file regolare indipendente.': {
    en: 'The copy must be an independent regular file.',
    de: 'Die Kopie muss eine eigenständige reguläre Datei sein.',
    zh: '副本必须是独立的常规文件。',
  },
  'La copia non è accessibile. Nessun dato è stato sostituito.': {
    en: 'The copy cannot be accessed. No data was replaced.',
    de: 'Die Kopie ist nicht zugänglich. Es wurden keine Daten ersetzt.',
    zh: '无法访问副本。没有替换任何数据。',
  },
  'Identificativo della copia non valido.': { en: 'Invalid copy ID.', de: 'Ungültige Kopie-ID.', zh: '副本 ID 无效。' },

  // The local memory store.
  'L’archivio della memoria locale non è disponibile; i dati esistenti sono stati conservati.': {
    en: 'The local memory store is unavailable; existing data has been preserved.',
    de: 'Der lokale Gedächtnisspeicher ist nicht verfügbar; vorhandene Daten bleiben erhalten.',
    zh: '本地记忆库不可用；现有数据已保留。',
  },
  'Richiesta troppo grande per la memoria locale.': {
    en: 'The request is too large for the local memory store.',
    de: 'Die Anfrage ist zu groß für den lokalen Gedächtnisspeicher.',
    zh: '请求过大，本地记忆库无法处理。',
  },

  // Search.
  'Cerca con al massimo 160 caratteri.': {
    en: 'Use no more than 160 characters in your search.',
    de: 'Verwende höchstens 160 Zeichen für die Suche.',
    zh: '搜索内容最多 160 个字符。',
  },
  'Cerca con al massimo dodici parole, entro 80 caratteri ciascuna.': {
    en: 'Search with up to twelve words, no more than 80 characters each.',
    de: 'Suche mit höchstens zwölf Wörtern mit jeweils maximal 80 Zeichen.',
    zh: '搜索最多 12 个词，每个词不超过 80 个字符。',
  },
  'Scrivi almeno una parola da cercare.': {
    en: 'Enter at least one word to search for.',
    de: 'Gib mindestens ein Suchwort ein.',
    zh: '请至少输入一个搜索词。',
  },
  'La ricerca contiene caratteri non validi.': {
    en: 'The search contains invalid characters.',
    de: 'Die Suche enthält ungültige Zeichen.',
    zh: '搜索内容包含无效字符。',
  },
} satisfies MessageTable;
