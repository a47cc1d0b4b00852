// Texts of the Scan area: importing documents, extracting and reviewing their pages, and export.
import type { MessageTable } from './message-table.ts';

/**
 * Supplies the English, German and Chinese wording for document import, extraction, page approval
 * and export, keyed by the Italian text. Singular and plural are separate keys, and count
 * fragments such as 'file importati' hold no number, so the caller picks the form and puts the
 * number in front: 3 gives '3 files imported', and the Chinese fragment opens with the measure
 * word that must follow a number. Capitals therefore matter: 'Duplicato ignorato' is a complete
 * label, 'duplicato ignorato' a fragment. Some sentences quote another label, so renaming 'Testo
 * nativo' means editing the messages that mention it, in each language.
 */
export const constructMessages = {
  // Collections and documents
  'Esportazione non riuscita. Scegli un’altra destinazione e riprova.': {
    en: 'Export failed. Choose another destination and try again.',
    de: 'Export fehlgeschlagen. Wähle einen anderen Speicherort und versuche es erneut.',
    zh: '导出失败。请选择其他目标位置，然后重试。',
  },
  'Esporta raccolta': { en: 'Export collection', de: 'Sammlung exportieren', zh: '导出合集' },
  'Documenti e dati': { en: 'Documents and data', de: 'Dokumente und Daten', zh: '文档与数据' },
  Raccolte: { en: 'Collections', de: 'Sammlungen', zh: '合集' },
  'Nuova raccolta': { en: 'New collection', de: 'Neue Sammlung', zh: '新建合集' },
  'Tutti i documenti': { en: 'All documents', de: 'Alle Dokumente', zh: '所有文档' },
  Attività: { en: 'Activity', de: 'Aktivität', zh: '活动' },
  Documento: { en: 'Document', de: 'Dokument', zh: '文档' },
  'Da estrarre': { en: 'To extract', de: 'Zu extrahieren', zh: '待提取' },
  Estrai: { en: 'Extract', de: 'Extrahieren', zh: '提取' },
  'Nuova estrazione': { en: 'Extract again', de: 'Neue Extraktion', zh: '重新提取' },
  pagine: { en: 'pages', de: 'Seiten', zh: '页' },
  pagina: { en: 'page', de: 'Seite', zh: '页' },
  'Nessuna attività': { en: 'No activity', de: 'Keine Aktivität', zh: '没有活动' },
  'Rilascia per importare': { en: 'Drop to import', de: 'Zum Importieren loslassen', zh: '松开即可导入' },
  'Crea raccolta': { en: 'Create collection', de: 'Sammlung erstellen', zh: '创建合集' },
  Predefinito: { en: 'Default', de: 'Standard', zh: '默认' },

  // Reviewing a page
  'Riga {row}, colonna {column}': {
    en: 'Row {row}, column {column}',
    de: 'Zeile {row}, Spalte {column}',
    zh: '第 {row} 行，第 {column} 列',
  },
  'Figura estratta': { en: 'Extracted figure', de: 'Extrahierte Abbildung', zh: '提取的插图' },
  'Revisione documento': { en: 'Document review', de: 'Dokumentprüfung', zh: '文档审查' },
  Documenti: { en: 'Documents', de: 'Dokumente', zh: '文档' },
  Estrazione: { en: 'Extraction', de: 'Extraktion', zh: '提取' },
  'Modifiche da salvare': { en: 'Unsaved changes', de: 'Nicht gespeicherte Änderungen', zh: '有更改待存储' },
  Approvata: { en: 'Approved', de: 'Freigegeben', zh: '已批准' },
  'Da revisionare': { en: 'To review', de: 'Zu prüfen', zh: '待审查' },
  'Regioni riconosciute': { en: 'Detected regions', de: 'Erkannte Bereiche', zh: '识别出的区域' },
  'Pagina originale {page}': { en: 'Original page {page}', de: 'Originalseite {page}', zh: '原件第 {page} 页' },
  Testo: { en: 'Text', de: 'Text', zh: '文本' },
  Tabelle: { en: 'Tables', de: 'Tabellen', zh: '表格' },
  'Testo estratto modificabile': {
    en: 'Editable extracted text',
    de: 'Bearbeitbarer extrahierter Text',
    zh: '可编辑的提取文本',
  },
  'Revisione {revision}': { en: 'Revision {revision}', de: 'Revision {revision}', zh: '修订版 {revision}' },
  'Approva pagina': { en: 'Approve page', de: 'Seite freigeben', zh: '批准此页' },

  // Refusals and failures
  'Controlla i dati inseriti.': {
    en: 'Check the details you entered.',
    de: 'Prüfe deine Eingaben.',
    zh: '请检查输入的内容。',
  },
  'Il documento o la pagina non è disponibile.': {
    en: 'The document or page is not available.',
    de: 'Das Dokument oder die Seite ist nicht verfügbar.',
    zh: '文档或页面不可用。',
  },
  'Formato non supportato. Usa PDF, PNG, JPEG, TIFF, WebP o BMP.': {
    en: 'Unsupported format. Use PDF, PNG, JPEG, TIFF, WebP or BMP.',
    de: 'Nicht unterstütztes Format. Verwende PDF, PNG, JPEG, TIFF, WebP oder BMP.',
    zh: '不支持该格式。请使用 PDF、PNG、JPEG、TIFF、WebP 或 BMP。',
  },
  'Attendi il completamento del lavoro in corso.': {
    en: 'Wait for the running job to finish.',
    de: 'Warte, bis der laufende Job abgeschlossen ist.',
    zh: '请等待当前作业完成。',
  },
  'Attendi il completamento dell’estrazione.': {
    en: 'Wait for the extraction to finish.',
    de: 'Warte, bis die Extraktion abgeschlossen ist.',
    zh: '请等待提取完成。',
  },
  'La pagina è cambiata. Ricaricala prima di salvare.': {
    en: 'The page has changed. Reload it before saving.',
    de: 'Die Seite hat sich geändert. Lade sie vor dem Speichern neu.',
    zh: '页面已更改。请重新载入后再存储。',
  },
  'Approva tutte le pagine prima di esportare.': {
    en: 'Approve all pages before exporting.',
    de: 'Gib vor dem Export alle Seiten frei.',
    zh: '请先批准所有页面，再导出。',
  },
  'L’estrazione non è riuscita. Controlla il file e riprova.': {
    en: 'Extraction failed. Check the file and try again.',
    de: 'Die Extraktion ist fehlgeschlagen. Prüfe die Datei und versuche es erneut.',
    zh: '提取失败。请检查文件，然后重试。',
  },
  'La pagina supera il limite di estrazione. Dividila in parti più piccole.': {
    en: 'The page exceeds the extraction limit. Split it into smaller parts.',
    de: 'Die Seite überschreitet das Extraktionslimit. Teile sie in kleinere Abschnitte auf.',
    zh: '页面超出提取限制。请将其拆分为更小的部分。',
  },
  'Nessun testo rilevato: controlla l’originale.': {
    en: 'No text detected: check the original.',
    de: 'Kein Text erkannt: Prüfe das Original.',
    zh: '未检测到文本：请检查原件。',
  },
  'L’OCR richiede Apple Silicon e Python 3.11 o successivo.': {
    en: 'OCR requires Apple Silicon and Python 3.11 or later.',
    de: 'OCR erfordert Apple Silicon und Python 3.11 oder neuer.',
    zh: 'OCR 需要 Apple Silicon 和 Python 3.11 或更高版本。',
  },
  'Verifica dei pesi non riuscita. Ripeti il download.': {
    en: 'The weights could not be verified. Download them again.',
    de: 'Die Prüfung der Gewichte ist fehlgeschlagen. Wiederhole den Download.',
    zh: '模型权重验证失败。请重新下载。',
  },
  'Installazione non riuscita. Controlla la connessione e lo spazio disponibile.': {
    en: 'Installation failed. Check your connection and available space.',
    de: 'Installation fehlgeschlagen. Prüfe die Verbindung und den freien Speicherplatz.',
    zh: '安装失败。请检查网络连接和可用空间。',
  },
  'Installazione interrotta. Riprendi per completarla.': {
    en: 'Installation interrupted. Resume to finish it.',
    de: 'Installation unterbrochen. Setze sie fort, um sie abzuschließen.',
    zh: '安装已中断。请继续以完成安装。',
  },
  'Operazione non riuscita. Riprova.': {
    en: 'The action failed. Try again.',
    de: 'Aktion fehlgeschlagen. Versuche es erneut.',
    zh: '操作失败。请重试。',
  },

  // Extraction stages, OCR models and limits
  'Preparazione pagine': { en: 'Preparing pages', de: 'Seiten werden vorbereitet', zh: '正在准备页面' },
  'Caricamento modello': { en: 'Loading model', de: 'Modell wird geladen', zh: '正在载入模型' },
  'Lettura della pagina': { en: 'Reading the page', de: 'Seite wird gelesen', zh: '正在读取页面' },
  'Da riprendere': { en: 'Ready to resume', de: 'Bereit zum Fortsetzen', zh: '待继续' },
  'Installazione del motore': { en: 'Installing the engine', de: 'Engine wird installiert', zh: '正在安装引擎' },
  'Download dei pesi': { en: 'Downloading weights', de: 'Gewichte werden heruntergeladen', zh: '正在下载权重' },
  'Verifica dei pesi': { en: 'Verifying weights', de: 'Gewichte werden geprüft', zh: '正在验证权重' },
  'Non installato': { en: 'Not installed', de: 'Nicht installiert', zh: '未安装' },
  'Modelli OCR': { en: 'OCR models', de: 'OCR-Modelle', zh: 'OCR 模型' },
  'Installa prima un modello OCR.': {
    en: 'Install an OCR model first.',
    de: 'Installiere zuerst ein OCR-Modell.',
    zh: '请先安装 OCR 模型。',
  },
  'Il modello OCR non si è avviato.': {
    en: 'The OCR model did not start.',
    de: 'Das OCR-Modell ist nicht gestartet.',
    zh: 'OCR 模型未能启动。',
  },
  'Il modello ha superato il tempo disponibile.': {
    en: 'The model ran out of time.',
    de: 'Das Modell hat das Zeitlimit überschritten.',
    zh: '模型运行超时。',
  },
  'Questo modello restituisce testo e tabelle; non separa figure e regioni.': {
    en: 'This model returns text and tables; it does not separate figures and regions.',
    de: 'Dieses Modell liefert Text und Tabellen; Abbildungen und Bereiche trennt es nicht.',
    zh: '此模型会返回文本和表格；不会分离插图和区域。',
  },
  'In attesa di RAM': { en: 'Waiting for RAM', de: 'Warten auf RAM', zh: '正在等待 RAM' },
  'Il file deve essere inferiore a {size}.': {
    en: 'Files must be smaller than {size}.',
    de: 'Dateien müssen kleiner als {size} sein.',
    zh: '文件必须小于 {size}。',
  },
  'Il documento supera il limite di {max} pagine o le dimensioni consentite.': {
    en: 'The document exceeds the {max}-page limit or the allowed size.',
    de: 'Das Dokument überschreitet das Limit von {max} Seiten oder die erlaubte Größe.',
    zh: '文档超出 {max} 页的限制或允许的大小。',
  },
  'L’immagine supera {megapixels} megapixel. Riducila prima di importarla.': {
    en: 'The image exceeds {megapixels} megapixels. Make it smaller before importing.',
    de: 'Das Bild überschreitet {megapixels} Megapixel. Verkleinere es vor dem Import.',
    zh: '图像超过 {megapixels} 百万像素。请先缩小，再导入。',
  },

  // Navigation, import and a new extraction
  'Anteprima non disponibile.': { en: 'Preview not available.', de: 'Vorschau nicht verfügbar.', zh: '预览不可用。' },
  'Vai alla pagina': { en: 'Go to page', de: 'Zur Seite springen', zh: '前往页面' },
  'Prossima da revisionare': { en: 'Next to review', de: 'Nächste zu prüfende Seite', zh: '下一个待审查页面' },
  'Importazione interrotta': { en: 'Import stopped', de: 'Import unterbrochen', zh: '导入已中断' },
  'Installa {engine} per estrarre.': {
    en: 'Install {engine} to extract.',
    de: 'Installiere {engine}, um zu extrahieren.',
    zh: '请安装 {engine} 以进行提取。',
  },
  'Importazione {index}/{total}': {
    en: 'Importing {index}/{total}',
    de: 'Import {index}/{total}',
    zh: '正在导入 {index}/{total}',
  },
  'Rinomina raccolta': { en: 'Rename collection', de: 'Sammlung umbenennen', zh: '重命名合集' },
  'Sposta la raccolta nel Cestino': {
    en: 'Move collection to the Trash',
    de: 'Sammlung in den Papierkorb verschieben',
    zh: '将合集移到废纸篓',
  },
  'da installare': { en: 'to install', de: 'noch zu installieren', zh: '待安装' },
  'Nuova estrazione?': { en: 'Extract again?', de: 'Erneut extrahieren?', zh: '要重新提取吗？' },
  'La revisione fatta resta tra le versioni e continua a valere per l’esportazione.': {
    en: 'Your review stays in the versions and still counts for export.',
    de: 'Deine Prüfung bleibt in den Versionen und gilt weiter für den Export.',
    zh: '已完成的审查会保留在版本中，导出时仍然有效。',
  },
  'Estrai di nuovo': { en: 'Extract again', de: 'Erneut extrahieren', zh: '再次提取' },

  // Import counts and model failures
  'file importato': { en: 'file imported', de: 'Datei importiert', zh: '个文件已导入' },
  'file importati': { en: 'files imported', de: 'Dateien importiert', zh: '个文件已导入' },
  'duplicato ignorato': { en: 'duplicate skipped', de: 'Duplikat übersprungen', zh: '个重复项已跳过' },
  'duplicati ignorati': { en: 'duplicates skipped', de: 'Duplikate übersprungen', zh: '个重复项已跳过' },
  documento: { en: 'document', de: 'Dokument', zh: '个文档' },
  documenti: { en: 'documents', de: 'Dokumente', zh: '个文档' },
  'Il modello si è chiuso all’improvviso. Riprendi per continuare.': {
    en: 'The model quit unexpectedly. Resume to continue.',
    de: 'Das Modell wurde unerwartet beendet. Wähle «Fortsetzen», um weiterzumachen.',
    zh: '模型意外退出。请点按“继续”接着处理。',
  },
  'Il modello non ha letto questa pagina. Scrivi il testo qui o prova l’altro modello.': {
    en: 'The model could not read this page. Type the text here or try the other model.',
    de: 'Das Modell konnte diese Seite nicht lesen. Gib den Text hier ein oder versuche es mit dem anderen Modell.',
    zh: '模型未能读取此页。请在此输入文本，或试用另一个模型。',
  },
  'Spazio su disco insufficiente per il modello OCR.': {
    en: 'Not enough disk space for the OCR model.',
    de: 'Nicht genug Speicherplatz für das OCR-Modell.',
    zh: '磁盘空间不足，无法安装 OCR 模型。',
  },

  // Browsing, copying, export formats and moving
  'Apri a pagina {page}': { en: 'Open at page {page}', de: 'Auf Seite {page} öffnen', zh: '打开到第 {page} 页' },
  'Cerca nei documenti': { en: 'Search documents', de: 'Dokumente durchsuchen', zh: '搜索文档' },
  'Copia tabella': { en: 'Copy table', de: 'Tabelle kopieren', zh: '拷贝表格' },
  'Nessun documento': { en: 'No documents', de: 'Keine Dokumente', zh: '没有文档' },
  'Niente da revisionare': { en: 'Nothing to review', de: 'Nichts zu prüfen', zh: '没有待审查的内容' },
  'Pacchetto ZIP': { en: 'ZIP package', de: 'ZIP-Paket', zh: 'ZIP 包' },
  'Pagina {page}': { en: 'Page {page}', de: 'Seite {page}', zh: '第 {page} 页' },
  Pagine: { en: 'Pages', de: 'Seiten', zh: '页面' },
  'Raccolta vuota': { en: 'Empty collection', de: 'Leere Sammlung', zh: '合集为空' },
  'Seleziona tutti': { en: 'Select all', de: 'Alle auswählen', zh: '全选' },
  'Sposta in…': { en: 'Move to…', de: 'Verschieben nach…', zh: '移到…' },
  Sposta: { en: 'Move', de: 'Verschieben', zh: '移动' },
  'Spostati · {count}': { en: 'Moved · {count}', de: 'Verschoben · {count}', zh: '已移动 · {count}' },
  'Tabella copiata': { en: 'Table copied', de: 'Tabelle kopiert', zh: '表格已拷贝' },
  'Tabelle CSV': { en: 'CSV tables', de: 'CSV-Tabellen', zh: 'CSV 表格' },
  'Tutte le pagine approvate': { en: 'All pages approved', de: 'Alle Seiten freigegeben', zh: '所有页面均已批准' },
  'Vista del testo': { en: 'Text view', de: 'Textansicht', zh: '文本视图' },
  'documento non avviato': { en: 'document not started', de: 'Dokument nicht gestartet', zh: '个文档未开始' },
  'documenti non avviati': { en: 'documents not started', de: 'Dokumente nicht gestartet', zh: '个文档未开始' },
  'file non importato': { en: 'file not imported', de: 'Datei nicht importiert', zh: '个文件未导入' },
  'file non importati': { en: 'files not imported', de: 'Dateien nicht importiert', zh: '个文件未导入' },
  'p. {done}/{total}': { en: 'p. {done}/{total}', de: 'S. {done}/{total}', zh: '第 {done}/{total} 页' },
  'p. {page}': { en: 'p. {page}', de: 'S. {page}', zh: '第 {page} 页' },
  '{approved}/{total} pagine approvate': {
    en: '{approved}/{total} pages approved',
    de: '{approved}/{total} Seiten freigegeben',
    zh: '已批准 {approved}/{total} 页',
  },
  'Nessuna tabella in questo documento.': {
    en: 'No tables in this document.',
    de: 'Keine Tabellen in diesem Dokument.',
    zh: '此文档中没有表格。',
  },

  // Drafts, approval and engines
  'Altre esportazioni': { en: 'More exports', de: 'Weitere Exporte', zh: '更多导出方式' },
  'Approva ancora {count}': { en: 'Approve {count} more', de: 'Noch {count} freigeben', zh: '还需批准 {count} 页' },
  'Approva le pagine per esportare': {
    en: 'Approve the pages before exporting',
    de: 'Gib die Seiten frei, um zu exportieren',
    zh: '批准页面后即可导出',
  },
  'Approva restanti': { en: 'Approve remaining', de: 'Restliche freigeben', zh: '批准其余页面' },
  'Approvare le pagine restanti?': {
    en: 'Approve the remaining pages?',
    de: 'Restliche Seiten freigeben?',
    zh: '要批准其余页面吗？',
  },
  Automatico: { en: 'Automatic', de: 'Automatisch', zh: '自动' },
  'Cerca nel documento': { en: 'Search this document', de: 'Im Dokument suchen', zh: '在文档中搜索' },
  'Con avvisi': { en: 'With warnings', de: 'Mit Warnungen', zh: '有警告' },
  'Da approvare': { en: 'To approve', de: 'Freizugeben', zh: '待批准' },
  'Duplicato ignorato': { en: 'Duplicate skipped', de: 'Duplikat übersprungen', zh: '已跳过重复项' },
  'File importato': { en: 'File imported', de: 'Datei importiert', zh: '文件已导入' },
  'Esporta bozza…': { en: 'Export draft…', de: 'Entwurf exportieren…', zh: '导出草稿…' },
  'Esporta {count} pronti': {
    en: 'Export {count} ready',
    de: '{count} fertige exportieren',
    zh: '导出 {count} 个已就绪的文档',
  },
  'Esportare una bozza?': { en: 'Export a draft?', de: 'Entwurf exportieren?', zh: '要导出草稿吗？' },
  'Le pagine non approvate vanno con il pacchetto e il manifest le segna.': {
    en: 'Pages not yet approved travel with the package and the manifest marks them.',
    de: 'Noch nicht freigegebene Seiten werden mitgeliefert und im Manifest markiert.',
    zh: '尚未批准的页面会随包一起导出，并在清单中标记。',
  },
  Motore: { en: 'Engine', de: 'Engine', zh: '引擎' },
  'Motore di estrazione': { en: 'Extraction engine', de: 'Extraktions-Engine', zh: '提取引擎' },
  'Tutti i motori': { en: 'All engines', de: 'Alle Engines', zh: '所有引擎' },
  'Niente da esportare': { en: 'Nothing to export', de: 'Nichts zu exportieren', zh: '没有可导出的内容' },
  'Non esportati: {items}': { en: 'Not exported: {items}', de: 'Nicht exportiert: {items}', zh: '未导出：{items}' },
  'Pagina con un avviso, vuota o piena di cifre': {
    en: 'Page with a warning, empty or full of numbers',
    de: 'Seite mit Warnung, ohne Inhalt oder voller Zahlen',
    zh: '有警告、空白或满是数字的页面',
  },
  'Prossima incerta': { en: 'Next doubtful page', de: 'Nächste unsichere Seite', zh: '下一个存疑页面' },
  'Testo nativo': { en: 'Native text', de: 'Nativer Text', zh: '原生文本' },
  '{count} in bozza': { en: '{count} in draft', de: '{count} im Entwurf', zh: '{count} 个草稿' },
  '{index} di {count} pagine': {
    en: '{index} of {count} pages',
    de: '{index} von {count} Seiten',
    zh: '第 {index} 页，共 {count} 页',
  },

  // The PDF’s own text and page warnings
  'Pagina senza testo incorporato: è una scansione. Estrai con un modello OCR.': {
    en: 'This page has no embedded text: it is a scan. Extract it with an OCR model.',
    de: 'Seite ohne eingebetteten Text: Es ist ein Scan. Extrahiere sie mit einem OCR-Modell.',
    zh: '此页没有内嵌文本：这是扫描件。请使用 OCR 模型提取。',
  },
  'Il testo nativo legge solo i PDF.': {
    en: '«Native text» reads PDFs only.',
    de: '«Nativer Text» liest nur PDFs.',
    zh: '“原生文本”只能读取 PDF。',
  },
  'Il PDF è protetto da password.': {
    en: 'The PDF is password-protected.',
    de: 'Das PDF ist passwortgeschützt.',
    zh: '此 PDF 受密码保护。',
  },
  'Avviso del modello': { en: 'Model warning', de: 'Warnung des Modells', zh: '模型警告' },
  'Pagina vuota': { en: 'Empty page', de: 'Leere Seite', zh: '空白页' },
  'Molte cifre': { en: 'Many numbers', de: 'Viele Zahlen', zh: '数字较多' },

  // Windows
  'Non disponibile su Windows': {
    en: 'Not available on Windows',
    de: 'Unter Windows nicht verfügbar',
    zh: '在 Windows 上不可用',
  },
  'Questo motore non funziona ancora su Windows. Il testo dei PDF digitali si legge con «Testo nativo».': {
    en: 'This engine does not work on Windows yet. The text of digital PDFs is read with «Native text».',
    de: 'Diese Engine funktioniert unter Windows noch nicht. Den Text digitaler PDFs liest «Nativer Text».',
    zh: '此引擎尚不支持 Windows。数字 PDF 的文字可通过“原生文本”读取。',
  },
} satisfies MessageTable;
