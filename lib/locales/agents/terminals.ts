// Terminals: their states and menus, text put into them, and resuming them.
import type { MessageTable } from '../message-table.ts';

/**
 * Failure texts here separate two cases that a rewording must not blur: some say that no path was
 * inserted, while others ask the user to check the terminal first, because part of the text may
 * have arrived and a retry could repeat it. Spacing and number matter too. ' · avviato {p0}'
 * starts with a space so that it can be appended to other text, and 'terminale salvato…' and
 * 'terminali salvati…' are a singular and plural pair whose Chinese forms are identical. The 8 in
 * '{p0}/8' is literal text in the key and all three translations, so a different maximum means
 * editing all four.
 */
export const terminalTexts = {
  // Terminal search, layout presets and resuming a project
  'Cerca in tutti i terminali': { en: 'Search all terminals', de: 'Alle Terminals durchsuchen', zh: '搜索所有终端' },
  'Disposizioni predefinite': { en: 'Layout presets', de: 'Layoutvorlagen', zh: '预设布局' },
  'Principale + quattro': { en: 'Main + four', de: 'Hauptbereich + vier', zh: '主面板 + 四个' },
  'Es. Frontend e verifiche': {
    en: 'E.g. Frontend and checks',
    de: 'Z. B. Frontend und Prüfungen',
    zh: '例如：前端与检查',
  },
  'Uniforma le proporzioni': { en: 'Make all proportions equal', de: 'Alle Größen angleichen', zh: '均分所有面板' },
  'Dimentica la disposizione {p0}': { en: 'Forget layout {p0}', de: 'Layout {p0} vergessen', zh: '忘记布局 {p0}' },
  'Riprendi il progetto': { en: 'Resume the project', de: 'Projekt fortsetzen', zh: '继续项目' },
  'Terminali dell’avvio precedente': {
    en: 'Terminals from the previous launch',
    de: 'Terminals des vorherigen Starts',
    zh: '前一次启动的终端',
  },
  'La cronologia dei terminali non è disponibile.': {
    en: 'The terminal history is unavailable.',
    de: 'Der Terminalverlauf ist nicht verfügbar.',
    zh: '终端历史记录不可用。',
  },
  'Ripresa non confermata. Se riprovi, viene verificata la stessa richiesta.': {
    en: 'Resuming was not confirmed. Retrying checks the same request.',
    de: 'Fortsetzen nicht bestätigt. Ein erneuter Versuch prüft dieselbe Anfrage.',
    zh: '继续操作未确认。重试时会检查同一请求。',
  },
  'Impossibile dimenticare il riferimento.': {
    en: 'The reference could not be forgotten.',
    de: 'Der Verweis konnte nicht vergessen werden.',
    zh: '无法忘记该引用。',
  },
  'Processo interrotto': { en: 'Process interrupted', de: 'Prozess unterbrochen', zh: '进程已中断' },
  ' · avviato {p0}': { en: ' · started {p0}', de: ' · gestartet {p0}', zh: ' · 启动于 {p0}' },
  'Ora di avvio': { en: 'Start time', de: 'Startzeit', zh: '启动时间' },
  'Collegati / totali': { en: 'Connected / total', de: 'Verbunden / gesamt', zh: '已连接 / 总数' },
  'Duplica terminale': { en: 'Duplicate terminal', de: 'Terminal duplizieren', zh: '复制终端' },
  'Copia percorso': { en: 'Copy path', de: 'Pfad kopieren', zh: '拷贝路径' },
  'Percorso copiato.': { en: 'Path copied.', de: 'Pfad kopiert.', zh: '路径已拷贝。' },
  'Dimentica riferimento': { en: 'Forget reference', de: 'Verweis vergessen', zh: '忘记引用' },
  'Caricamento della cronologia…': { en: 'Loading history…', de: 'Verlauf wird geladen…', zh: '正在载入历史记录…' },
  'Preparazione del terminale…': {
    en: 'Preparing the terminal…',
    de: 'Terminal wird vorbereitet…',
    zh: '正在准备终端…',
  },
  'Risorse del Mac': { en: 'Mac resources', de: 'Mac-Ressourcen', zh: 'Mac 资源' },
  'Risorse del Mac non raggiungibili': {
    en: 'Mac resources unreachable',
    de: 'Mac-Ressourcen nicht erreichbar',
    zh: '无法获取 Mac 资源信息',
  },
  Terminale: { en: 'Terminal', de: 'Terminal', zh: '终端' },
  'Non disponibile': { en: 'Unavailable', de: 'Nicht verfügbar', zh: '不可用' },
  'Operazione non riuscita. I dati originali restano conservati.': {
    en: 'The operation failed. Original data is preserved.',
    de: 'Der Vorgang ist fehlgeschlagen. Die Originaldaten bleiben erhalten.',
    zh: '操作失败。原始数据仍会保留。',
  },

  // Putting text and paths into a terminal
  'Connessione interrotta. Controlla il testo nel terminale prima di riprovare.': {
    en: 'Connection interrupted. Check the text in the terminal before trying again.',
    de: 'Die Verbindung wurde unterbrochen. Prüfe den Text im Terminal, bevor du es erneut versuchst.',
    zh: '连接已中断。重试前，请检查终端中的文本。',
  },
  'Inserimento interrotto. Controlla il testo nel terminale prima di riprovare.': {
    en: 'Insertion interrupted. Check the text in the terminal before trying again.',
    de: 'Das Einfügen wurde unterbrochen. Prüfe den Text im Terminal, bevor du es erneut versuchst.',
    zh: '插入已中断。重试前，请检查终端中的文本。',
  },
  'Invio interrotto. Controlla il testo nel terminale prima di riprovare.': {
    en: 'Sending interrupted. Check the text in the terminal before trying again.',
    de: 'Das Senden wurde unterbrochen. Prüfe den Text im Terminal, bevor du es erneut versuchst.',
    zh: '发送已中断。重试前，请检查终端中的文本。',
  },
  'Il terminale si sta ricollegando. Controlla il testo prima di riprovare.': {
    en: 'The terminal is reconnecting. Check its text before trying again.',
    de: 'Das Terminal verbindet sich neu. Prüfe den Text, bevor du es erneut versuchst.',
    zh: '终端正在重新连接。重试前，请检查其中的文本。',
  },
  'Una parte del testo non è stata inviata. Controlla il testo nel terminale prima di riprovare.': {
    en: 'Part of the text was not sent. Check the text in the terminal before trying again.',
    de: 'Ein Teil des Textes wurde nicht gesendet. Prüfe den Text im Terminal, bevor du es erneut versuchst.',
    zh: '部分文本未发送。重试前，请检查终端中的文本。',
  },
  'La connessione al terminale non è disponibile.': {
    en: 'The connection to the terminal is unavailable.',
    de: 'Die Verbindung zum Terminal ist nicht verfügbar.',
    zh: '与终端的连接不可用。',
  },
  'Sequenza del terminale non valida. Ricollega la sessione.': {
    en: 'Invalid terminal sequence. Reconnect the session.',
    de: 'Ungültige Terminalsequenz. Verbinde die Sitzung neu.',
    zh: '终端序列无效。请重新连接会话。',
  },
  'Il terminale si è scollegato durante l’inserimento. Controlla il testo prima di riprovare.': {
    en: 'The terminal disconnected during the insertion. Check its text before trying again.',
    de: 'Das Terminal wurde beim Einfügen getrennt. Prüfe den Text, bevor du es erneut versuchst.',
    zh: '插入过程中终端断开了连接。重试前，请检查其中的文本。',
  },
  'Il terminale è stato chiuso durante l’inserimento. Controlla il testo prima di riprovare.': {
    en: 'The terminal closed during the insertion. Check its text before trying again.',
    de: 'Das Terminal wurde beim Einfügen geschlossen. Prüfe den Text, bevor du es erneut versuchst.',
    zh: '插入过程中终端已关闭。重试前，请检查其中的文本。',
  },
  'La sessione è aperta in un’altra finestra.': {
    en: 'The session is open in another window.',
    de: 'Die Sitzung ist in einem anderen Fenster geöffnet.',
    zh: '该会话已在另一个窗口中打开。',
  },
  'Terminale non raggiungibile.': {
    en: 'The terminal is unreachable.',
    de: 'Das Terminal ist nicht erreichbar.',
    zh: '无法访问终端。',
  },
  'Collega il terminale scelto prima di preparare il contesto.': {
    en: 'Connect the chosen terminal before preparing context.',
    de: 'Verbinde das gewählte Terminal, bevor du den Kontext vorbereitest.',
    zh: '准备上下文前，请先连接所选终端。',
  },
  'Il terminale è nascosto. Mostralo prima di inserire i percorsi.': {
    en: 'The terminal is hidden. Show it before inserting paths.',
    de: 'Das Terminal ist ausgeblendet. Blende es ein, bevor du Pfade einfügst.',
    zh: '终端已隐藏。插入路径前，请先显示它。',
  },
  'Una finestra copre il terminale. Chiudila prima di inserire i percorsi.': {
    en: 'A window is covering the terminal. Close the window before inserting paths.',
    de: 'Ein Fenster verdeckt das Terminal. Schließe das Fenster, bevor du Pfade einfügst.',
    zh: '有窗口遮挡了终端。插入路径前，请先关闭该窗口。',
  },
  'Il contesto è vuoto.': { en: 'The context is empty.', de: 'Der Kontext ist leer.', zh: '上下文为空。' },
  'Attendi che il terminale riceva il testo precedente.': {
    en: 'Wait for the terminal to receive the previous text.',
    de: 'Warte, bis das Terminal den vorherigen Text erhalten hat.',
    zh: '请等待终端接收完之前的文本。',
  },
  'Inserimento incompleto. Controlla il testo nel terminale prima di riprovare.': {
    en: 'Insertion incomplete. Check the text in the terminal before trying again.',
    de: 'Der Text wurde nur teilweise eingefügt. Prüfe ihn im Terminal, bevor du es erneut versuchst.',
    zh: '插入不完整。重试前，请检查终端中的文本。',
  },
  'Inserimento non riuscito. Controlla il testo nel terminale prima di riprovare.': {
    en: 'Insertion failed. Check the text in the terminal before trying again.',
    de: 'Das Einfügen ist fehlgeschlagen. Prüfe den Text im Terminal, bevor du es erneut versuchst.',
    zh: '插入失败。重试前，请检查终端中的文本。',
  },
  'Testo non inviato.': { en: 'Text not sent.', de: 'Text nicht gesendet.', zh: '文本未发送。' },
  'L’interfaccia del terminale non è disponibile.': {
    en: 'The terminal interface is unavailable.',
    de: 'Die Terminaloberfläche ist nicht verfügbar.',
    zh: '终端界面不可用。',
  },
  'Il terminale scelto non è più disponibile.': {
    en: 'The chosen terminal is no longer available.',
    de: 'Das gewählte Terminal ist nicht mehr verfügbar.',
    zh: '所选终端已不再可用。',
  },
  'Percorso preparato': { en: 'Path prepared', de: 'Pfad vorbereitet', zh: '路径已准备' },
  '{p0} percorsi preparati': { en: '{p0} paths prepared', de: '{p0} Pfade vorbereitet', zh: '已准备 {p0} 个路径' },
  'Collega il terminale prima di inserire i percorsi.': {
    en: 'Connect the terminal before inserting paths.',
    de: 'Verbinde das Terminal, bevor du Pfade einfügst.',
    zh: '插入路径前，请先连接终端。',
  },
  'Il terminale non ha confermato la ricezione. Controlla il testo prima di riprovare.': {
    en: 'The terminal did not confirm receipt. Check its text before trying again.',
    de: 'Das Terminal hat den Empfang nicht bestätigt. Prüfe den Text, bevor du es erneut versuchst.',
    zh: '终端未确认接收。重试前，请检查其中的文本。',
  },
  'Il processo è terminato e non riceve più testo.': {
    en: 'The process has ended and no longer receives text.',
    de: 'Der Prozess ist beendet und nimmt keinen Text mehr an.',
    zh: '进程已结束，不再接收文本。',
  },
  'Ricollega la sessione': { en: 'Reconnect the session', de: 'Sitzung neu verbinden', zh: '重新连接会话' },

  // A terminal tile's menu and drop target
  'Aperto altrove': { en: 'Open elsewhere', de: 'Anderswo geöffnet', zh: '已在别处打开' },
  'Terminale {p0}': { en: 'Terminal {p0}', de: 'Terminal {p0}', zh: '终端 {p0}' },
  'Opzioni di {p0}': { en: 'Options for {p0}', de: 'Optionen für {p0}', zh: '{p0} 的选项' },
  'Cerca nel terminale': { en: 'Search in terminal', de: 'Im Terminal suchen', zh: '在终端中搜索' },
  Rinomina: { en: 'Rename', de: 'Umbenennen', zh: '重命名' },
  'Riduci il testo': { en: 'Smaller text', de: 'Text verkleinern', zh: '缩小文本' },
  'Ingrandisci il testo': { en: 'Larger text', de: 'Text vergrößern', zh: '放大文本' },
  'Torna alla griglia': { en: 'Back to the grid', de: 'Zurück zum Raster', zh: '返回网格' },
  'Espandi {p0}': { en: 'Expand {p0}', de: '{p0} maximieren', zh: '展开 {p0}' },
  'Chiudi {p0}': { en: 'Close {p0}', de: '{p0} schließen', zh: '关闭 {p0}' },
  'Chiudi l’avviso sui file': { en: 'Dismiss the file notice', de: 'Dateihinweis schließen', zh: '关闭文件提示' },
  'Preparazione dei percorsi…': { en: 'Preparing paths…', de: 'Pfade werden vorbereitet…', zh: '正在准备路径…' },
  'Rilascia in {p0}': { en: 'Drop into {p0}', de: 'In {p0} ablegen', zh: '拖放到 {p0}' },
  'I percorsi vengono inseriti senza premere Invio.': {
    en: 'Paths are inserted without pressing Enter.',
    de: 'Die Pfade werden eingefügt, ohne dass die Eingabetaste gedrückt wird.',
    zh: '只插入路径，不会按下 Return 键。',
  },

  // Process states
  'Preparazione delle copie': { en: 'Preparing copies', de: 'Kopien werden vorbereitet', zh: '正在准备副本' },
  'Uscito con errore': { en: 'Exited with an error', de: 'Mit Fehler beendet', zh: '出错退出' },
  Terminato: { en: 'Ended', de: 'Beendet', zh: '已结束' },
  'Segnale dal terminale': { en: 'Signal from the terminal', de: 'Signal vom Terminal', zh: '来自终端的信号' },

  // Dropping paths on a terminal
  'Nessun percorso da inserire.': { en: 'No path to insert.', de: 'Kein Pfad zum Einfügen.', zh: '没有可插入的路径。' },
  'Un percorso contiene caratteri di controllo non supportati. Nessun percorso è stato inserito.': {
    en: 'A path contains unsupported control characters. No path was inserted.',
    de: 'Ein Pfad enthält nicht unterstützte Steuerzeichen. Es wurde kein Pfad eingefügt.',
    zh: '某个路径包含不支持的控制字符。未插入任何路径。',
  },
  'I percorsi superano il limite di dimensione. Trascina meno elementi.': {
    en: 'Paths exceed the size limit. Drag fewer items.',
    de: 'Die Pfade überschreiten das Größenlimit. Ziehe weniger Elemente hinein.',
    zh: '路径超出了大小限制。请减少拖入的项。',
  },
  'Il trascinamento non contiene percorsi locali.': {
    en: 'The drop does not contain local paths.',
    de: 'Die abgelegten Elemente enthalten keine lokalen Pfade.',
    zh: '拖入的内容不包含本地路径。',
  },
  'Il trascinamento non ha restituito percorsi locali completi. Nessun percorso è stato inserito.': {
    en: 'The drop did not provide complete local paths. No path was inserted.',
    de: 'Beim Ablegen wurden keine vollständigen lokalen Pfade übergeben. Es wurde kein Pfad eingefügt.',
    zh: '拖放未提供完整的本地路径。未插入任何路径。',
  },
  'Il trascinamento non è riuscito. Riprova da Finder.': {
    en: 'Drag and drop failed. Try again from Finder.',
    de: 'Drag-and-drop fehlgeschlagen. Versuche es erneut aus dem Finder.',
    zh: '拖放失败。请从 Finder 重试。',
  },
  'Il terminale scelto non è più disponibile o è coperto da un’altra finestra. Nessun percorso è stato inserito.': {
    en: 'The selected terminal is unavailable or covered by another window. No path was inserted.',
    de: 'Das ausgewählte Terminal ist nicht verfügbar oder von einem anderen Fenster verdeckt. Es wurde kein Pfad eingefügt.',
    zh: '所选终端已不再可用，或被另一个窗口遮挡。未插入任何路径。',
  },

  // Closing terminals, saving layouts and unconfirmed launches
  'Chiusura non confermata: il processo potrebbe essere ancora attivo o già fermo. Aggiorna lo stato e controlla il terminale prima di riprovare.':
    {
      en: 'Closing not confirmed: the process may still be running or may have stopped. Refresh the status and check the terminal before trying again.',
      de: 'Schließen nicht bestätigt: Der Prozess läuft vielleicht noch oder ist schon gestoppt. Aktualisiere den Status und prüfe das Terminal, bevor du es erneut versuchst.',
      zh: '关闭未确认：进程可能仍在运行，也可能已停止。重试前，请刷新状态并检查终端。',
    },
  'Uscito · {p0}': { en: 'Exited · {p0}', de: 'Beendet · {p0}', zh: '已退出 · {p0}' },
  'La disposizione non è stata salvata. Tieni aperta l’app.': {
    en: 'The layout was not saved. Keep the app open.',
    de: 'Das Layout wurde nicht gespeichert. Lass die App geöffnet.',
    zh: '布局未能存储。请保持 App 打开。',
  },
  'Disposizione non valida. Quella precedente resta disponibile.': {
    en: 'Invalid layout. The previous one stays available.',
    de: 'Ungültiges Layout. Das vorherige bleibt verfügbar.',
    zh: '布局无效。之前的布局仍然可用。',
  },
  'La disposizione è cambiata in un’altra finestra. Ricaricala prima di modificarla.': {
    en: 'The layout changed in another window. Reload it before editing.',
    de: 'Das Layout wurde in einem anderen Fenster geändert. Lade es vor dem Bearbeiten neu.',
    zh: '布局已在另一个窗口中更改。编辑前请重新载入。',
  },
  'Disposizioni non salvate. Tieni aperta l’app e libera spazio prima di chiuderla.': {
    en: 'Layouts not saved. Keep the app open and free up storage space before closing it.',
    de: 'Layouts nicht gespeichert. Lass die App geöffnet und gib Speicherplatz frei, bevor du sie schließt.',
    zh: '布局未存储。请保持 App 打开，并在关闭前释放存储空间。',
  },
  'Il servizio di Orvanta non è raggiungibile.': {
    en: 'The Orvanta service is unreachable.',
    de: 'Der Orvanta-Dienst ist nicht erreichbar.',
    zh: '无法连接 Orvanta 服务。',
  },
  'Avvio non confermato. Riprova: la stessa richiesta non crea duplicati.': {
    en: 'Launch not confirmed. Retry: the same request does not create duplicates.',
    de: 'Start nicht bestätigt. Versuche es erneut: Dieselbe Anfrage erzeugt keine Duplikate.',
    zh: '启动未确认。请重试：同一请求不会产生重复。',
  },
  'Modifiche conservate nella bozza locale.': {
    en: 'Changes kept in the local draft.',
    de: 'Änderungen im lokalen Entwurf aufbewahrt.',
    zh: '更改已保留在本地草稿中。',
  },
  'Piano salvato nella squadra.': {
    en: 'Plan saved in the team.',
    de: 'Plan im Team gespeichert.',
    zh: '计划已存储到团队中。',
  },

  // Restoring terminals after a restart, and related notices
  Riavvia: { en: 'Restart', de: 'Neu starten', zh: '重新启动' },
  'Il CLI non ha ancora risposto. Controlla i permessi di macOS e l’accesso al CLI.': {
    en: 'The CLI has not answered yet. Check the macOS permissions and the CLI’s sign-in.',
    de: 'Die CLI hat noch nicht geantwortet. Prüfe die macOS-Berechtigungen und die Anmeldung in der CLI.',
    zh: 'CLI 尚未响应。请检查 macOS 权限和 CLI 的登录状态。',
  },
  'Riprendi tutti': { en: 'Resume all', de: 'Alle fortsetzen', zh: '全部继续' },
  'Scegli quali': { en: 'Choose which', de: 'Einzeln auswählen', zh: '选择要继续的终端' },
  'Ripresa non riuscita.': { en: 'Could not resume.', de: 'Fortsetzen fehlgeschlagen.', zh: '未能继续。' },
  'Reimposta disposizione': { en: 'Reset layout', de: 'Layout zurücksetzen', zh: '重设布局' },
  'Usa qui': { en: 'Use here', de: 'Hier verwenden', zh: '在此处使用' },
  'Rimuovi le schede scollegate': {
    en: 'Remove disconnected tabs',
    de: 'Getrennte Tabs entfernen',
    zh: '移除已断开的标签页',
  },
  'Messaggi di riferimento · {p0}/8 selezionati': {
    en: 'Reference messages · {p0}/8 selected',
    de: 'Referenznachrichten · {p0}/8 ausgewählt',
    zh: '引用的消息 · 已选 {p0}/8',
  },
  'Impossibile salvare i dati di recupero dei terminali.': {
    en: 'The terminal recovery data cannot be saved.',
    de: 'Die Wiederherstellungsdaten der Terminals lassen sich nicht speichern.',
    zh: '无法存储终端的恢复数据。',
  },
  'terminale salvato messo da parte': {
    en: 'saved terminal set aside',
    de: 'gespeichertes Terminal zurückgelegt',
    zh: '个已存储并搁置的终端',
  },
  'terminali salvati messi da parte': {
    en: 'saved terminals set aside',
    de: 'gespeicherte Terminals zurückgelegt',
    zh: '个已存储并搁置的终端',
  },
  'I terminali salvati illeggibili sono stati messi da parte.': {
    en: 'Unreadable saved terminals were set aside.',
    de: 'Nicht lesbare gespeicherte Terminals wurden zurückgelegt.',
    zh: '无法读取的已存储终端已被搁置。',
  },
  'Copia: {file}': { en: 'Copy: {file}', de: 'Kopie: {file}', zh: '副本：{file}' },
  'L’idea è troppo lunga.': { en: 'The idea is too long.', de: 'Die Idee ist zu lang.', zh: '想法过长。' },
  'Nascondi dalla barra': { en: 'Hide from the bar', de: 'In der Leiste ausblenden', zh: '从栏中隐藏' },
  'Reimposta bozza': { en: 'Reset draft', de: 'Entwurf zurücksetzen', zh: '重设草稿' },
  'Salva una copia e riparti da una nuova bozza': {
    en: 'Save a copy and start from a new draft',
    de: 'Kopie sichern und mit neuem Entwurf beginnen',
    zh: '存储副本并从新草稿开始',
  },
  elemento: { en: 'item', de: 'Element', zh: '项' },
  'Nuovo tentativo di connessione…': {
    en: 'Reconnecting…',
    de: 'Verbindung wird wiederhergestellt…',
    zh: '正在重新连接…',
  },
  'Oltre {size} · oltre {items}': {
    en: 'Over {size} · over {items}',
    de: 'Über {size} · über {items}',
    zh: '超过 {size} · 超过 {items}',
  },
  'oltre {size}': { en: 'over {size}', de: 'über {size}', zh: '超过 {size}' },
  'Eliminare i file compilati di questa build ({size})? Per reinstallarla servirà una nuova build. Il progetto, il log e l’app già installata sul simulatore restano disponibili.':
    {
      en: 'Delete the compiled files of this build ({size})? Reinstalling it will need a new build. The project, the log and the app already installed on the simulator stay available.',
      de: 'Die kompilierten Dateien dieses Builds ({size}) löschen? Zum erneuten Installieren ist ein neuer Build nötig. Projekt, Log und die bereits im Simulator installierte App bleiben verfügbar.',
      zh: '删除此构建的已编译文件（{size}）？重新安装需要新的构建。项目、日志以及已安装在模拟器上的 App 仍然可用。',
    },
  'Sessioni aperte in un’altra finestra': {
    en: 'Sessions open in another window',
    de: 'In einem anderen Fenster geöffnete Sitzungen',
    zh: '已在另一个窗口中打开的会话',
  },

  // Answering a terminal's question
  Sì: { en: 'Yes', de: 'Ja', zh: '是' },
  No: { en: 'No', de: 'Nein', zh: '否' },
  'Risposta non inviata. Apri il terminale.': {
    en: 'Answer not sent. Open the terminal.',
    de: 'Antwort nicht gesendet. Öffne das Terminal.',
    zh: '回答未发送。请打开终端。',
  },
  binario: { en: 'binary', de: 'binär', zh: '二进制' },
  'Come obiettivo': { en: 'As an objective', de: 'Als Ziel', zh: '作为目标' },
  'Nel terminale': { en: 'In the terminal', de: 'Im Terminal', zh: '在终端中' },
  'Nessun terminale aperto': { en: 'No open terminal', de: 'Kein Terminal geöffnet', zh: '没有打开的终端' },
} satisfies MessageTable;
