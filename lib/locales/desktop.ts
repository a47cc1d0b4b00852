// The desktop shell's own texts: startup screen, dialogs, menus, tray and refusals.
import type { MessageTable } from './message-table.ts';

/**
 * Maps the Italian wording of each desktop shell text to its English, German and Chinese versions.
 * The Italian sentence is itself the key, so no entry has an Italian column, and rewording a key
 * means that a lookup by the old sentence no longer finds its translations. Names in braces such
 * as {app}, {service}, {code}, {n} and {name} are slots for values known only at run time. The
 * table is plain data with no logic; satisfies checks it against MessageTable without widening it,
 * so the exact keys stay part of the exported type.
 */
export const desktopMessages = {
  // Startup screen
  'Preparo Orvanta per il primo uso': {
    en: 'Preparing Orvanta for first use',
    de: 'Orvanta wird für die erste Nutzung vorbereitet',
    zh: '正在为首次使用准备 Orvanta',
  },
  'Avvio di Orvanta': { en: 'Starting Orvanta', de: 'Orvanta wird gestartet', zh: '正在启动 Orvanta' },
  'Preparazione delle aree…': {
    en: 'Preparing the areas…',
    de: 'Bereiche werden vorbereitet …',
    zh: '正在准备各个区域…',
  },
  'Preparo le cartelle': { en: 'Preparing the folders', de: 'Ordner werden vorbereitet', zh: '正在准备文件夹' },
  'Controllo i motori locali': {
    en: 'Checking the local engines',
    de: 'Lokale Engines werden geprüft',
    zh: '正在检查本地引擎',
  },
  'Avvio l’assistente e le aree': {
    en: 'Starting the assistant and the areas',
    de: 'Assistent und Bereiche werden gestartet',
    zh: '正在启动助手和各个区域',
  },
  'Riconnessione al servizio locale…': {
    en: 'Reconnecting to the local service…',
    de: 'Verbindung zum lokalen Dienst wird wiederhergestellt …',
    zh: '正在重新连接本地服务…',
  },
  'Riavvio del servizio locale…': {
    en: 'Restarting the local service…',
    de: 'Der lokale Dienst wird neu gestartet …',
    zh: '正在重启本地服务…',
  },
  'Pagina ricaricata': { en: 'Page reloaded', de: 'Seite neu geladen', zh: '页面已重新载入' },

  // A service that needs attention
  'Il servizio richiede attenzione': {
    en: 'The service needs attention',
    de: 'Der Dienst braucht deine Aufmerksamkeit',
    zh: '服务需要你处理',
  },
  'Versioni diverse': { en: 'Versions don’t match', de: 'Versionen passen nicht zusammen', zh: '版本不一致' },
  'Orvanta {app} e il servizio locale {service} non corrispondono. Riavvia il servizio o apri la copia installata di Orvanta.':
    {
      en: 'Orvanta {app} and the local service {service} don’t match. Restart the service or open the installed copy of Orvanta.',
      de: 'Orvanta {app} und der lokale Dienst {service} passen nicht zusammen. Starte den Dienst neu oder öffne die installierte Orvanta-Kopie.',
      zh: 'Orvanta {app} 与本地服务 {service} 版本不一致。请重启服务，或打开已安装的 Orvanta。',
    },
  'Il servizio locale appartiene a un’altra versione di Orvanta. Riavvia il servizio o apri la copia installata di Orvanta.':
    {
      en: 'The local service belongs to another version of Orvanta. Restart the service or open the installed copy of Orvanta.',
      de: 'Der lokale Dienst gehört zu einer anderen Orvanta-Version. Starte den Dienst neu oder öffne die installierte Orvanta-Kopie.',
      zh: '本地服务属于另一个版本的 Orvanta。请重启服务，或打开已安装的 Orvanta。',
    },
  'Il servizio locale ha risposto con un errore (HTTP {code}). Continuo a riprovare.': {
    en: 'The local service returned an error (HTTP {code}). Still retrying.',
    de: 'Der lokale Dienst hat einen Fehler gemeldet (HTTP {code}). Es wird weiter versucht.',
    zh: '本地服务返回了错误（HTTP {code}）。正在继续重试。',
  },
  'Il servizio locale non risponde. Continuo a riprovare.': {
    en: 'The local service isn’t responding. Still retrying.',
    de: 'Der lokale Dienst antwortet nicht. Es wird weiter versucht.',
    zh: '本地服务没有响应。正在继续重试。',
  },
  'Il servizio di Orvanta non è installato. Reinstalla Orvanta.': {
    en: 'The Orvanta service isn’t installed. Reinstall Orvanta.',
    de: 'Der Orvanta-Dienst ist nicht installiert. Installiere Orvanta erneut.',
    zh: '未安装 Orvanta 服务。请重新安装 Orvanta。',
  },
  'Riavvia il servizio': { en: 'Restart Service', de: 'Dienst neu starten', zh: '重启服务' },

  // Reloading and quitting
  'Ricaricare Orvanta?': { en: 'Reload Orvanta?', de: 'Orvanta neu laden?', zh: '要重新载入 Orvanta 吗？' },
  'Alcune modifiche non sono ancora salvate.': {
    en: 'Some changes aren’t saved yet.',
    de: 'Einige Änderungen sind noch nicht gesichert.',
    zh: '部分更改尚未保存。',
  },
  'Uscire da Orvanta?': { en: 'Quit Orvanta?', de: 'Orvanta beenden?', zh: '要退出 Orvanta 吗？' },
  'Chiudi solo la finestra': { en: 'Close Window Only', de: 'Nur Fenster schließen', zh: '仅关闭窗口' },
  '1 terminale': { en: '1 terminal', de: '1 Terminal', zh: '1 个终端' },
  '{n} terminali': { en: '{n} terminals', de: '{n} Terminals', zh: '{n} 个终端' },
  'Stato dei lavori non disponibile': {
    en: 'Job status unavailable',
    de: 'Status der Jobs nicht verfügbar',
    zh: '无法获取任务状态',
  },
  'Il servizio non si è arrestato': {
    en: 'The service did not stop',
    de: 'Der Dienst wurde nicht beendet',
    zh: '服务未停止',
  },
  'Orvanta resta aperta. Riprova a uscire; nessun altro servizio è stato chiuso.': {
    en: 'Orvanta stays open. Try quitting again; no other service was stopped.',
    de: 'Orvanta bleibt geöffnet. Versuche es erneut; kein anderer Dienst wurde beendet.',
    zh: 'Orvanta 仍保持打开。请再次尝试退出；其他服务均未停止。',
  },
  OK: { en: 'OK', de: 'OK', zh: '好' },

  // Application menu
  'Informazioni su Orvanta': { en: 'About Orvanta', de: 'Über Orvanta', zh: '关于 Orvanta' },
  'Impostazioni…': { en: 'Settings…', de: 'Einstellungen …', zh: '设置…' },
  'Nascondi Orvanta': { en: 'Hide Orvanta', de: 'Orvanta ausblenden', zh: '隐藏 Orvanta' },
  'Nascondi altre': { en: 'Hide Others', de: 'Andere ausblenden', zh: '隐藏其他' },
  'Esci da Orvanta': { en: 'Quit Orvanta', de: 'Orvanta beenden', zh: '退出 Orvanta' },
  'Annulla modifica': { en: 'Undo', de: 'Widerrufen', zh: '撤销' },
  'Incolla e adatta stile': { en: 'Paste and Match Style', de: 'Einsetzen und Stil anpassen', zh: '粘贴并匹配样式' },
  Finestra: { en: 'Window', de: 'Fenster', zh: '窗口' },
  Contrai: { en: 'Minimize', de: 'Im Dock ablegen', zh: '最小化' },
  Ridimensiona: { en: 'Zoom', de: 'Zoomen', zh: '缩放' },
  'Chiudi finestra': { en: 'Close Window', de: 'Fenster schließen', zh: '关闭窗口' },
  'Porta tutto in primo piano': { en: 'Bring All to Front', de: 'Alle nach vorne bringen', zh: '前置全部窗口' },
  Aiuto: { en: 'Help', de: 'Hilfe', zh: '帮助' },
  'Attiva modalità a tutto schermo': { en: 'Enter Full Screen', de: 'Vollbildmodus aktivieren', zh: '进入全屏幕' },
  'Strumenti per sviluppatori': { en: 'Developer Tools', de: 'Entwicklerwerkzeuge', zh: '开发者工具' },
  Trova: { en: 'Find', de: 'Suchen', zh: '查找' },
  'Avvia…': { en: 'Start…', de: 'Starten …', zh: '启动…' },

  // Area names in the quit summary
  Workflow: { en: 'Workflows', de: 'Workflows', zh: '工作流' },
  'Live Kestor': { en: 'Live Kestor', de: 'Live Kestor', zh: '实时监视' },

  // Tray
  'Finestra aperta': { en: 'Window open', de: 'Fenster geöffnet', zh: '窗口已打开' },
  'Attiva in background': { en: 'Running in the background', de: 'Läuft im Hintergrund', zh: '在后台运行' },
  'Apri Orvanta': { en: 'Open Orvanta', de: 'Orvanta öffnen', zh: '打开 Orvanta' },
  'Nascondi finestra': { en: 'Hide window', de: 'Fenster ausblenden', zh: '隐藏窗口' },
  'Libera RAM…': { en: 'Free Memory…', de: 'Speicher freigeben …', zh: '释放内存…' },

  // Refused native requests and drops
  'Richiesta nativa non autorizzata.': {
    en: 'Native request not authorized.',
    de: 'Native Anfrage nicht autorisiert.',
    zh: '未授权的原生请求。',
  },
  'Aspetto non supportato.': {
    en: 'Unsupported appearance.',
    de: 'Nicht unterstütztes Erscheinungsbild.',
    zh: '不支持该外观。',
  },
  'Destinazioni del trascinamento non valide.': {
    en: 'Invalid drop targets.',
    de: 'Ungültige Ablageziele.',
    zh: '拖放目标无效。',
  },
  'Sono supportati file e cartelle locali, non elementi da scaricare.': {
    en: 'Only local files and folders are supported, not items that need downloading.',
    de: 'Es werden nur lokale Dateien und Ordner unterstützt, keine Elemente, die erst heruntergeladen werden müssen.',
    zh: '仅支持本地文件和文件夹，不支持需要下载的项目。',
  },
  'Un percorso contiene caratteri non supportati o supera il limite. Nessun percorso è stato inserito.': {
    en: 'A path contains unsupported characters or exceeds the limit. No paths were inserted.',
    de: 'Ein Pfad enthält nicht unterstützte Zeichen oder überschreitet das Limit. Es wurden keine Pfade eingefügt.',
    zh: '某个路径包含不支持的字符或超出长度限制。未插入任何路径。',
  },
  'I percorsi superano il limite di lunghezza. Trascina meno elementi.': {
    en: 'The paths exceed the length limit. Drag fewer items.',
    de: 'Die Pfade überschreiten das Längenlimit. Ziehe weniger Elemente.',
    zh: '路径总长度超出限制。请少拖入一些项目。',
  },

  // Pickers and the snapshot save dialog
  'Il selettore cartella è già aperto.': {
    en: 'The folder picker is already open.',
    de: 'Die Ordnerauswahl ist bereits geöffnet.',
    zh: '文件夹选择器已经打开。',
  },
  'Il selettore file è già aperto.': {
    en: 'The file picker is already open.',
    de: 'Die Dateiauswahl ist bereits geöffnet.',
    zh: '文件选择器已经打开。',
  },
  'Apri un progetto in Orvanta': {
    en: 'Open a project in Orvanta',
    de: 'Ein Projekt in Orvanta öffnen',
    zh: '在 Orvanta 中打开项目',
  },
  'Apri progetto': { en: 'Open project', de: 'Projekt öffnen', zh: '打开项目' },
  'Esporta istantanea Orvanta': {
    en: 'Export Orvanta snapshot',
    de: 'Orvanta-Snapshot exportieren',
    zh: '导出 Orvanta 快照',
  },
  'orvanta-istantanea': { en: 'orvanta-snapshot', de: 'orvanta-schnappschuss', zh: 'orvanta-快照' },

  // Uninstall dialog
  'Disinstallare {name}?': { en: 'Uninstall {name}?', de: '{name} deinstallieren?', zh: '要卸载 {name} 吗？' },
  'L’app, i log e le cache vengono rimossi. I dati restano.': {
    en: 'The app, its logs and caches are removed. Your data stays.',
    de: 'Die App, ihre Protokolle und Caches werden entfernt. Deine Daten bleiben.',
    zh: 'App、日志和缓存将被移除。你的数据会保留。',
  },
  'L’app e tutti i suoi dati vengono rimossi.': {
    en: 'The app and all its data are removed.',
    de: 'Die App und alle ihre Daten werden entfernt.',
    zh: 'App 及其所有数据将被移除。',
  },
} satisfies MessageTable;
