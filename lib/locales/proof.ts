// Texts of Proof: browser journeys that check a project's local web app, and their results.
import type { MessageTable } from './message-table.ts';

/**
 * Supplies the English, German and Chinese texts for browser checks of a local web app, covering
 * the journey editor, the runs, the stored results and the reasons a check is refused or stopped.
 * The table only holds strings, each reached by its Italian text and then by language. `satisfies`
 * has the compiler confirm the three renderings of each entry without losing the exact key names.
 * It does not compare placeholders, so `{n}`, `{origin}` and `{max}` must be kept by hand in every
 * rendering. Some keys contain the curly apostrophe ’, and the same text typed with a straight one
 * is a different key.
 */
export const proofMessages = {
  // The pane and the test browser
  Prove: { en: 'Proof', de: 'Prüfungen', zh: '验证' },
  'Esegui percorso': { en: 'Run journey', de: 'Prüfpfad ausführen', zh: '运行旅程' },
  'Aggiorna prove': { en: 'Refresh checks', de: 'Prüfungen aktualisieren', zh: '刷新验证' },
  'Browser di prova': { en: 'Test browser', de: 'Testbrowser', zh: '测试浏览器' },
  'Preparazione browser…': { en: 'Setting up the browser…', de: 'Browser wird eingerichtet…', zh: '正在准备浏览器…' },
  'Prepara browser': { en: 'Set up browser', de: 'Browser einrichten', zh: '准备浏览器' },
  'Screenshot mancante in questa esecuzione.': {
    en: 'A screenshot is missing from this run.',
    de: 'In diesem Durchlauf fehlt ein Screenshot.',
    zh: '此次运行缺少截图。',
  },

  // The journey editor
  'Nuovo percorso': { en: 'New journey', de: 'Neuer Prüfpfad', zh: '新建旅程' },
  'Modifica percorso': { en: 'Edit journey', de: 'Prüfpfad bearbeiten', zh: '编辑旅程' },
  'Nome del percorso': { en: 'Journey name', de: 'Name des Prüfpfads', zh: '旅程名称' },
  'Esempio: salva una nota': {
    en: 'Example: save a note',
    de: 'Beispiel: eine Notiz speichern',
    zh: '示例：存储一条笔记',
  },
  'Pagina locale di partenza': { en: 'Local start page', de: 'Lokale Startseite', zh: '本地起始页面' },
  'Azione {n}': { en: 'Action {n}', de: 'Aktion {n}', zh: '操作 {n}' },
  'Trova elemento {n}': { en: 'Find element {n}', de: 'Element {n} finden', zh: '查找元素 {n}' },
  'Elemento {n}': { en: 'Element {n}', de: 'Element {n}', zh: '元素 {n}' },
  'Testo o selettore': { en: 'Text or selector', de: 'Text oder Selektor', zh: '文本或选择器' },
  'Valore di prova': { en: 'Test value', de: 'Testwert', zh: '测试值' },
  'Sposta il passaggio su': { en: 'Move step up', de: 'Schritt nach oben bewegen', zh: '上移步骤' },
  'Sposta il passaggio giù': { en: 'Move step down', de: 'Schritt nach unten bewegen', zh: '下移步骤' },
  'Aggiungi passaggio': { en: 'Add step', de: 'Schritt hinzufügen', zh: '添加步骤' },
  'Rimuovi passaggio': { en: 'Remove step', de: 'Schritt entfernen', zh: '移除步骤' },
  'Salva percorso': { en: 'Save journey', de: 'Prüfpfad speichern', zh: '存储旅程' },
  'Elenco dei percorsi': { en: 'Journey list', de: 'Liste der Prüfpfade', zh: '旅程列表' },

  // Results and revisions
  'Revisione {n}': { en: 'Revision {n}', de: 'Revision {n}', zh: '修订版 {n}' },
  'Progetto senza revisione Git': {
    en: 'Project without a Git revision',
    de: 'Projekt ohne Git-Revision',
    zh: '项目没有 Git 修订版',
  },
  'Osservazioni del browser': { en: 'Browser observations', de: 'Beobachtungen des Browsers', zh: '浏览器观察记录' },
  'Origine esterna bloccata: {origin}': {
    en: 'External origin blocked: {origin}',
    de: 'Externe Quelle blockiert: {origin}',
    zh: '已阻止外部源：{origin}',
  },
  'Esegui il percorso aggiornato': {
    en: 'Run the updated journey',
    de: 'Aktualisierten Prüfpfad ausführen',
    zh: '运行更新后的旅程',
  },
  'Esporta esito': { en: 'Export result', de: 'Ergebnis exportieren', zh: '导出结果' },
  'Elimina esito': { en: 'Delete result', de: 'Ergebnis löschen', zh: '删除结果' },
  'L’esito va nel Cestino con le sue immagini. Il percorso resta.': {
    en: 'The result goes to the Trash with its images. The journey stays.',
    de: 'Das Ergebnis kommt mit seinen Bildern in den Papierkorb. Der Prüfpfad bleibt erhalten.',
    zh: '结果及其图像将移到废纸篓。旅程会保留。',
  },
  'Percorsi salvati': { en: 'Saved journeys', de: 'Gespeicherte Prüfpfade', zh: '已存储的旅程' },
  'Un risultato da dimostrare': {
    en: 'A result to prove',
    de: 'Ein Ergebnis, das es zu belegen gilt',
    zh: '一个有待证明的结果',
  },
  'Archivia percorso': { en: 'Archive journey', de: 'Prüfpfad archivieren', zh: '归档旅程' },
  'Gli esiti del percorso archiviato restano consultabili.': {
    en: 'The archived journey’s results can still be viewed.',
    de: 'Die Ergebnisse des archivierten Prüfpfads bleiben einsehbar.',
    zh: '已归档旅程的结果仍可查看。',
  },
  'Esecuzioni recenti': { en: 'Recent runs', de: 'Letzte Durchläufe', zh: '最近的运行' },
  'Browser occupato': { en: 'Browser busy', de: 'Browser beschäftigt', zh: '浏览器正忙' },
  'Browser inattivo': { en: 'Browser idle', de: 'Browser im Leerlauf', zh: '浏览器空闲' },
  'Screenshot del passaggio': { en: 'Step screenshot', de: 'Screenshot des Schritts', zh: '步骤截图' },
  'Nessuno screenshot per questo passaggio.': {
    en: 'No screenshot for this step.',
    de: 'Kein Screenshot für diesen Schritt.',
    zh: '此步骤没有截图。',
  },

  // A step's actions, checks, locators and outcomes
  'Apri pagina': { en: 'Open page', de: 'Seite öffnen', zh: '打开页面' },
  Clicca: { en: 'Click', de: 'Klicken', zh: '点按' },
  Compila: { en: 'Fill', de: 'Ausfüllen', zh: '填写' },
  'Elemento visibile': { en: 'Visible element', de: 'Sichtbares Element', zh: '可见元素' },
  'Testo esatto': { en: 'Exact text', de: 'Exakter Text', zh: '精确文本' },
  'Indirizzo finale': { en: 'Final URL', de: 'Zieladresse', zh: '最终地址' },
  'Nome del pulsante': { en: 'Button name', de: 'Schaltflächenname', zh: '按钮名称' },
  'Etichetta del campo': { en: 'Field label', de: 'Feldbeschriftung', zh: '字段标签' },
  'Testo visibile': { en: 'Visible text', de: 'Sichtbarer Text', zh: '可见文本' },
  'Selettore CSS': { en: 'CSS selector', de: 'CSS-Selektor', zh: 'CSS 选择器' },
  Placeholder: { en: 'Placeholder', de: 'Platzhalter', zh: '占位符' },
  'Test ID': { en: 'Test ID', de: 'Test-ID', zh: 'Test ID' },
  Superato: { en: 'Passed', de: 'Bestanden', zh: '通过' },
  Fallito: { en: 'Failed', de: 'Fehlgeschlagen', zh: '失败' },
  'Non eseguito': { en: 'Not run', de: 'Nicht ausgeführt', zh: '未运行' },

  // Validation and failures
  'Controlla nome, indirizzo e passaggi del percorso.': {
    en: 'Check the journey’s name, address and steps.',
    de: 'Prüfe Name, Adresse und Schritte des Prüfpfads.',
    zh: '请检查旅程的名称、地址和步骤。',
  },
  'Usa un indirizzo HTTP locale con porta, per esempio http://localhost:3000.': {
    en: 'Use a local HTTP address with a port, such as http://localhost:3000.',
    de: 'Verwende eine lokale HTTP-Adresse mit Port, etwa http://localhost:3000.',
    zh: '请使用带端口的本地 HTTP 地址，例如 http://localhost:3000。',
  },
  'Un percorso deve contenere da 1 a 12 passaggi.': {
    en: 'A journey must contain 1–12 steps.',
    de: 'Ein Prüfpfad muss 1–12 Schritte enthalten.',
    zh: '一个旅程必须包含 1 到 12 个步骤。',
  },
  'Aggiungi almeno una verifica al percorso.': {
    en: 'Add at least one check to the journey.',
    de: 'Füge dem Prüfpfad mindestens eine Prüfung hinzu.',
    zh: '请为旅程添加至少一项检查。',
  },
  'Indica un percorso che inizia con /, per esempio /success.': {
    en: 'Enter a path beginning with /, such as /success.',
    de: 'Gib einen Pfad ein, der mit / beginnt, etwa /success.',
    zh: '请输入以 / 开头的路径，例如 /success。',
  },
  'Una prova o la preparazione del browser è già in corso.': {
    en: 'A check or browser setup is already running.',
    de: 'Eine Prüfung oder die Browsereinrichtung läuft bereits.',
    zh: '已有验证或浏览器准备正在进行。',
  },
  'Prepara il browser prima di eseguire una prova.': {
    en: 'Set up the browser before running a check.',
    de: 'Richte den Browser ein, bevor du eine Prüfung ausführst.',
    zh: '请先准备浏览器，再运行验证。',
  },
  'Preparazione del browser non riuscita. Controlla la connessione.': {
    en: 'Browser setup failed. Check your connection.',
    de: 'Die Browsereinrichtung ist fehlgeschlagen. Prüfe die Verbindung.',
    zh: '浏览器准备失败。请检查网络连接。',
  },
  'Percorso o esecuzione non disponibile. Aggiorna l’elenco.': {
    en: 'The journey or run is unavailable. Refresh the list.',
    de: 'Prüfpfad oder Durchlauf nicht verfügbar. Aktualisiere die Liste.',
    zh: '旅程或运行不可用。请刷新列表。',
  },
  'Il percorso è cambiato. Ricaricalo prima di continuare.': {
    en: 'The journey has changed. Reload it before continuing.',
    de: 'Der Prüfpfad hat sich geändert. Lade ihn neu, bevor du fortfährst.',
    zh: '旅程已更改。请重新载入后再继续。',
  },
  'Questa richiesta appartiene a un’altra esecuzione.': {
    en: 'This request belongs to another run.',
    de: 'Diese Anfrage gehört zu einem anderen Durchlauf.',
    zh: '此请求属于另一次运行。',
  },
  'Un percorso archiviato non si può modificare. Creane uno nuovo.': {
    en: 'An archived journey cannot be edited. Create a new one.',
    de: 'Ein archivierter Prüfpfad lässt sich nicht bearbeiten. Erstelle einen neuen.',
    zh: '已归档的旅程无法编辑。请新建一个。',
  },
  'Archivio delle prove pieno. Elimina alcuni esiti con le loro immagini.': {
    en: 'Proof storage is full. Delete some results and their images.',
    de: 'Der Speicher für Prüfungen ist voll. Lösche einige Ergebnisse samt Bildern.',
    zh: '验证存储空间已满。请删除部分结果及其图像。',
  },
  'Archivio delle prove non disponibile.': {
    en: 'Proof storage is unavailable.',
    de: 'Der Speicher für Prüfungen ist nicht verfügbar.',
    zh: '验证存储不可用。',
  },
  'Esecuzione interrotta dal riavvio. Nessuna azione viene ripetuta automaticamente.': {
    en: 'Run interrupted by a restart. No action is repeated automatically.',
    de: 'Durchlauf durch Neustart unterbrochen. Keine Aktion wird automatisch wiederholt.',
    zh: '运行因重新启动而中断。不会自动重复任何操作。',
  },
  'Prova fermata. Le azioni già eseguite nell’app non vengono annullate.': {
    en: 'Check stopped. Actions already performed in the app are not undone.',
    de: 'Prüfung gestoppt. Bereits ausgeführte Aktionen in der App werden nicht rückgängig gemacht.',
    zh: '验证已停止。已在应用中执行的操作不会被撤销。',
  },
  'La prova ha superato il tempo massimo ed è stata fermata.': {
    en: 'The check exceeded its time limit and was stopped.',
    de: 'Die Prüfung hat das Zeitlimit überschritten und wurde gestoppt.',
    zh: '验证超出时间限制，已停止。',
  },
  'Il browser non ha completato la prova.': {
    en: 'The browser did not complete the check.',
    de: 'Der Browser hat die Prüfung nicht abgeschlossen.',
    zh: '浏览器未能完成验证。',
  },
  'Il browser si è fermato per un errore.': {
    en: 'The browser stopped because of an error.',
    de: 'Der Browser wurde wegen eines Fehlers gestoppt.',
    zh: '浏览器因出错而停止。',
  },
  'Il rapporto della prova supera la dimensione massima.': {
    en: 'The check’s report exceeds the size limit.',
    de: 'Der Prüfbericht überschreitet die maximale Größe.',
    zh: '验证报告超出大小限制。',
  },
  'Lo screenshot della prova supera la dimensione massima.': {
    en: 'The check’s screenshot exceeds the size limit.',
    de: 'Der Screenshot der Prüfung überschreitet die maximale Größe.',
    zh: '验证截图超出大小限制。',
  },
  'Orvanta si sta chiudendo: la prova non può partire.': {
    en: 'Orvanta is shutting down: the check cannot start.',
    de: 'Orvanta wird beendet: Die Prüfung kann nicht starten.',
    zh: 'Orvanta 正在退出：无法开始验证。',
  },
  'La bozza resta aperta ma non può essere conservata dopo il riavvio.': {
    en: 'The draft stays open but cannot be kept after a restart.',
    de: 'Der Entwurf bleibt geöffnet, kann aber nicht über einen Neustart hinweg gespeichert werden.',
    zh: '草稿仍保持打开，但重新启动后无法保留。',
  },
  'Al massimo tre percorsi per progetto. Archivia quelli inutilizzati.': {
    en: 'Up to three journeys per project. Archive unused journeys.',
    de: 'Höchstens drei Prüfpfade pro Projekt. Archiviere ungenutzte Prüfpfade.',
    zh: '每个项目最多三个旅程。请归档未使用的旅程。',
  },
  'Questo progetto ha {max} esiti. Elimina quelli che non servono.': {
    en: 'This project has {max} results. Delete the ones you no longer need.',
    de: 'Dieses Projekt enthält {max} Ergebnisse. Lösche nicht mehr benötigte Ergebnisse.',
    zh: '此项目有 {max} 个结果。请删除不需要的结果。',
  },
  'Un passaggio del percorso è incompleto o non valido.': {
    en: 'A step of the journey is incomplete or invalid.',
    de: 'Ein Schritt des Prüfpfads ist unvollständig oder ungültig.',
    zh: '旅程中有一个步骤不完整或无效。',
  },

  // Counted steps and unsaved changes
  passaggio: { en: 'step', de: 'Schritt', zh: '个步骤' },
  passaggi: { en: 'steps', de: 'Schritte', zh: '个步骤' },
  'Scartare le modifiche al percorso?': {
    en: 'Discard the changes to the journey?',
    de: 'Änderungen am Prüfpfad verwerfen?',
    zh: '要丢弃对旅程的更改吗？',
  },
} satisfies MessageTable;
