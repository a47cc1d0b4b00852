// Limits and notices shared by the tools of the Agents area.
import type { MessageTable } from '../message-table.ts';

/**
 * Collects translated notices used across several Agents tools, many of them stating a limit whose
 * number is left out of the text. Here slots have names instead of positions, and the name tells
 * what to pass: {size} has no unit after it, so the value must bring one ("5 MB" gives "up to 5
 * MB"), while {max}, {minutes}, {hours} and {runs} take a bare number because the sentence
 * supplies the noun (4 gives "Up to 4 panes."). Every language must keep the same slot names,
 * braces included. Leaving numbers out means a changed limit needs no new key or translation.
 */
export const noticeTexts = {
  // Cleanup, references and shortened lists
  'Bozze del progetto': { en: 'Project drafts', de: 'Entwürfe des Projekts', zh: '项目草稿' },
  'Pannello del simulatore': { en: 'Simulator panel', de: 'Simulatorbereich', zh: '模拟器面板' },
  'Gli identificativi delle richieste restano dopo la pulizia, così nessuna richiesta viene ripetuta.': {
    en: 'Request IDs survive a cleanup, so that no request is ever repeated.',
    de: 'Anfrage-IDs bleiben nach einer Bereinigung erhalten, damit keine Anfrage wiederholt wird.',
    zh: '清理后请求 ID 仍会保留，以确保任何请求都不会重复执行。',
  },
  'Questa vista non contiene le chat personali esterne ai progetti.': {
    en: 'This view holds no personal chats outside projects.',
    de: 'Diese Ansicht enthält keine persönlichen Chats außerhalb von Projekten.',
    zh: '此视图不包含项目之外的个人对话。',
  },
  'Il terminale è chiuso o scollegato.': {
    en: 'The terminal is closed or disconnected.',
    de: 'Das Terminal ist geschlossen oder getrennt.',
    zh: '终端已关闭或已断开连接。',
  },
  'Il progetto non ha risposto.': {
    en: 'The project did not respond.',
    de: 'Das Projekt hat nicht geantwortet.',
    zh: '项目未响应。',
  },
  'Il riferimento appartiene a un altro provider. Apri un nuovo terminale di quel provider.': {
    en: 'The reference belongs to another provider. Open a new terminal for that provider.',
    de: 'Der Verweis gehört zu einem anderen Anbieter. Öffne ein neues Terminal dieses Anbieters.',
    zh: '该引用属于另一个提供方。请新建该提供方的终端。',
  },
  'C’è un avvio in sospeso e non verrà sovrascritto.': {
    en: 'There is a pending launch, and it will not be overwritten.',
    de: 'Ein Start steht noch aus und wird nicht überschrieben.',
    zh: '有一次待处理的启动，它不会被覆盖。',
  },
  'L’elenco dei file è stato abbreviato.': {
    en: 'The file list was shortened.',
    de: 'Die Dateiliste wurde gekürzt.',
    zh: '文件列表已缩短。',
  },
  'La ricerca esamina solo le prime cartelle. Indica il percorso relativo del progetto Xcode.': {
    en: 'The search looks only in the first folders. Enter the Xcode project’s relative path.',
    de: 'Die Suche erfasst nur die ersten Ordner. Gib den relativen Pfad des Xcode-Projekts an.',
    zh: '搜索只查看前几个文件夹。请输入 Xcode 项目的相对路径。',
  },
  'Messaggi e operazioni vanno nel Cestino in una copia leggibile. Le sessioni salvate dal CLI restano presso il provider.':
    {
      en: 'Messages and operations go to the Trash as a readable copy. Sessions stored by the CLI stay with the provider.',
      de: 'Nachrichten und Vorgänge kommen als lesbare Kopie in den Papierkorb. Von der CLI gespeicherte Sitzungen bleiben beim Anbieter.',
      zh: '消息和操作将以可读副本的形式移到废纸篓。CLI 存储的会话仍由提供方保留。',
    },

  // Limits whose values the page fills in
  'Scegli un file non vuoto, fino a {size}.': {
    en: 'Choose a non-empty file, up to {size}.',
    de: 'Wähle eine nicht leere Datei mit höchstens {size}.',
    zh: '请选择一个非空文件，最大 {size}。',
  },
  'Due testi UTF-8 fino a {text} e due immagini PNG, JPEG o WebP fino a {image} ciascuna.': {
    en: 'Two UTF-8 texts up to {text} and two PNG, JPEG or WebP images up to {image} each.',
    de: 'Zwei UTF-8-Texte bis {text} und zwei PNG-, JPEG- oder WebP-Bilder mit je höchstens {image}.',
    zh: '两个 UTF-8 文本（每个最大 {text}）和两张 PNG、JPEG 或 WebP 图像（每张最大 {image}）。',
  },
  'Ultimi {size} dell’output.': {
    en: 'Last {size} of output.',
    de: 'Letzte {size} der Ausgabe.',
    zh: '输出的最后 {size}。',
  },
  'Al massimo {max} pannelli.': {
    en: 'Up to {max} panes.',
    de: 'Höchstens {max} Bereiche.',
    zh: '最多 {max} 个面板。',
  },
  'I percorsi superano il limite di {max} caratteri. Trascina meno elementi.': {
    en: 'Paths exceed the {max}-character limit. Drag fewer items.',
    de: 'Die Pfade überschreiten das Limit von {max} Zeichen. Ziehe weniger Elemente hinein.',
    zh: '路径超过 {max} 个字符的限制。请少拖几个项目。',
  },
  'Trascina al massimo {max} file o cartelle alla volta.': {
    en: 'Drag no more than {max} files or folders at once.',
    de: 'Ziehe höchstens {max} Dateien oder Ordner gleichzeitig hinein.',
    zh: '一次最多拖入 {max} 个文件或文件夹。',
  },
  'Dai alla squadra un titolo da 1 a {max} caratteri.': {
    en: 'Give the team a title of 1 to {max} characters.',
    de: 'Gib dem Team einen Titel mit 1 bis {max} Zeichen.',
    zh: '请为团队设置 1 到 {max} 个字符的标题。',
  },
  'Ogni incarico deve avere un titolo da 1 a {max} caratteri.': {
    en: 'Each task needs a title of 1 to {max} characters.',
    de: 'Jede Aufgabe braucht einen Titel mit 1 bis {max} Zeichen.',
    zh: '每个任务的标题须为 1 到 {max} 个字符。',
  },
  'Descrivi ogni incarico in un massimo di {max} caratteri.': {
    en: 'Describe each task in no more than {max} characters.',
    de: 'Beschreibe jede Aufgabe mit höchstens {max} Zeichen.',
    zh: '每个任务的描述最多 {max} 个字符。',
  },
  'Il testo da incollare supera {size}. Dividilo in parti più piccole.': {
    en: 'The text to paste exceeds {size}. Split it into smaller parts.',
    de: 'Der einzufügende Text überschreitet {size}. Teile ihn in kleinere Abschnitte auf.',
    zh: '要粘贴的文本超过 {size}。请拆分成较小的部分。',
  },
  'Elenco limitato a {max} elementi. Apri una sottocartella.': {
    en: 'List limited to {max} items. Open a subfolder.',
    de: 'Liste auf {max} Elemente begrenzt. Öffne einen Unterordner.',
    zh: '列表限于 {max} 项。请打开子文件夹。',
  },
  'Scegli un PNG, JPEG o WebP fino a {size}.': {
    en: 'Choose a PNG, JPEG or WebP up to {size}.',
    de: 'Wähle eine PNG-, JPEG- oder WebP-Datei bis {size}.',
    zh: '请选择 PNG、JPEG 或 WebP 文件，最大 {size}。',
  },
  'Le scadenze arretrate di oltre {minutes} minuti vengono saltate. Nessun accumulo al risveglio e nessuna sovrapposizione della stessa routine. Un esito da controllare sospende le esecuzioni successive.':
    {
      en: 'Runs more than {minutes} minutes overdue are skipped. No backlog after waking and no overlapping runs of the same routine. An outcome that needs review pauses later runs.',
      de: 'Mehr als {minutes} Minuten überfällige Ausführungen werden übersprungen. Nach dem Aufwachen entsteht kein Rückstau, und dieselbe Routine läuft nie überlappend. Ein zu prüfendes Ergebnis pausiert weitere Ausführungen.',
      zh: '逾期超过 {minutes} 分钟的定时运行会被跳过。唤醒后不会积压，同一例程也不会重叠运行。若有待检查的结果，后续运行将暂停。',
    },
  'Build locale · massimo {minutes} minuti · {processes} processi Xcode': {
    en: 'Local build · up to {minutes} minutes · {processes} Xcode processes',
    de: 'Lokaler Build · höchstens {minutes} Minuten · {processes} Xcode-Prozesse',
    zh: '本地构建 · 最多 {minutes} 分钟 · {processes} 个 Xcode 进程',
  },
  'È conservata la parte finale del log, fino a {size}.': {
    en: 'The end of the log is kept, up to {size}.',
    de: 'Das Ende des Protokolls wird gespeichert, bis zu {size}.',
    zh: '保留日志的末尾部分，最多 {size}。',
  },
  'La bozza supera {size} o contiene dati non validi. Salvane una copia prima di chiudere.': {
    en: 'The draft exceeds {size} or contains invalid data. Save a copy before closing.',
    de: 'Der Entwurf überschreitet {size} oder enthält ungültige Daten. Sichere vor dem Schließen eine Kopie.',
    zh: '草稿超过 {size} 或包含无效数据。关闭前，请先存储副本。',
  },
  'Da 1 a {hours} ore, intervallo costante anche al cambio dell’ora. Da 1 a {runs} lavori per attivazione.': {
    en: 'From 1 to {hours} hours, with a constant interval across daylight saving changes. From 1 to {runs} jobs per activation.',
    de: '1 bis {hours} Stunden mit gleichbleibendem Intervall auch bei Zeitumstellungen. 1 bis {runs} Jobs pro Aktivierung.',
    zh: '1 到 {hours} 小时，夏令时切换时间隔保持不变。每次启用 1 到 {runs} 个作业。',
  },

  // Labels and notices of the planner, the Sentinel, teams and handoffs
  'Spostare il coordinamento nel Cestino?': {
    en: 'Move the coordination to the Trash?',
    de: 'Koordination in den Papierkorb verschieben?',
    zh: '要将协同移到废纸篓吗？',
  },
  'Spostare la routine nel Cestino?': {
    en: 'Move the routine to the Trash?',
    de: 'Routine in den Papierkorb verschieben?',
    zh: '要将例程移到废纸篓吗？',
  },
  'Caricamento della chat…': { en: 'Loading the chat…', de: 'Chat wird geladen…', zh: '正在载入对话…' },
  'Ogni criterio può avere al massimo {max} caratteri.': {
    en: 'Each criterion can have up to {max} characters.',
    de: 'Jedes Kriterium darf höchstens {max} Zeichen haben.',
    zh: '每条标准最多 {max} 个字符。',
  },
  'Comando inserito.': { en: 'Command inserted.', de: 'Befehl eingefügt.', zh: '命令已插入。' },
  'Trascina nell’app': { en: 'Drag into the app', de: 'In die App ziehen', zh: '拖入 App' },
  'Inserito nel terminale': { en: 'Inserted into the terminal', de: 'Ins Terminal eingefügt', zh: '已插入终端' },
  'Lavori pesanti': { en: 'Heavy jobs', de: 'Aufwendige Jobs', zh: '高负载作业' },
  Instradamento: { en: 'Route', de: 'Route', zh: '路由' },
  Credenziali: { en: 'Credentials', de: 'Zugangsdaten', zh: '凭据' },
  'Contesto visivo': { en: 'Visual context', de: 'Visueller Kontext', zh: '视觉上下文' },
  'Origine non registrata': { en: 'Unrecorded origin', de: 'Herkunft nicht erfasst', zh: '来源未记录' },
  Rimosso: { en: 'Removed', de: 'Entfernt', zh: '已移除' },
  'Nessun errore osservato finora.': {
    en: 'No errors observed so far.',
    de: 'Bisher wurden keine Fehler beobachtet.',
    zh: '目前尚未观察到错误。',
  },
  'Nessun errore corrisponde alla ricerca.': {
    en: 'No errors match the search.',
    de: 'Keine Fehler entsprechen der Suche.',
    zh: '没有符合搜索条件的错误。',
  },
  'Versioni del piano': { en: 'Plan versions', de: 'Planversionen', zh: '计划版本' },
  'Racconta la tua idea al pianificatore…': {
    en: 'Tell the planner your idea…',
    de: 'Erzähl dem Planer deine Idee…',
    zh: '把你的想法告诉规划器…',
  },
  'Interrompere la pianificazione?': { en: 'Stop planning?', de: 'Planung stoppen?', zh: '要停止规划吗？' },
  'Il terminale del pianificatore verrà chiuso.': {
    en: 'The planner’s terminal will close.',
    de: 'Das Terminal des Planers wird geschlossen.',
    zh: '规划器的终端将关闭。',
  },
  'Ricomincia nel terminale': {
    en: 'Start over in the terminal',
    de: 'Im Terminal neu beginnen',
    zh: '在终端中重新开始',
  },
  'Modifica di file': { en: 'File change', de: 'Dateiänderung', zh: '文件更改' },
  Permessi: { en: 'Permissions', de: 'Berechtigungen', zh: '权限' },
  'Più agenti su copie separate, poi una sola integrazione.': {
    en: 'Several agents on separate copies, then one merge.',
    de: 'Mehrere Agenten in getrennten Kopien, dann eine einzige Zusammenführung.',
    zh: '多个智能体在各自的副本中工作，最后统一合并。',
  },
  'Aggiorna la base della squadra': {
    en: 'Update the team’s base',
    de: 'Basis des Teams aktualisieren',
    zh: '更新团队的基准',
  },
  'La base Git è cambiata. Aggiorna la base della squadra per continuare.': {
    en: 'The Git base has changed. Update the team’s base to continue.',
    de: 'Die Git-Basis hat sich geändert. Aktualisiere die Basis des Teams, um fortzufahren.',
    zh: 'Git 基准已更改。请更新团队的基准以继续。',
  },
  'Incarichi che verranno eseguiti di nuovo': {
    en: 'Tasks that will run again',
    de: 'Aufgaben, die erneut ausgeführt werden',
    zh: '将重新运行的任务',
  },
  Revisioni: { en: 'Revisions', de: 'Revisionen', zh: '修订版' },
  'Pacchetto di consegna copiato negli appunti.': {
    en: 'Handoff packet copied to the clipboard.',
    de: 'Übergabepaket in die Zwischenablage kopiert.',
    zh: '交接包已拷贝到剪贴板。',
  },
  'Consegna annullata.': { en: 'Handoff cancelled.', de: 'Übergabe abgebrochen.', zh: '交接已取消。' },

  // Notices of handoffs, jobs, routines and copies
  'La consegna è nell’Inbox del destinatario.': {
    en: 'The handoff is in the recipient’s inbox.',
    de: 'Die Übergabe liegt im Eingang des Empfängers.',
    zh: '交接已进入接收方的收件箱。',
  },
  'Consegna accettata in una nuova chat.': {
    en: 'Handoff accepted in a new chat.',
    de: 'Übergabe in einem neuen Chat angenommen.',
    zh: '已在新对话中接受交接。',
  },
  'Rivedi gli incarichi e le note aperte prima di inviare il feedback.': {
    en: 'Review the tasks and open notes before sending feedback.',
    de: 'Prüfe die Aufgaben und offenen Notizen, bevor du Feedback sendest.',
    zh: '发送反馈前，请先查看任务和未处理的备注。',
  },
  'La ricevuta locale non è leggibile. Esportala e controlla i terminali prima di fare un’altra richiesta.': {
    en: 'The local receipt cannot be read. Export it and check the terminals before making another request.',
    de: 'Der lokale Beleg ist nicht lesbar. Exportiere ihn und prüfe die Terminals, bevor du eine weitere Anfrage stellst.',
    zh: '无法读取本地回执。发起新的请求前，请先导出回执并检查终端。',
  },
  'Conferma la consegna prima di inviarla.': {
    en: 'Confirm the handoff before sending it.',
    de: 'Bestätige die Übergabe, bevor du sie sendest.',
    zh: '发送前，请先确认交接。',
  },
  'Un obiettivo con verifiche automatiche': {
    en: 'A goal with automatic checks',
    de: 'Ein Ziel mit automatischen Prüfungen',
    zh: '带自动检查的目标',
  },
  'Nessun lavoro.': { en: 'No jobs.', de: 'Keine Jobs.', zh: '没有作业。' },
  'Nuova routine': { en: 'New routine', de: 'Neue Routine', zh: '新建例程' },
  'Osservazione della Sentinella allegata': {
    en: 'Sentinel observation attached',
    de: 'Sentinel-Beobachtung angehängt',
    zh: '已附加哨兵的观察记录',
  },
  'Rimuovi copia': { en: 'Remove copy', de: 'Kopie entfernen', zh: '移除副本' },
  'Rimuovere questa copia?': { en: 'Remove this copy?', de: 'Diese Kopie entfernen?', zh: '要移除此副本吗？' },
  'Copia rimossa.': { en: 'Copy removed.', de: 'Kopie entfernt.', zh: '副本已移除。' },
  'Il nome della routine è troppo lungo.': {
    en: 'The routine name is too long.',
    de: 'Der Name der Routine ist zu lang.',
    zh: '例程名称过长。',
  },
  'Spostare il piano nel Cestino?': {
    en: 'Move the plan to the Trash?',
    de: 'Plan in den Papierkorb verschieben?',
    zh: '要将计划移到废纸篓吗？',
  },

  // Features that Windows lacks
  'Su Windows il pianificatore Codex non è disponibile: scegli Claude Code per pianificare. Codex può eseguire il piano.':
    {
      en: 'The Codex planner is not available on Windows: choose Claude Code to plan. Codex can carry out the plan.',
      de: 'Unter Windows ist der Codex-Planer nicht verfügbar: Wähle Claude Code zum Planen. Codex kann den Plan ausführen.',
      zh: 'Windows 上无法使用 Codex 规划器：请选择 Claude Code 进行规划。Codex 可以执行该计划。',
    },
  'Movu non è disponibile su Windows: i suoi pacchetti verificati sono solo per i computer Apple.': {
    en: 'Movu is not available on Windows: its verified packages are for Apple computers only.',
    de: 'Movu ist unter Windows nicht verfügbar: Seine geprüften Pakete gibt es nur für Apple-Computer.',
    zh: 'Movu 在 Windows 上不可用：其经过验证的软件包仅适用于 Apple 电脑。',
  },
  'Il simulatore iPhone richiede Xcode, che c’è solo sui computer Apple: su Windows non è disponibile.': {
    en: 'The iPhone simulator needs Xcode, which only Apple computers have: it is not available on Windows.',
    de: 'Der iPhone-Simulator braucht Xcode, das es nur auf Apple-Computern gibt: Unter Windows ist er nicht verfügbar.',
    zh: 'iPhone 模拟器需要 Xcode，而 Xcode 仅在 Apple 电脑上提供：在 Windows 上不可用。',
  },
} satisfies MessageTable;
