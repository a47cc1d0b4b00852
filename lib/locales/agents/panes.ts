// The pane grid, its layouts and the project folders of the sidebar.
import type { MessageTable } from '../message-table.ts';

/**
 * Maps Italian interface texts, used as keys, to their English, German and Chinese wordings.
 * `satisfies MessageTable` checks the table's shape but keeps the exact keys in the exported type,
 * so rewording a key changes that type, and a lookup has to use the same spelling, typographic
 * apostrophe and ellipsis included. A placeholder such as `{p0}` must survive unchanged in all
 * three translations, though its position may move with the grammar: with `api` for `{p0}`,
 * 'Chiudere {p0}?' gives "Close api?" in English but "api schließen?" in German. Texts that
 * promise preserved data or files must stay true of the operation that shows them.
 */
export const paneTexts = {
  // The pane grid
  'Terminale non collegato': { en: 'Terminal not connected', de: 'Terminal nicht verbunden', zh: '终端未连接' },
  'File del progetto': { en: 'Project file', de: 'Projektdatei', zh: '项目文件' },
  'Simulatore iPhone': { en: 'iPhone simulator', de: 'iPhone-Simulator', zh: 'iPhone 模拟器' },
  'Schede del pannello {p0}': { en: 'Tabs of pane {p0}', de: 'Tabs von Bereich {p0}', zh: '面板 {p0} 的标签页' },
  'Opzioni del pannello {p0}': { en: 'Options for pane {p0}', de: 'Optionen für Bereich {p0}', zh: '面板 {p0} 的选项' },
  'Terminale non avviato': { en: 'Terminal not started', de: 'Terminal nicht gestartet', zh: '终端未启动' },
  'Terminali già aperti': { en: 'Terminals already open', de: 'Bereits geöffnete Terminals', zh: '已打开的终端' },
  'Dividi a destra': { en: 'Split right', de: 'Rechts teilen', zh: '向右拆分' },
  'Dividi sotto': { en: 'Split below', de: 'Unten teilen', zh: '向下拆分' },
  'Sposta la scheda attiva': { en: 'Move the active tab', de: 'Aktiven Tab verschieben', zh: '移动当前标签页' },
  'Nel pannello {p0}': { en: 'To pane {p0}', de: 'In Bereich {p0}', zh: '移到面板 {p0}' },
  'Chiudi vista': { en: 'Close view', de: 'Ansicht schließen', zh: '关闭视图' },
  'Unisci al pannello {p0}': {
    en: 'Merge into pane {p0}',
    de: 'Mit Bereich {p0} zusammenführen',
    zh: '合并到面板 {p0}',
  },
  'Pannello vuoto': { en: 'Empty pane', de: 'Leerer Bereich', zh: '空面板' },
  'Trascina qui una scheda o apri un terminale.': {
    en: 'Drag a tab here or open a terminal.',
    de: 'Ziehe einen Tab hierher oder öffne ein Terminal.',
    zh: '将标签页拖到这里，或打开一个终端。',
  },
  'Ridimensiona i pannelli': { en: 'Resize the panes', de: 'Größe der Bereiche ändern', zh: '调整面板大小' },
  'Questo indirizzo non è valido.': {
    en: 'This address is not valid.',
    de: 'Diese Adresse ist ungültig.',
    zh: '此地址无效。',
  },
  'Apri indirizzo': { en: 'Open address', de: 'Adresse öffnen', zh: '打开地址' },
  'Apri nel browser esterno': {
    en: 'Open in external browser',
    de: 'Im externen Browser öffnen',
    zh: '在外部浏览器中打开',
  },

  // The project tools panel and starting a fix
  'Strumenti del progetto': { en: 'Project tools', de: 'Projektwerkzeuge', zh: '项目工具' },
  'Chiudi gli strumenti del progetto': {
    en: 'Close project tools',
    de: 'Projektwerkzeuge schließen',
    zh: '关闭项目工具',
  },
  Agenti: { en: 'Agents', de: 'Agenten', zh: '智能体' },
  Laboratorio: { en: 'Lab', de: 'Labor', zh: '实验室' },
  'Sezioni del Laboratorio': { en: 'Lab sections', de: 'Laborbereiche', zh: '实验室分区' },
  'Caricamento del progetto…': { en: 'Loading the project…', de: 'Projekt wird geladen…', zh: '正在载入项目…' },
  'Stato del progetto non disponibile.': {
    en: 'Project status unavailable.',
    de: 'Projektstatus nicht verfügbar.',
    zh: '项目状态不可用。',
  },
  Riprova: { en: 'Retry', de: 'Erneut versuchen', zh: '重试' },
  '{p0} min': { en: '{p0} min', de: '{p0} Min.', zh: '{p0} 分钟' },
  'Risolvi prima la bozza o l’avvio in sospeso.': {
    en: 'Resolve the draft or the pending launch first.',
    de: 'Kläre zuerst den Entwurf oder den ausstehenden Start.',
    zh: '请先处理草稿或待处理的启动。',
  },
  'Avvia la correzione come lavoro singolo.': {
    en: 'Start the fix as a single job.',
    de: 'Starte die Korrektur als einzelnen Job.',
    zh: '请将修复作为单个作业启动。',
  },
  'Prepara l’anteprima prima di avviare.': {
    en: 'Prepare the preview before starting.',
    de: 'Bereite vor dem Start die Vorschau vor.',
    zh: '启动前，请先准备预览。',
  },
  'L’avvio non è stato salvato. Nessun modello è stato chiamato.': {
    en: 'The launch was not saved. No model was called.',
    de: 'Der Start wurde nicht gespeichert. Es wurde kein Modell aufgerufen.',
    zh: '启动未能存储。未调用任何模型。',
  },
  'L’avvio è registrato, ma la bozza locale non è stata aggiornata. Controlla il riferimento salvato.': {
    en: 'The launch is recorded, but the local draft was not updated. Check the saved reference.',
    de: 'Der Start ist erfasst, aber der lokale Entwurf wurde nicht aktualisiert. Prüfe den gespeicherten Verweis.',
    zh: '启动已记录，但本地草稿未更新。请检查已存储的引用。',
  },

  // Project folders in the sidebar and their terminals
  'Impossibile aprire la cartella.': {
    en: 'The folder cannot be opened.',
    de: 'Der Ordner lässt sich nicht öffnen.',
    zh: '无法打开文件夹。',
  },
  'Cartella non disponibile': { en: 'Folder unavailable', de: 'Ordner nicht verfügbar', zh: '文件夹不可用' },
  'Il percorso deve appartenere alla cartella del terminale.': {
    en: 'The path must be inside the terminal’s folder.',
    de: 'Der Pfad muss innerhalb des Terminalordners liegen.',
    zh: '路径必须位于终端的文件夹内。',
  },
  'Attendi che il terminale si colleghi.': {
    en: 'Wait for the terminal to connect.',
    de: 'Warte, bis das Terminal verbunden ist.',
    zh: '请等待终端连接。',
  },
  'Agenti · Terminali IA': { en: 'Agents · AI terminals', de: 'Agenten · KI-Terminals', zh: '智能体 · AI 终端' },
  'Apri cartella': { en: 'Open folder', de: 'Ordner öffnen', zh: '打开文件夹' },
  'Rimuovi dalla barra laterale': { en: 'Remove from sidebar', de: 'Aus der Seitenleiste entfernen', zh: '从边栏移除' },
  'Rinomina cartella': { en: 'Rename folder', de: 'Ordner umbenennen', zh: '重命名文件夹' },
  Archivio: { en: 'Archive', de: 'Archiv', zh: '归档' },
  'Limite di {p0} terminali raggiunto: rimuovine uno': {
    en: 'Limit of {p0} terminals reached: remove one',
    de: 'Limit von {p0} Terminals erreicht: Entferne eines',
    zh: '已达到 {p0} 个终端的上限：请移除一个',
  },
  Rifinisci: { en: 'Refine', de: 'Verfeinern', zh: '润色' },
  'Ricarica disposizione': { en: 'Reload layout', de: 'Layout neu laden', zh: '重新载入布局' },
  'Apri un progetto': { en: 'Open a project', de: 'Ein Projekt öffnen', zh: '打开一个项目' },
  'Scegli cartella': { en: 'Choose folder', de: 'Ordner auswählen', zh: '选择文件夹' },
  'Nessun terminale selezionato. Puoi copiare il risultato.': {
    en: 'No terminal selected. You can copy the result.',
    de: 'Kein Terminal ausgewählt. Du kannst das Ergebnis kopieren.',
    zh: '未选择终端。你可以拷贝结果。',
  },
  'Il terminale scelto non c’è più. Copia il risultato o riapri la libreria.': {
    en: 'The chosen terminal is gone. Copy the result or reopen the library.',
    de: 'Das gewählte Terminal gibt es nicht mehr. Kopiere das Ergebnis oder öffne die Bibliothek erneut.',
    zh: '所选终端已不存在。请拷贝结果或重新打开资料库。',
  },
  'Seleziona prima un terminale.': {
    en: 'Select a terminal first.',
    de: 'Wähle zuerst ein Terminal aus.',
    zh: '请先选择一个终端。',
  },
  'Percorso assoluto': { en: 'Absolute path', de: 'Absoluter Pfad', zh: '绝对路径' },
  'Rinomina terminale': { en: 'Rename terminal', de: 'Terminal umbenennen', zh: '重命名终端' },
  'Impossibile rinominare il terminale.': {
    en: 'The terminal could not be renamed.',
    de: 'Das Terminal konnte nicht umbenannt werden.',
    zh: '无法重命名终端。',
  },
  'Rimuovi terminale': { en: 'Remove terminal', de: 'Terminal entfernen', zh: '移除终端' },
  'Chiudere {p0}?': { en: 'Close {p0}?', de: '{p0} schließen?', zh: '要关闭 {p0} 吗？' },
  'La sessione è terminata. Il pannello e il suo output verranno rimossi.': {
    en: 'The session has ended. Its panel and output will be removed.',
    de: 'Die Sitzung ist beendet. Der Bereich und seine Ausgabe werden entfernt.',
    zh: '会话已结束。其面板和输出将被移除。',
  },
  'La sessione è in corso. Il processo e i suoi processi figli verranno fermati.': {
    en: 'The session is running. Its process and child processes will be stopped.',
    de: 'Die Sitzung läuft. Der Prozess und seine Unterprozesse werden gestoppt.',
    zh: '会话正在运行。其进程及子进程将被停止。',
  },
  'Lascia aperto': { en: 'Keep open', de: 'Geöffnet lassen', zh: '保持打开' },
  'Chiusura non riuscita.': { en: 'Closing failed.', de: 'Schließen fehlgeschlagen.', zh: '关闭失败。' },
  'Aggiorna stato': { en: 'Refresh status', de: 'Status aktualisieren', zh: '刷新状态' },
  'Rimuovere la cartella dalla barra laterale?': {
    en: 'Remove the folder from the sidebar?',
    de: 'Ordner aus der Seitenleiste entfernen?',
    zh: '要从边栏移除此文件夹吗？',
  },
  'I file restano nella cartella sul Mac.': {
    en: 'The files stay in the folder on your Mac.',
    de: 'Die Dateien bleiben im Ordner auf deinem Mac.',
    zh: '文件仍保留在 Mac 上的文件夹中。',
  },
  'Impossibile rimuovere la cartella dalla barra laterale.': {
    en: 'The folder could not be removed from the sidebar.',
    de: 'Der Ordner konnte nicht aus der Seitenleiste entfernt werden.',
    zh: '无法从边栏移除文件夹。',
  },
  'Il riferimento dell’avvio non è leggibile. I dati sono conservati: controlla i terminali aperti.': {
    en: 'The launch reference cannot be read. Data is preserved: check the open terminals.',
    de: 'Der Startverweis ist nicht lesbar. Die Daten bleiben erhalten: Prüfe die geöffneten Terminals.',
    zh: '无法读取启动引用。数据已保留：请检查已打开的终端。',
  },
  'Archivio non disponibile. I dati sono conservati.': {
    en: 'Archive unavailable. Data is preserved.',
    de: 'Archiv nicht verfügbar. Die Daten bleiben erhalten.',
    zh: '归档不可用。数据已保留。',
  },
  'Nome del terminale': { en: 'Terminal name', de: 'Name des Terminals', zh: '终端名称' },
  'Rimuovere il terminale?': { en: 'Remove the terminal?', de: 'Terminal entfernen?', zh: '要移除终端吗？' },
  'Cartelle dei progetti': { en: 'Project folders', de: 'Projektordner', zh: '项目文件夹' },

  // Conflicts of layouts and drafts
  'La bozza è cambiata in un’altra vista.': {
    en: 'The draft changed in another view.',
    de: 'Der Entwurf wurde in einer anderen Ansicht geändert.',
    zh: '草稿已在另一个视图中更改。',
  },
  'Verifica e chiudi prima la richiesta in sospeso.': {
    en: 'Check and close the pending request first.',
    de: 'Prüfe und schließe zuerst die ausstehende Anfrage.',
    zh: '请先检查并关闭待处理的请求。',
  },
  'La disposizione salvata è troppo grande. I dati originali restano conservati.': {
    en: 'The saved layout is too large. Original data is preserved.',
    de: 'Das gespeicherte Layout ist zu groß. Die Originaldaten bleiben erhalten.',
    zh: '已存储的布局过大。原始数据仍会保留。',
  },
  'La disposizione salvata non è leggibile. I dati originali restano conservati.': {
    en: 'The saved layout cannot be read. Original data is preserved.',
    de: 'Das gespeicherte Layout ist nicht lesbar. Die Originaldaten bleiben erhalten.',
    zh: '无法读取已存储的布局。原始数据仍会保留。',
  },
  'La disposizione salvata non è valida. I dati originali restano conservati.': {
    en: 'The saved layout is not valid. Original data is preserved.',
    de: 'Das gespeicherte Layout ist ungültig. Die Originaldaten bleiben erhalten.',
    zh: '已存储的布局无效。原始数据仍会保留。',
  },
  'Questa modifica non darebbe una disposizione valida.': {
    en: 'This change would not produce a valid layout.',
    de: 'Diese Änderung ergäbe kein gültiges Layout.',
    zh: '此更改无法得到有效的布局。',
  },
  'Pannello non trovato.': { en: 'Panel not found.', de: 'Bereich nicht gefunden.', zh: '未找到面板。' },
  'Scheda o pannello non trovati.': {
    en: 'Tab or panel not found.',
    de: 'Tab oder Bereich nicht gefunden.',
    zh: '未找到标签页或面板。',
  },
  'Mantieni almeno un pannello.': {
    en: 'Keep at least one panel.',
    de: 'Behalte mindestens einen Bereich.',
    zh: '请至少保留一个面板。',
  },
} satisfies MessageTable;
