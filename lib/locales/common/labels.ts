// Controls, labels and short states that every area uses.
import type { MessageTable } from '../message-table.ts';

/**
 * Holds the short wording shared across the interface, keyed by the Italian text. Keys follow
 * Italian gender and number, so `Ripristinato` and `Ripristinata` both exist though each reads
 * "Restored"; dropping one would leave that form without a translation. Equal English does not
 * make keys interchangeable: `Pronta` is the state "Bereit", while `Pronti` means ready-made,
 * "Vorgefertigt". Nor does a likeness to English settle the meaning: `Integrazioni` is "Merges".
 * Lowercase `selezionato`, `selezionati` and `lavoro` follow a number in Chinese. Slots are filled
 * by name: with 12 GB and 8 GB, 'Serve {need} · liberi {free}' becomes "Needs 12 GB · 8 GB free".
 */
export const labels = {
  // The command palette's frame and the about line
  'Cerca e comandi': { en: 'Search and commands', de: 'Suche und Befehle', zh: '搜索与命令' },
  'Cerca o scrivi un comando…': {
    en: 'Search or type a command…',
    de: 'Suchen oder Befehl eingeben…',
    zh: '搜索或输入命令…',
  },
  Notifiche: { en: 'Notifications', de: 'Mitteilungen', zh: '通知' },
  Lingua: { en: 'Language', de: 'Sprache', zh: '语言' },
  'Orvanta · versione {version}': {
    en: 'Orvanta · version {version}',
    de: 'Orvanta · Version {version}',
    zh: 'Orvanta · 版本 {version}',
  },
  Versione: { en: 'Version', de: 'Version', zh: '版本' },
  Rilascio: { en: 'Release', de: 'Release', zh: '发行版本' },
  'Modalità: {mode}': { en: 'Mode: {mode}', de: 'Modus: {mode}', zh: '模式：{mode}' },
  'Servizio: {status}': { en: 'Service: {status}', de: 'Dienst: {status}', zh: '服务：{status}' },

  // Common controls
  'Frequenza di campionamento audio non valida.': {
    en: 'Invalid audio sample rate.',
    de: 'Ungültige Audio-Abtastrate.',
    zh: '音频采样率无效。',
  },
  Chiudi: { en: 'Close', de: 'Schließen', zh: '关闭' },
  Caricamento: { en: 'Loading', de: 'Wird geladen', zh: '正在载入' },
  'Chiudi la notifica': { en: 'Dismiss notification', de: 'Mitteilung schließen', zh: '关闭通知' },
  Altro: { en: 'Other', de: 'Sonstiges', zh: '其他' },
  'Pagina precedente': { en: 'Previous page', de: 'Vorherige Seite', zh: '上一页' },
  'Pagina successiva': { en: 'Next page', de: 'Nächste Seite', zh: '下一页' },
  Precedente: { en: 'Previous', de: 'Zurück', zh: '上一个' },

  // Selection and counts
  selezionato: { en: 'selected', de: 'ausgewählt', zh: '个已选' },
  selezionati: { en: 'selected', de: 'ausgewählt', zh: '个已选' },
  lavoro: { en: 'job', de: 'Job', zh: '个作业' },
  '{used} / {limit} byte': { en: '{used} / {limit} bytes', de: '{used} / {limit} Byte', zh: '{used} / {limit} 字节' },
  Selezione: { en: 'Selection', de: 'Auswahl', zh: '所选内容' },
  Seleziona: { en: 'Select', de: 'Auswählen', zh: '选择' },

  // Actions
  Apri: { en: 'Open', de: 'Öffnen', zh: '打开' },
  Installa: { en: 'Install', de: 'Installieren', zh: '安装' },
  Verifica: { en: 'Verify', de: 'Prüfen', zh: '验证' },
  Riusa: { en: 'Reuse', de: 'Wiederverwenden', zh: '再次使用' },
  Ordina: { en: 'Sort', de: 'Sortieren', zh: '排序' },
  Azioni: { en: 'Actions', de: 'Aktionen', zh: '操作' },
  'Altre azioni': { en: 'More actions', de: 'Weitere Aktionen', zh: '更多操作' },
  'Azzera i filtri': { en: 'Clear filters', de: 'Filter zurücksetzen', zh: '清除筛选条件' },
  'Copia i dettagli': { en: 'Copy details', de: 'Details kopieren', zh: '拷贝详细信息' },
  'Esporta JSON': { en: 'Export JSON', de: 'JSON exportieren', zh: '导出 JSON' },
  'Svuota gli eliminati': { en: 'Empty deleted items', de: 'Gelöschte Elemente entfernen', zh: '清空已删除的条目' },
  'Comprimi la barra laterale': { en: 'Collapse sidebar', de: 'Seitenleiste einklappen', zh: '收起边栏' },
  'Espandi la barra laterale': { en: 'Expand sidebar', de: 'Seitenleiste ausklappen', zh: '展开边栏' },

  // The queue and what it waits for
  'In attesa del lavoro in corso': {
    en: 'Waiting for the running job',
    de: 'Wartet auf den laufenden Job',
    zh: '正在等待进行中的作业',
  },
  'In attesa della voce Live': {
    en: 'Waiting for Live voice',
    de: 'Wartet auf die Live-Stimme',
    zh: '正在等待 Live 语音',
  },
  'In attesa dell’installazione': {
    en: 'Waiting for the installation',
    de: 'Wartet auf die Installation',
    zh: '正在等待安装',
  },
  'Download in pausa': { en: 'Download paused', de: 'Download pausiert', zh: '下载已暂停' },
  'Coda piena': { en: 'Queue full', de: 'Warteschlange voll', zh: '队列已满' },
  'Coda vuota': { en: 'Queue empty', de: 'Warteschlange leer', zh: '队列为空' },
  'Svuota la coda': { en: 'Clear queue', de: 'Warteschlange leeren', zh: '清空队列' },
  Pulisci: { en: 'Clean up', de: 'Aufräumen', zh: '清理' },
  'Riprendi · {count}': { en: 'Resume · {count}', de: 'Fortsetzen · {count}', zh: '继续 · {count}' },
  'Più recenti': { en: 'Newer', de: 'Neuere', zh: '较新' },

  // States
  Aperto: { en: 'Open', de: 'Geöffnet', zh: '已打开' },
  Pronta: { en: 'Ready', de: 'Bereit', zh: '就绪' },
  'Ti chiede': { en: 'Needs you', de: 'Braucht dich', zh: '需要你' },
  'Tocca a te': { en: 'Your turn', de: 'Du bist dran', zh: '轮到你了' },
  'Area non disponibile': { en: 'Area unavailable', de: 'Bereich nicht verfügbar', zh: '区域不可用' },
  'Il lavoro non ancora integrato resta come patch.': {
    en: 'Work not yet integrated is kept as a patch.',
    de: 'Noch nicht integrierte Arbeit bleibt als Patch erhalten.',
    zh: '尚未合并的工作会保留为补丁。',
  },

  // Notices of something done
  'Esportato: {name}': { en: 'Exported: {name}', de: 'Exportiert: {name}', zh: '已导出：{name}' },
  'Copiato negli appunti': { en: 'Copied to the clipboard', de: 'In die Zwischenablage kopiert', zh: '已拷贝到剪贴板' },
  'Spazio liberato': { en: 'Space freed', de: 'Speicherplatz freigegeben', zh: '已释放空间' },
  Eliminato: { en: 'Deleted', de: 'Gelöscht', zh: '已删除' },
  Ripristinato: { en: 'Restored', de: 'Wiederhergestellt', zh: '已恢复' },
  Ripristinata: { en: 'Restored', de: 'Wiederhergestellt', zh: '已恢复' },
  'Spostato nel Cestino': { en: 'Moved to the Trash', de: 'In den Papierkorb verschoben', zh: '已移到废纸篓' },

  // Names of places and kinds of content
  Impostazioni: { en: 'Settings', de: 'Einstellungen', zh: '设置' },
  Libreria: { en: 'Library', de: 'Bibliothek', zh: '资料库' },
  Download: { en: 'Download', de: 'Download', zh: '下载' },
  Voce: { en: 'Voice', de: 'Stimme', zh: '语音' },
  'Voce e musica': { en: 'Voice and music', de: 'Stimme und Musik', zh: '语音和音乐' },
  Immagine: { en: 'Image', de: 'Bild', zh: '图像' },
  Note: { en: 'Notes', de: 'Notizen', zh: '笔记' },
  Piani: { en: 'Plans', de: 'Pläne', zh: '计划' },
  'Revisioni del codice': { en: 'Code reviews', de: 'Code-Reviews', zh: '代码审查' },
  Integrazioni: { en: 'Merges', de: 'Zusammenführungen', zh: '合并' },

  // Space
  Spazio: { en: 'Storage', de: 'Speicher', zh: '存储空间' },
  'Liberi {size}': { en: '{size} free', de: '{size} frei', zh: '可用 {size}' },
  'Serve {need} · liberi {free}': {
    en: 'Needs {need} · {free} free',
    de: 'Benötigt {need} · {free} frei',
    zh: '需要 {need} · 可用 {free}',
  },
  '{size} su disco · {value} in RAM': {
    en: '{size} on disk · {value} in RAM',
    de: '{size} auf dem Datenträger · {value} im RAM',
    zh: '占用磁盘 {size} · 占用内存 {value}',
  },
  'Modelli · {size}': { en: 'Models · {size}', de: 'Modelle · {size}', zh: '模型 · {size}' },
  Libera: { en: 'Free up', de: 'Freigeben', zh: '释放' },

  // Choosing a model, a voice or a service
  'Su questo Mac': { en: 'On this Mac', de: 'Auf diesem Mac', zh: '本机' },
  Abbonamenti: { en: 'Subscriptions', de: 'Abonnements', zh: '订阅' },
  Pronti: { en: 'Ready', de: 'Vorgefertigt', zh: '现成' },
  'Scegli un modello': { en: 'Choose a model', de: 'Modell wählen', zh: '选择模型' },
  'Collega un servizio': { en: 'Connect a service', de: 'Dienst verbinden', zh: '连接服务' },
  'Nessun modello locale': { en: 'No local model', de: 'Kein lokales Modell', zh: '没有本地模型' },
  'Nessun servizio collegato': { en: 'No connected service', de: 'Kein Dienst verbunden', zh: '没有已连接的服务' },
  'Nessuna voce': { en: 'No voice', de: 'Keine Stimme', zh: '没有音色' },
  'Index {n}': { en: 'Index {n}', de: 'Index {n}', zh: 'Index {n}' },
  Carica: { en: 'Load', de: 'Laden', zh: '载入' },
  'Modello locale in uso': { en: 'Local model in use', de: 'Lokales Modell in Verwendung', zh: '本地模型使用中' },
  'L’assistente tiene questo modello in memoria.': {
    en: 'The assistant is holding this model in memory.',
    de: 'Der Assistent hält dieses Modell im Arbeitsspeicher.',
    zh: '助手正将此模型保留在内存中。',
  },
  'Chiave non disponibile. Sblocca il Portachiavi e riprova.': {
    en: 'Key unavailable. Unlock Keychain and try again.',
    de: 'Schlüssel nicht verfügbar. Entsperre den Schlüsselbund und versuche es erneut.',
    zh: '密钥不可用。请解锁钥匙串，然后重试。',
  },
  'Il servizio ha rifiutato la chiave.': {
    en: 'The service refused the key.',
    de: 'Der Dienst hat den Schlüssel abgelehnt.',
    zh: '服务拒绝了此密钥。',
  },

  // Licences
  Licenza: { en: 'License', de: 'Lizenz', zh: '许可证' },
  'Testo della licenza non disponibile.': {
    en: 'License text unavailable.',
    de: 'Lizenztext nicht verfügbar.',
    zh: '许可证文本不可用。',
  },
  'Non commerciale': { en: 'Non-commercial', de: 'Nicht kommerziell', zh: '非商用' },
} satisfies MessageTable;
