// The Documents area: indexed archives, answers with cited sources and the writing desk.
import type { MessageTable } from './message-table.ts';

/**
 * Keys are case-sensitive, so "Testi", a heading-style label, and "testi", a lowercase noun, are
 * separate entries, as are "Chiedi all’archivio" with and without its ellipsis. The lowercase
 * nouns come in singular and plural pairs, such as "foglio" and "fogli"; Chinese repeats one form
 * for both and starts it with a measure word, which reads correctly only after a number. Named
 * placeholders must survive translation: page 3 of 12 gives "p. 3 of 12" in English and "S. 3 von
 * 12" in German. The Chinese wording of "Scansione" is quoted inside two error messages, so all
 * three must change together.
 */
export const folioMessages = {
  // Texts, archives and templates
  'Archivio e scrittura': { en: 'Archive and writing', de: 'Archiv und Schreiben', zh: '归档与写作' },
  'Salva versione': { en: 'Save version', de: 'Version speichern', zh: '存储版本' },
  'Versione precedente o successiva': {
    en: 'Previous or next version',
    de: 'Vorherige oder nächste Version',
    zh: '上一个或下一个版本',
  },
  'Nuovo testo': { en: 'New text', de: 'Neuer Text', zh: '新建文本' },
  'Aggiungi cartella': { en: 'Add folder', de: 'Ordner hinzufügen', zh: '添加文件夹' },
  Testi: { en: 'Texts', de: 'Texte', zh: '文本' },
  testo: { en: 'text', de: 'Text', zh: '段文本' },
  testi: { en: 'texts', de: 'Texte', zh: '段文本' },
  archivio: { en: 'archive', de: 'Archiv', zh: '个压缩包' },
  archivi: { en: 'archives', de: 'Archive', zh: '个压缩包' },
  file: { en: 'files', de: 'Dateien', zh: '个文件' },
  Schemi: { en: 'Templates', de: 'Vorlagen', zh: '模板' },
  Offerta: { en: 'Offer', de: 'Angebot', zh: '报价单' },
  Lettera: { en: 'Letter', de: 'Brief', zh: '信函' },
  'Relazione tecnica': { en: 'Technical report', de: 'Technischer Bericht', zh: '技术报告' },
  Traduzione: { en: 'Translation', de: 'Übersetzung', zh: '译文' },
  'Testo libero': { en: 'Free text', de: 'Freier Text', zh: '自由文本' },
  Indice: { en: 'Index', de: 'Index', zh: '索引' },
  'Indice aggiornato': { en: 'Index up to date', de: 'Index aktuell', zh: '索引已是最新' },
  'Aggiorna indice': { en: 'Refresh index', de: 'Index aktualisieren', zh: '更新索引' },
  'Tutti gli archivi': { en: 'All archives', de: 'Alle Archive', zh: '所有归档' },
  'Come nuovo testo': { en: 'As a new text', de: 'Als neuer Text', zh: '作为新文本' },

  // The empty state and how archives work
  'Nessun archivio': { en: 'No archives', de: 'Keine Archive', zh: '没有归档' },
  'PDF · DOCX · XLSX · Markdown · testo · scansioni': {
    en: 'PDF · DOCX · XLSX · Markdown · text · scans',
    de: 'PDF · DOCX · XLSX · Markdown · Text · Scans',
    zh: 'PDF · DOCX · XLSX · Markdown · 文本 · 扫描件',
  },
  'Una cartella': { en: 'A folder', de: 'Ein Ordner', zh: '文件夹' },
  'resta dov’è': { en: 'stays where it is', de: 'bleibt, wo er ist', zh: '保留在原处' },
  'L’indice': { en: 'The index', de: 'Der Index', zh: '索引' },
  'sul Mac': { en: 'on the Mac', de: 'auf dem Mac', zh: '在 Mac 上' },
  'quello della Chat o un altro': {
    en: 'the Chat’s or another',
    de: 'das vom Chat oder ein anderes',
    zh: '对话的模型或其他模型',
  },

  // Questions, sources and citations
  'Chiedi all’archivio': { en: 'Ask the archive', de: 'Das Archiv fragen', zh: '向归档提问' },
  'Chiedi all’archivio…': { en: 'Ask the archive…', de: 'Frag das Archiv…', zh: '向归档提问…' },
  'Cerca nell’archivio': { en: 'Search the archive', de: 'Archiv durchsuchen', zh: '搜索归档' },
  'Ricerca per parole': { en: 'Word search', de: 'Wortsuche', zh: '关键词搜索' },
  'Nuova domanda': { en: 'New question', de: 'Neue Frage', zh: '新问题' },
  'Nessuna domanda': { en: 'No questions', de: 'Keine Fragen', zh: '没有问题' },
  'Fonte {n}': { en: 'Source {n}', de: 'Quelle {n}', zh: '来源 {n}' },
  'passaggio letto': { en: 'passage read', de: 'Passage gelesen', zh: '段已读取' },
  'passaggi letti': { en: 'passages read', de: 'Passagen gelesen', zh: '段已读取' },
  '{seconds} s': { en: '{seconds} s', de: '{seconds} s', zh: '{seconds} s' },
  'Nuovo testo da qui': { en: 'New text from here', de: 'Neuer Text hieraus', zh: '以此新建文本' },
  'letto da una scansione': { en: 'read from a scan', de: 'aus einem Scan gelesen', zh: '识别自扫描件' },
  Scansione: { en: 'Scan', de: 'Scan', zh: '文字识别' },
  'p. {page} di {pages}': {
    en: 'p. {page} of {pages}',
    de: 'S. {page} von {pages}',
    zh: '第 {page} 页，共 {pages} 页',
  },
  'foglio «{sheet}»': { en: 'sheet “{sheet}”', de: 'Blatt „{sheet}“', zh: '工作表“{sheet}”' },
  foglio: { en: 'sheet', de: 'Blatt', zh: '个工作表' },
  fogli: { en: 'sheets', de: 'Blätter', zh: '个工作表' },

  // The source inspector
  'Pagina {page} / {pages}': {
    en: 'Page {page} / {pages}',
    de: 'Seite {page} / {pages}',
    zh: '第 {page} / {pages} 页',
  },
  'Posizione {position}': { en: 'Position {position}', de: 'Position {position}', zh: '位置 {position}' },
  'Modificato {date}': { en: 'Modified {date}', de: 'Geändert {date}', zh: '修改于 {date}' },
  'Inserisci nel testo': { en: 'Insert into the text', de: 'In den Text einfügen', zh: '插入到文本中' },
  'Nello stesso file': { en: 'In the same file', de: 'In derselben Datei', zh: '同一文件中' },
  'Nell’archivio': { en: 'In the archive', de: 'Im Archiv', zh: '归档中' },
  'Nessun testo: è una scansione.': {
    en: 'No text: it is a scan.',
    de: 'Kein Text: Es ist ein Scan.',
    zh: '没有文本：这是扫描件。',
  },
  'Da {name}': { en: 'From {name}', de: 'Aus {name}', zh: '来自 {name}' },

  // Composing and revising texts
  'Nessun testo': { en: 'No texts', de: 'Keine Texte', zh: '没有文本' },
  Proponi: { en: 'Propose', de: 'Vorschlagen', zh: '生成提议' },
  Accetta: { en: 'Accept', de: 'Annehmen', zh: '接受' },
  'da {source}': { en: 'from {source}', de: 'aus {source}', zh: '来自 {source}' },
  Scrive: { en: 'Writing', de: 'Schreibt', zh: '正在撰写' },
  'Scrive…': { en: 'Writing…', de: 'Schreibt…', zh: '正在撰写…' },
  Risponde: { en: 'Answering', de: 'Antwortet', zh: '正在回答' },
  Traduce: { en: 'Translating', de: 'Übersetzt gerade', zh: '正在翻译' },
  'Cosa scrivere…': { en: 'What to write…', de: 'Was soll geschrieben werden…', zh: '要写什么…' },
  Traduci: { en: 'Translate', de: 'Übersetzen', zh: '翻译' },
  'Traduzione pronta': { en: 'Translation ready', de: 'Übersetzung fertig', zh: '翻译已完成' },
  'Traduzione {from} → {to}': {
    en: 'Translation {from} → {to}',
    de: 'Übersetzung {from} → {to}',
    zh: '翻译 {from} → {to}',
  },
  'Nascondi Bozza': { en: 'Hide Draft', de: 'Entwurf ausblenden', zh: '隐藏“草稿”' },
  'Dallo schema': { en: 'From the template', de: 'Aus der Vorlage', zh: '来自模板' },
  'Dallo schema «{schema}»': {
    en: 'From the template “{schema}”',
    de: 'Aus der Vorlage „{schema}“',
    zh: '来自模板“{schema}”',
  },
  'Proposta accettata': { en: 'Proposal accepted', de: 'Vorschlag angenommen', zh: '已接受提议' },
  Ripristino: { en: 'Restore', de: 'Wiederherstellung', zh: '恢复' },
  'Ripristinata da v{n}': { en: 'Restored from v{n}', de: 'Wiederhergestellt aus v{n}', zh: '从 v{n} 恢复' },
  Salvataggio: { en: 'Saving', de: 'Speicherung', zh: '存储' },
  'Ripristina…': { en: 'Restore…', de: 'Wiederherstellen…', zh: '恢复…' },
  'Titoli, elenchi e tabelle': {
    en: 'Headings, lists and tables',
    de: 'Überschriften, Listen und Tabellen',
    zh: '标题、列表和表格',
  },
  'Per un agente': { en: 'For an agent', de: 'Für einen Agenten', zh: '供智能体使用' },
  'Accanto al primo file citato': {
    en: 'Next to the first cited file',
    de: 'Neben der ersten zitierten Datei',
    zh: '第一个引用文件旁',
  },
  'Dove salvare': { en: 'Where to save', de: 'Speicherort', zh: '存储位置' },

  // Model settings
  'Modello per scrivere': { en: 'Writing model', de: 'Modell zum Schreiben', zh: '写作模型' },
  'Condiviso con la Chat': { en: 'Shared with Chat', de: 'Mit dem Chat geteilt', zh: '与“对话”共享' },
  'Si carica alla prima domanda': {
    en: 'Loads with the first question',
    de: 'Wird bei der ersten Frage geladen',
    zh: '首次提问时载入',
  },
  'Lettore PDF': { en: 'PDF reader', de: 'PDF-Leser', zh: 'PDF 阅读器' },

  // Building an index
  'Lettura della cartella': { en: 'Reading the folder', de: 'Ordner wird gelesen', zh: '正在读取文件夹' },
  'Estrazione del testo': { en: 'Extracting the text', de: 'Text wird extrahiert', zh: '正在提取文本' },
  'Calcolo dell’indice': { en: 'Computing the index', de: 'Index wird berechnet', zh: '正在计算索引' },

  // Errors
  'Cartella non leggibile.': { en: 'The folder cannot be read.', de: 'Ordner nicht lesbar.', zh: '无法读取文件夹。' },
  'Questa cartella è già nell’archivio.': {
    en: 'This folder is already in the archive.',
    de: 'Dieser Ordner ist bereits im Archiv.',
    zh: '此文件夹已在归档中。',
  },
  'Scegli una cartella di documenti.': {
    en: 'Choose a folder of documents.',
    de: 'Wähle einen Ordner mit Dokumenten.',
    zh: '请选择存放文档的文件夹。',
  },
  'Troppi archivi: rimuovine uno.': {
    en: 'Too many archives: remove one.',
    de: 'Zu viele Archive: entferne eines.',
    zh: '归档过多：请移除一个。',
  },
  'Nessun file indicizzato.': { en: 'No files indexed.', de: 'Keine Dateien indexiert.', zh: '没有已建立索引的文件。' },
  'Nell’archivio non c’è nulla su questo.': {
    en: 'There is nothing about this in the archive.',
    de: 'Dazu steht nichts im Archiv.',
    zh: '归档中没有相关内容。',
  },
  'Per leggere i PDF serve il lettore: installalo in Modelli.': {
    en: 'Reading PDFs needs the reader: install it in Models.',
    de: 'Zum Lesen von PDFs braucht es den Leser: installiere ihn unter Modelle.',
    zh: '读取 PDF 需要阅读器：请在“模型”中安装。',
  },
  'È una scansione: aprila nella scheda Scansione.': {
    en: 'It is a scan: open it in the Scan tab.',
    de: 'Es ist ein Scan: Öffne ihn im Tab Scan.',
    zh: '这是扫描件：请在“文字识别”标签页中打开。',
  },
  'Scansione non disponibile.': { en: 'Scan is not available.', de: 'Scan nicht verfügbar.', zh: '“文字识别”不可用。' },
  'Proposta già chiusa.': {
    en: 'Proposal already closed.',
    de: 'Vorschlag bereits abgeschlossen.',
    zh: '提议已关闭。',
  },
  'Scegli dove salvare.': { en: 'Choose where to save.', de: 'Wähle einen Speicherort.', zh: '请选择存储位置。' },
  'Testo troppo lungo.': { en: 'Text too long.', de: 'Text zu lang.', zh: '文本过长。' },
  'Chiave non valida o revocata.': {
    en: 'Key invalid or revoked.',
    de: 'Schlüssel ungültig oder widerrufen.',
    zh: '密钥无效或已被撤销。',
  },
  'Credito del servizio esaurito.': {
    en: 'The service’s credit is used up.',
    de: 'Guthaben beim Dienst aufgebraucht.',
    zh: '服务的额度已用完。',
  },
  'Modello non disponibile sul servizio.': {
    en: 'Model not available on the service.',
    de: 'Modell beim Dienst nicht verfügbar.',
    zh: '该服务不提供此模型。',
  },
  'Servizio occupato: riprova tra poco.': {
    en: 'Service busy: try again shortly.',
    de: 'Dienst ausgelastet: Versuche es gleich noch einmal.',
    zh: '服务繁忙：请稍后重试。',
  },
  'Il servizio non ha risposto.': {
    en: 'The service did not answer.',
    de: 'Der Dienst hat nicht geantwortet.',
    zh: '服务没有响应。',
  },
  'Indirizzo del servizio non valido.': {
    en: 'Invalid service address.',
    de: 'Ungültige Adresse des Dienstes.',
    zh: '服务地址无效。',
  },
  'Portachiavi non disponibile.': {
    en: 'Keychain not available.',
    de: 'Schlüsselbund nicht verfügbar.',
    zh: '钥匙串不可用。',
  },
  'La risposta si è interrotta. Riprova.': {
    en: 'The answer was cut short. Try again.',
    de: 'Die Antwort ist abgebrochen. Versuche es erneut.',
    zh: '回复中断了。请重试。',
  },
  'Indicizzazione di un archivio in corso.': {
    en: 'An archive is being indexed.',
    de: 'Ein Archiv wird gerade indexiert.',
    zh: '正在为归档建立索引。',
  },
  'Scrittura di un testo in corso.': {
    en: 'A text is being written.',
    de: 'Ein Text wird gerade geschrieben.',
    zh: '正在撰写文本。',
  },
  'Installazione in corso.': { en: 'Installation in progress.', de: 'Installation läuft.', zh: '正在安装。' },
  'Solo nel cloud: scaricalo nel Finder per leggerlo.': {
    en: 'Cloud only: download it in the Finder to read it.',
    de: 'Nur in der Cloud: lade sie im Finder, um sie zu lesen.',
    zh: '仅在云端：请在 Finder 中下载后再读取。',
  },
} satisfies MessageTable;
