// Live Kestor, the live monitor of memory and processes.
import type { MessageTable } from './message-table.ts';

/**
 * Holds the English, German and Chinese wording for a live view of memory and processes, keyed by
 * the Italian phrase. The entries follow the view from the overall figures and pressure levels,
 * through the chart and process lists, down to the details of one process. Longer texts explain
 * what a figure means, for instance that resident memory also counts shared pages, so they have to
 * stay in step with how that figure is measured. Values arrive through the named slots in braces,
 * which each translation must keep unchanged. Units such as GB are not part of the byte texts, so
 * a slot like {bytes} needs a value that already carries its unit.
 */
export const kestorMessages = {
  // The overview and live measuring
  'La RAM del Mac dal vivo': {
    en: 'Your Mac’s RAM, live',
    de: 'Der Arbeitsspeicher deines Mac, live',
    zh: 'Mac 的实时内存',
  },
  'Apertura Live Kestor…': { en: 'Opening Live Kestor…', de: 'Live Kestor wird geöffnet…', zh: '正在打开“实时监视”…' },
  'Live Kestor non risponde': {
    en: 'Live Kestor isn’t responding',
    de: 'Live Kestor antwortet nicht',
    zh: '“实时监视”没有响应',
  },
  'Live Kestor non risponde.': {
    en: 'Live Kestor isn’t responding.',
    de: 'Live Kestor antwortet nicht.',
    zh: '“实时监视”没有响应。',
  },
  'Memoria del Mac': { en: 'Mac memory', de: 'Arbeitsspeicher des Mac', zh: 'Mac 内存' },
  'Panoramica della RAM': { en: 'RAM overview', de: 'RAM-Übersicht', zh: '内存概览' },
  'Tutti i processi': { en: 'All processes', de: 'Alle Prozesse', zh: '所有进程' },
  'Memoria per app': { en: 'Memory by app', de: 'Arbeitsspeicher nach App', zh: '各 App 的内存' },
  'Per app': { en: 'By app', de: 'Nach App', zh: '按 App' },
  'Più pesanti': { en: 'Heaviest', de: 'Größte Verbraucher', zh: '占用最多' },
  'Cerca un processo o un’app': {
    en: 'Search for a process or an app',
    de: 'Prozess oder App suchen',
    zh: '搜索进程或 App',
  },
  'Misura dal vivo': { en: 'Live measurement', de: 'Live-Messung', zh: '实时测量' },
  'Ogni {seconds} s': { en: 'Every {seconds} s', de: 'Alle {seconds} s', zh: '每 {seconds} 秒' },
  'Non risponde': { en: 'Not responding', de: 'Reagiert nicht', zh: '没有响应' },
  'Aggiornato alle {time}': { en: 'Updated at {time}', de: 'Aktualisiert um {time}', zh: '更新于 {time}' },
  'Ultima lettura non riuscita: i valori sono di {time}.': {
    en: 'The last reading failed: the values are from {time}.',
    de: 'Letzte Messung fehlgeschlagen: Die Werte sind von {time}.',
    zh: '上次读取失败：这些数值来自 {time}。',
  },
  'Il processo è terminato.': { en: 'The process has ended.', de: 'Der Prozess wurde beendet.', zh: '进程已结束。' },

  // Memory pressure
  'Pressione della memoria': { en: 'Memory pressure', de: 'Speicherdruck', zh: '内存压力' },
  Pressione: { en: 'Pressure', de: 'Druck', zh: '压力' },
  Normale: { en: 'Normal', de: 'Normal', zh: '正常' },
  Attenzione: { en: 'Warning', de: 'Warnung', zh: '警告' },
  Critica: { en: 'Critical', de: 'Kritisch', zh: '严重' },
  'Il Mac ha memoria a sufficienza: comprime poco e quasi non usa lo swap.': {
    en: 'Your Mac has enough memory: it compresses little and hardly uses swap.',
    de: 'Der Mac hat genug Arbeitsspeicher: Er komprimiert wenig und nutzt kaum Swap.',
    zh: 'Mac 内存充足：很少压缩，几乎不使用交换空间。',
  },
  'Il Mac sta comprimendo molto e usa lo swap: chiudere qualcosa lo renderà più rapido.': {
    en: 'Your Mac is compressing a lot and using swap: closing something will make it faster.',
    de: 'Der Mac komprimiert viel und nutzt Swap: Wenn du etwas schließt, wird er schneller.',
    zh: 'Mac 正在大量压缩内存并使用交换空间：关闭一些内容可以让它更快。',
  },
  'La memoria è finita: il Mac rallenta perché scrive sul disco. Chiudi le app più pesanti.': {
    en: 'Memory has run out: your Mac is slowing down because it’s writing to disk. Quit the heaviest apps.',
    de: 'Der Arbeitsspeicher ist voll: Der Mac wird langsamer, weil er auf den Datenträger schreibt. Beende die Apps mit dem größten Verbrauch.',
    zh: '内存已用尽：Mac 因写入磁盘而变慢。请退出占用最多的 App。',
  },
  'macOS non ha comunicato il livello di pressione.': {
    en: 'macOS didn’t report the pressure level.',
    de: 'macOS hat keine Stufe für den Speicherdruck gemeldet.',
    zh: 'macOS 未报告内存压力级别。',
  },

  // The figures and how the RAM is used
  'Memoria usata': { en: 'Memory used', de: 'Belegter Speicher', zh: '已使用内存' },
  'di {total} · {percent}': {
    en: 'of {total} · {percent}',
    de: 'von {total} · {percent}',
    zh: '共 {total} · {percent}',
  },
  'di {total}': { en: 'of {total}', de: 'von {total}', zh: '共 {total}' },
  '{used} di {total}': { en: '{used} of {total}', de: '{used} von {total}', zh: '{used}/{total}' },
  'File in cache': { en: 'Cached files', de: 'Dateien im Cache', zh: '已缓存文件' },
  'Si libera da sola': { en: 'Frees itself', de: 'Wird von selbst frei', zh: '会自动释放' },
  'Swap usato': { en: 'Swap used', de: 'Verwendeter Swap', zh: '已使用的交换空间' },
  'Scrive sul disco ora': { en: 'Writing to disk now', de: 'Schreibt gerade auf den Datenträger', zh: '正在写入磁盘' },
  '{count} core': { en: '{count} cores', de: '{count} Kerne', zh: '{count} 个核心' },
  'Come è usata la RAM': { en: 'How the RAM is used', de: 'So wird der RAM genutzt', zh: '内存使用情况' },
  'Compressione {ratio}×': { en: 'Compression {ratio}×', de: 'Komprimierung {ratio}×', zh: '压缩 {ratio}×' },
  'Memoria app': { en: 'App memory', de: 'App-Speicher', zh: 'App 内存' },
  'Quella che le app e i processi usano per i loro dati.': {
    en: 'What apps and processes use for their data.',
    de: 'Was Apps und Prozesse für ihre Daten nutzen.',
    zh: 'App 和进程用来存放自身数据的内存。',
  },
  'Memoria vincolata': { en: 'Wired memory', de: 'Reservierter Speicher', zh: '联动内存' },
  'Riservata a macOS e alla grafica: non può essere compressa né scritta su disco.': {
    en: 'Reserved for macOS and graphics: it can’t be compressed or written to disk.',
    de: 'Für macOS und die Grafik reserviert: Er kann weder komprimiert noch auf den Datenträger geschrieben werden.',
    zh: '为 macOS 和图形处理保留：无法压缩，也无法写入磁盘。',
  },
  Compressa: { en: 'Compressed', de: 'Komprimiert', zh: '已压缩' },
  'Lo spazio che occupano le pagine compresse per far posto ad altro.': {
    en: 'The space taken by pages that were compressed to make room for other things.',
    de: 'Der Platz, den Seiten belegen, die komprimiert wurden, um Raum für anderes zu schaffen.',
    zh: '为腾出内存而被压缩的页面所占的空间。',
  },
  'File letti di recente: macOS la libera da sola appena serve.': {
    en: 'Recently read files: macOS frees this memory by itself as soon as it’s needed.',
    de: 'Kürzlich gelesene Dateien: macOS gibt diesen Speicher von selbst frei, sobald er gebraucht wird.',
    zh: '最近读取的文件：一旦需要，macOS 会自动释放这部分内存。',
  },
  'Memoria libera': { en: 'Free memory', de: 'Frei', zh: '空闲' },
  'Non usata da nessuno in questo momento.': {
    en: 'Not used by anything right now.',
    de: 'Wird im Moment nicht genutzt.',
    zh: '当前未被任何程序使用。',
  },

  // Memory over time
  Andamento: { en: 'Trend', de: 'Verlauf', zh: '趋势' },
  Legenda: { en: 'Legend', de: 'Legende', zh: '图例' },
  'Finestra di tempo': { en: 'Time window', de: 'Zeitfenster', zh: '时间范围' },
  'Memoria del Mac negli ultimi {window}': {
    en: 'Mac memory over the last {window}',
    de: 'Arbeitsspeicher des Mac in den letzten {window}',
    zh: '最近 {window} 的 Mac 内存',
  },
  'Il grafico si riempie mentre guardi: un punto ogni {seconds} s.': {
    en: 'The chart fills in as you watch: one point every {seconds} s.',
    de: 'Das Diagramm füllt sich, während du zusiehst: ein Punkt alle {seconds} s.',
    zh: '图表会在你查看时逐步绘出：每 {seconds} 秒一个点。',
  },
  '1 min': { en: '1 min', de: '1 Min.', zh: '1 分钟' },
  '5 min': { en: '5 min', de: '5 Min.', zh: '5 分钟' },
  '15 min': { en: '15 min', de: '15 Min.', zh: '15 分钟' },

  // The heaviest and the growing
  'Le app che pesano di più': {
    en: 'The heaviest apps',
    de: 'Die Apps mit dem größten Verbrauch',
    zh: '占用最多的 App',
  },
  '{count} processi': { en: '{count} processes', de: '{count} Prozesse', zh: '{count} 个进程' },
  'Orvanta e ciò che ha avviato: {bytes}.': {
    en: 'Orvanta and what it started: {bytes}.',
    de: 'Orvanta und was es gestartet hat: {bytes}.',
    zh: 'Orvanta 及其启动的进程：{bytes}。',
  },
  'In crescita': { en: 'Growing', de: 'Wachsend', zh: '增长中' },
  'nell’ultimo minuto': { en: 'in the last minute', de: 'in der letzten Minute', zh: '最近一分钟内' },
  'Niente cresce': { en: 'Nothing is growing', de: 'Nichts wächst', zh: '没有增长的进程' },
  'Un processo che continua a prendere memoria indica una perdita o un’elaborazione pesante.': {
    en: 'A process that keeps taking memory points to a leak or to heavy processing.',
    de: 'Ein Prozess, der immer mehr Speicher belegt, deutet auf ein Speicherleck oder eine aufwendige Verarbeitung hin.',
    zh: '进程持续占用更多内存，说明存在内存泄漏或正在进行繁重的处理。',
  },

  // Process lists
  'Memoria RAM': { en: 'RAM', de: 'Arbeitsspeicher', zh: '内存' },
  CPU: { en: 'CPU', de: 'CPU', zh: 'CPU' },
  Utente: { en: 'User', de: 'Benutzer', zh: '用户' },
  Miei: { en: 'Mine', de: 'Meine', zh: '我的' },
  macOS: { en: 'macOS', de: 'macOS', zh: 'macOS' },
  'Parte di un’app': { en: 'Part of an app', de: 'Teil einer App', zh: '属于某个 App' },
  'Quali processi': { en: 'Which processes', de: 'Welche Prozesse', zh: '显示哪些进程' },
  'Togli la ricerca': { en: 'Clear the search', de: 'Suche löschen', zh: '清除搜索' },
  '«{query}» · {count}': { en: '“{query}” · {count}', de: '„{query}“ · {count}', zh: '“{query}” · {count} 个' },
  '≈ memoria residente per {count} processi di sistema': {
    en: '≈ resident memory for {count} system processes',
    de: '≈ residenter Speicher für {count} Systemprozesse',
    zh: '≈ {count} 个系统进程的常驻内存',
  },
  'Memoria residente: conta anche le pagine condivise (macOS non dà l’impronta dei processi di altri utenti).': {
    en: 'Resident memory: it also counts shared pages (macOS doesn’t give the footprint of other users’ processes).',
    de: 'Residenter Speicher: Er zählt auch gemeinsam genutzte Seiten (macOS nennt den Speicherbedarf von Prozessen anderer Benutzer nicht).',
    zh: '常驻内存：共享页面也计算在内（macOS 不提供其他用户进程的实际内存占用）。',
  },
  'Mostra altri {count} (di {total})': {
    en: 'Show {count} more (of {total})',
    de: '{count} weitere zeigen (von {total})',
    zh: '再显示 {count} 个（共 {total} 个）',
  },
  'Nessun processo': { en: 'No processes', de: 'Keine Prozesse', zh: '没有进程' },
  'Nessun processo corrisponde a «{query}».': {
    en: 'No process matches “{query}”.',
    de: 'Kein Prozess passt zu „{query}“.',
    zh: '没有与“{query}”匹配的进程。',
  },
  'Nessun processo in questa vista.': {
    en: 'No processes in this view.',
    de: 'Keine Prozesse in dieser Ansicht.',
    zh: '此视图中没有进程。',
  },

  // One process in detail
  'PID {pid}': { en: 'PID {pid}', de: 'PID {pid}', zh: 'PID {pid}' },
  'PID {pid} · {user}': { en: 'PID {pid} · {user}', de: 'PID {pid} · {user}', zh: 'PID {pid} · {user}' },
  'Questo processo non c’è più: è terminato o è stato chiuso.': {
    en: 'This process is gone: it ended or was closed.',
    de: 'Diesen Prozess gibt es nicht mehr: Er ist fertig oder wurde beendet.',
    zh: '此进程已不存在：它已结束或被关闭。',
  },
  'Memoria residente: macOS non mostra l’impronta dei processi di altri utenti, quindi conta anche le pagine condivise.':
    {
      en: 'Resident memory: macOS doesn’t show the footprint of other users’ processes, so shared pages are counted too.',
      de: 'Residenter Speicher: macOS zeigt den Speicherbedarf von Prozessen anderer Benutzer nicht, daher zählen auch gemeinsam genutzte Seiten mit.',
      zh: '常驻内存：macOS 不显示其他用户进程的实际内存占用，因此共享页面也计算在内。',
    },
  'La traccia si disegna mentre guardi.': {
    en: 'The trace is drawn as you watch.',
    de: 'Die Kurve entsteht, während du zusiehst.',
    zh: '曲线会在你查看时逐步绘出。',
  },
  'Memoria negli ultimi minuti': {
    en: 'Memory over the last few minutes',
    de: 'Arbeitsspeicher in den letzten Minuten',
    zh: '最近几分钟的内存',
  },
  'min {low} · max {high}': {
    en: 'min {low} · max {high}',
    de: 'min. {low} · max. {high}',
    zh: '最低 {low} · 最高 {high}',
  },
  'Nell’ultimo minuto': { en: 'In the last minute', de: 'In der letzten Minute', zh: '最近一分钟内' },
  Picco: { en: 'Peak', de: 'Spitze', zh: '峰值' },
  Residente: { en: 'Resident', de: 'Resident', zh: '常驻' },
  Vincolata: { en: 'Wired', de: 'Reserviert', zh: '联动' },
  Thread: { en: 'Threads', de: 'Threads', zh: '线程' },
  'Letti dal disco': { en: 'Read from disk', de: 'Vom Datenträger gelesen', zh: '从磁盘读取' },
  'Scritti sul disco': { en: 'Written to disk', de: 'Auf den Datenträger geschrieben', zh: '写入磁盘' },
  Avviato: { en: 'Started', de: 'Gestartet', zh: '启动于' },
  'Che cos’è': { en: 'What it is', de: 'Was es ist', zh: '这是什么' },
  'Appartiene a': { en: 'Belongs to', de: 'Gehört zu', zh: '属于' },
  Orvanta: { en: 'Orvanta', de: 'Orvanta', zh: 'Orvanta' },
  'Avviato da Orvanta': { en: 'Started by Orvanta', de: 'Von Orvanta gestartet', zh: '由 Orvanta 启动' },
  '{name} (altra copia)': { en: '{name} (other copy)', de: '{name} (andere Kopie)', zh: '{name}（另一副本）' },
  'Avviato da': { en: 'Started by', de: 'Gestartet von', zh: '启动者' },
  'Copia il percorso': { en: 'Copy the path', de: 'Pfad kopieren', zh: '拷贝路径' },
  'Copia il comando': { en: 'Copy the command', de: 'Befehl kopieren', zh: '拷贝命令' },
  'Ha avviato {count}': { en: 'It started {count}', de: 'Hat {count} gestartet', zh: '启动了 {count} 个' },
  'Non ha avviato altri processi.': {
    en: 'It hasn’t started any other processes.',
    de: 'Hat keine anderen Prozesse gestartet.',
    zh: '未启动其他进程。',
  },

  // The model that an engine keeps in wired memory
  'Comprende il modello che la GPU tiene in memoria vincolata: è la RAM che Risorse e Impostazioni › Modelli mostrano per questo motore.':
    {
      en: 'Includes the model that the GPU keeps in wired memory: it’s the RAM that Resources and Settings › Models show for this engine.',
      de: 'Enthält das Modell, das die GPU im reservierten Speicher hält: Das ist der RAM, den „Ressourcen“ und Einstellungen › Modelle für diese Engine anzeigen.',
      zh: '包含 GPU 保留在联动内存中的模型：即“资源”和“设置 › 模型”中为此引擎显示的内存。',
    },
  'Comprende il modello che la GPU tiene in memoria vincolata.': {
    en: 'Includes the model that the GPU keeps in wired memory.',
    de: 'Enthält das Modell, das die GPU im reservierten Speicher hält.',
    zh: '包含 GPU 保留在联动内存中的模型。',
  },

  // Running times
  '{d} g {h} h': { en: '{d} d {h} h', de: '{d} T. {h} Std.', zh: '{d} 天 {h} 小时' },
  '{h} h {m} min': { en: '{h} h {m} min', de: '{h} Std. {m} Min.', zh: '{h} 小时 {m} 分钟' },
  '{m} min': { en: '{m} min', de: '{m} Min.', zh: '{m} 分钟' },
} satisfies MessageTable;
