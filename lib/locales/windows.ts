// Texts for Windows, how a model fits the GPU and RAM, and the update gate.
import type { MessageTable } from './message-table.ts';

/**
 * The Italian text is the key, typographic apostrophes and «» included, so a straight apostrophe
 * in "l’OCR" would make a different key. An unavailable credential store and a credential missing
 * from it have separate texts, because only the first asks the user to try again. The OCR text
 * quotes the label of another control, «Testo nativo», which each language translates, so that
 * wording has to stay in step with the label. The OCR and voice texts promise the next Beta and
 * hold only until then. Chinese uses its own quotation marks, while English and German keep «».
 */
export const windowsMessages = {
  // Notices shown only on Windows
  'Gestione credenziali di Windows non disponibile. Riprova.': {
    en: 'Windows Credential Manager is not available. Try again.',
    de: 'Die Windows-Anmeldeinformationsverwaltung ist nicht verfügbar. Versuche es erneut.',
    zh: 'Windows 凭据管理器不可用。请重试。',
  },
  'Credenziale non trovata in Gestione credenziali di Windows.': {
    en: 'Credential not found in Windows Credential Manager.',
    de: 'Anmeldeinformation in der Windows-Anmeldeinformationsverwaltung nicht gefunden.',
    zh: '在 Windows 凭据管理器中找不到该凭据。',
  },
  'Su Windows l’OCR arriva con la prossima Beta. Il testo dei PDF digitali si legge già con «Testo nativo».': {
    en: 'On Windows, OCR comes with the next Beta. The text of digital PDFs is already read with «Native text».',
    de: 'Unter Windows kommt OCR mit der nächsten Beta. Den Text digitaler PDFs liest «Nativer Text» schon jetzt.',
    zh: '在 Windows 上，OCR 将随下一个 Beta 版推出。数字 PDF 的文字现在已可通过“原生文本”读取。',
  },
  'Su Windows la voce locale arriva con la prossima Beta.': {
    en: 'On Windows, local voice comes with the next Beta.',
    de: 'Unter Windows kommt die lokale Sprachfunktion mit der nächsten Beta.',
    zh: '在 Windows 上，本地语音将随下一个 Beta 版推出。',
  },
  'Serve git: installa Git per Windows da git-scm.com, poi riprova.': {
    en: 'Git is needed: install Git for Windows from git-scm.com, then try again.',
    de: 'Git wird benötigt: Installiere Git für Windows von git-scm.com und versuche es dann erneut.',
    zh: '需要 Git：请从 git-scm.com 安装 Git for Windows，然后重试。',
  },

  // Spell checking in the context menu
  'Nessun suggerimento': { en: 'No Suggestions', de: 'Keine Vorschläge', zh: '没有建议' },
  'Aggiungi al dizionario': { en: 'Add to Dictionary', de: 'Zum Wörterbuch hinzufügen', zh: '添加到词典' },
} satisfies MessageTable;

/**
 * Names in braces are placeholders and must be spelt the same in the key and in each translation.
 * They have to be filled by name and not by position, since languages move them: with CUDA, 120 MB
 * and 400 MB the English reads "Downloading CUDA: 120 MB of 400 MB", while German begins with the
 * pack. Tools and the acceleration pack have separate failure texts, so 'Download non riuscito.
 * Riprova.' and the longer one that mentions the connection are two different keys. The 4-bit
 * variant and 64K context are fixed words, and have to change if the estimate is made on another
 * basis.
 */
export const acceleratorMessages = {
  // Fit on the GPU
  'Tutto nella GPU': { en: 'All on the GPU', de: 'Vollständig auf der GPU', zh: '全部在 GPU 中' },
  'In parte nella RAM: più lento': {
    en: 'Partly in RAM: slower',
    de: 'Teilweise im RAM: langsamer',
    zh: '部分在内存中：较慢',
  },
  'Troppo grande per GPU e RAM': {
    en: 'Too large for GPU and RAM',
    de: 'Zu groß für GPU und RAM',
    zh: '超出 GPU 和内存的容量',
  },
  'Modello nella GPU': { en: 'Model on the GPU', de: 'Modell auf der GPU', zh: 'GPU 中的模型' },
  'Carica nella GPU': { en: 'Load on the GPU', de: 'Auf die GPU laden', zh: '载入 GPU' },
  'Libera la GPU': { en: 'Free the GPU', de: 'GPU freigeben', zh: '释放 GPU' },
  'VRAM stimata: {memory}': {
    en: 'Estimated VRAM: {memory}',
    de: 'Geschätzter VRAM: {memory}',
    zh: '预计显存：{memory}',
  },
  'VRAM stimata · contesto {tokens} token': {
    en: 'Estimated VRAM · {tokens}-token context',
    de: 'Geschätzter VRAM · Kontext {tokens} Token',
    zh: '预计显存 · 上下文 {tokens} 个 token',
  },
  'Consigliata per questa GPU': { en: 'Recommended for this GPU', de: 'Für diese GPU empfohlen', zh: '推荐用于此 GPU' },
  'Consigliata per questo Mac': {
    en: 'Recommended for this Mac',
    de: 'Für diesen Mac empfohlen',
    zh: '推荐用于这台 Mac',
  },
  'Mostra anche le varianti troppo grandi ({count})': {
    en: 'Show the variants that are too large too ({count})',
    de: 'Auch die zu großen Varianten zeigen ({count})',
    zh: '也显示过大的版本（{count}）',
  },
  '{model} nella GPU · {tokens} token di contesto': {
    en: '{model} on the GPU · {tokens}-token context',
    de: '{model} auf der GPU · {tokens} Token Kontext',
    zh: '{model} 已在 GPU 中 · 上下文 {tokens} 个 token',
  },
  'Nessun modello nella GPU': { en: 'No model on the GPU', de: 'Kein Modell auf der GPU', zh: 'GPU 中没有模型' },

  // Downloading and installing a tool
  'Scarico Node.js…': { en: 'Downloading Node.js…', de: 'Node.js wird geladen…', zh: '正在下载 Node.js…' },
  'Download non riuscito. Controlla la connessione e riprova.': {
    en: 'The download failed. Check the connection and try again.',
    de: 'Download fehlgeschlagen. Prüfe deine Verbindung und versuche es erneut.',
    zh: '下载未成功。请检查网络连接，然后重试。',
  },
  'Il file scaricato non corrisponde: non è stato installato. Riprova.': {
    en: 'The downloaded file does not match: it was not installed. Try again.',
    de: 'Die heruntergeladene Datei ist nicht die erwartete: Sie wurde nicht installiert. Versuche es erneut.',
    zh: '下载的文件不匹配：未安装。请重试。',
  },
  'L’archivio non si è aperto: non è stato installato. Riprova.': {
    en: 'The archive did not open: it was not installed. Try again.',
    de: 'Das Archiv ließ sich nicht öffnen: Es wurde nicht installiert. Versuche es erneut.',
    zh: '无法打开压缩包：未安装。请重试。',
  },
  'Installazione non riuscita. Riprova; i dettagli sono nel registro dell’installazione.': {
    en: 'Installation failed. Try again; the details are in the installation log.',
    de: 'Installation fehlgeschlagen. Versuche es erneut; die Details stehen im Installationsprotokoll.',
    zh: '安装失败。请重试；详细信息见安装日志。',
  },
  'L’installazione ha impiegato troppo tempo. Riprova.': {
    en: 'The installation took too long. Try again.',
    de: 'Die Installation hat zu lange gedauert. Versuche es erneut.',
    zh: '安装耗时过长。请重试。',
  },
  'Manca uv nell’app: reinstalla Orvanta.': {
    en: 'uv is missing from the app: reinstall Orvanta.',
    de: 'In der App fehlt uv: Installiere Orvanta erneut.',
    zh: '应用中缺少 uv：请重新安装 Orvanta。',
  },
  'Orvanta non sa ancora installare questa app.': {
    en: 'Orvanta cannot install this app yet.',
    de: 'Orvanta kann diese App noch nicht installieren.',
    zh: 'Orvanta 暂时还无法安装此应用。',
  },

  // The basis of the estimate and the hardware in use
  'Stima per la variante a 4 bit con un contesto di 64K': {
    en: 'Estimate for the 4-bit variant with a 64K context',
    de: 'Schätzung für die 4-Bit-Variante mit 64K Kontext',
    zh: '按 4 位版本和 64K 上下文估算',
  },
  Accelerazione: { en: 'Acceleration', de: 'Beschleunigung', zh: '硬件加速' },
  'Solo processore': { en: 'Processor only', de: 'Nur Prozessor', zh: '仅处理器' },
  'Nessuna scheda grafica': { en: 'No graphics card', de: 'Keine Grafikkarte', zh: '没有显卡' },
  '{memory} di memoria propria: un modello che ci sta lavora alla massima velocità': {
    en: '{memory} of its own memory: a model that fits runs at full speed',
    de: '{memory} eigener Speicher: Ein Modell, das hineinpasst, läuft mit voller Geschwindigkeit',
    zh: '{memory} 独立显存：装得下的模型可全速运行',
  },
  'Grafica integrata: usa la RAM del PC': {
    en: 'Integrated graphics: uses the PC’s RAM',
    de: 'Integrierte Grafik: nutzt den RAM des PCs',
    zh: '集成显卡：使用电脑的内存',
  },
  'Orvanta Engine usa il processore': {
    en: 'Orvanta Engine uses the processor',
    de: 'Orvanta Engine nutzt den Prozessor',
    zh: 'Orvanta Engine 使用处理器',
  },
  '{memory} VRAM': { en: '{memory} VRAM', de: '{memory} VRAM', zh: '{memory} 显存' },

  // The acceleration pack
  'Download di {pack}: {done} di {total}': {
    en: 'Downloading {pack}: {done} of {total}',
    de: '{pack} wird geladen: {done} von {total}',
    zh: '正在下载 {pack}：{done} / {total}',
  },
  'Più veloce con {pack}': { en: 'Faster with {pack}', de: 'Schneller mit {pack}', zh: '使用 {pack} 更快' },
  'Attiva ({size})': { en: 'Turn on ({size})', de: 'Aktivieren ({size})', zh: '启用（{size}）' },
  'La tua scheda NVIDIA legge i prompt più in fretta con CUDA. Si scarica una volta sola; poi Orvanta Engine lo usa da sé.':
    {
      en: 'Your NVIDIA card reads prompts faster with CUDA. It downloads only once; then Orvanta Engine uses it by itself.',
      de: 'Deine NVIDIA-Karte liest Prompts mit CUDA schneller. Es wird nur einmal heruntergeladen; danach nutzt Orvanta Engine es von selbst.',
      zh: '借助 CUDA，你的 NVIDIA 显卡能更快地读取提示词。只需下载一次；之后 Orvanta Engine 会自动使用它。',
    },
  'Aggiorna il driver NVIDIA per usare CUDA; intanto Orvanta Engine usa Vulkan.': {
    en: 'Update the NVIDIA driver to use CUDA; meanwhile Orvanta Engine uses Vulkan.',
    de: 'Aktualisiere den NVIDIA-Treiber, um CUDA zu nutzen; bis dahin nutzt Orvanta Engine Vulkan.',
    zh: '请更新 NVIDIA 驱动以使用 CUDA；在此之前 Orvanta Engine 使用 Vulkan。',
  },
  'Download non avviato.': {
    en: 'The download did not start.',
    de: 'Der Download wurde nicht gestartet.',
    zh: '下载未能开始。',
  },
  'Download non riuscito. Riprova.': {
    en: 'The download failed. Try again.',
    de: 'Der Download ist fehlgeschlagen. Versuche es erneut.',
    zh: '下载失败。请重试。',
  },
  'Download interrotto. Controlla la connessione e riprova.': {
    en: 'The download was interrupted. Check the connection and try again.',
    de: 'Der Download wurde unterbrochen. Prüfe die Verbindung und versuche es erneut.',
    zh: '下载已中断。请检查网络连接，然后重试。',
  },
  'Il pacchetto scaricato non corrisponde: non è stato installato. Riprova.': {
    en: 'The downloaded pack does not match: it was not installed. Try again.',
    de: 'Das heruntergeladene Paket ist nicht das erwartete: Es wurde nicht installiert. Versuche es erneut.',
    zh: '下载的加速包不匹配：未安装。请重试。',
  },
  'Il pacchetto non si è aperto: non è stato installato. Riprova.': {
    en: 'The pack did not open: it was not installed. Try again.',
    de: 'Das Paket ließ sich nicht öffnen: Es wurde nicht installiert. Versuche es erneut.',
    zh: '无法打开加速包：未安装。请重试。',
  },
  'Questo pacchetto non è adatto alla scheda grafica di questo PC.': {
    en: 'This pack does not suit this PC’s graphics card.',
    de: 'Dieses Paket passt nicht zur Grafikkarte dieses PCs.',
    zh: '此加速包不适用于这台电脑的显卡。',
  },
  'Orvanta Engine sta usando il pacchetto CUDA attuale: libera la GPU, poi riprova.': {
    en: 'Orvanta Engine is using the current CUDA pack: free the GPU, then try again.',
    de: 'Orvanta Engine nutzt gerade das aktuelle CUDA-Paket: Gib die GPU frei und versuche es dann erneut.',
    zh: 'Orvanta Engine 正在使用当前的 CUDA 加速包：请释放 GPU，然后重试。',
  },
  'Il pacchetto non si è potuto salvare sul disco: controlla lo spazio libero, poi riprova tra poco.': {
    en: 'The pack could not be saved to the disk: check the free space, then try again shortly.',
    de: 'Das Paket konnte nicht auf dem Datenträger gespeichert werden: Prüfe den freien Speicherplatz und versuche es gleich noch einmal.',
    zh: '无法将加速包存储到磁盘：请检查可用空间，稍后重试。',
  },
} satisfies MessageTable;

/**
 * The texts separate an update that is merely available from one that is required to continue, and
 * work that is waited for from work that the update closes. The sentence with «Chiudi e aggiorna»
 * quotes the button whose own entry follows it, so in each language the two wordings must stay
 * identical, as "Close and Update" is in English. {items} stands for a list and is followed by a
 * full stop in the text, so the list should not bring its own. In the last entry, 64K and 12 GB
 * give "Estimated VRAM at 64K: 12 GB"; Chinese puts the context first.
 */
export const updateGateMessages = {
  // An available or required update
  'Orvanta {version} è disponibile': {
    en: 'Orvanta {version} is available',
    de: 'Orvanta {version} ist verfügbar',
    zh: 'Orvanta {version} 已可用',
  },
  'Si installa in un minuto; il lavoro in corso finisce prima.': {
    en: 'It installs in a minute; running jobs finish first.',
    de: 'Die Installation dauert eine Minute; laufende Arbeit wird zuerst beendet.',
    zh: '一分钟即可安装；正在进行的工作会先完成。',
  },
  'Aggiornamento obbligatorio': { en: 'Required update', de: 'Erforderliches Update', zh: '必需更新' },
  'Per continuare serve Orvanta {version}. Il lavoro in corso finisce prima, poi Orvanta si riapre aggiornata.': {
    en: 'Orvanta {version} is needed to continue. Running jobs finish first, then Orvanta reopens updated.',
    de: 'Zum Weiterarbeiten wird Orvanta {version} benötigt. Laufende Arbeit wird zuerst beendet, dann öffnet sich Orvanta aktualisiert.',
    zh: '需要 Orvanta {version} 才能继续。正在进行的工作会先完成，然后 Orvanta 将以新版本重新打开。',
  },
  'Download dell’aggiornamento…': { en: 'Downloading the update…', de: 'Update wird geladen…', zh: '正在下载更新…' },
  'Il servizio di Orvanta non risponde: riprova tra un momento.': {
    en: 'The Orvanta service is not answering: try again in a moment.',
    de: 'Der Orvanta-Dienst antwortet nicht: Versuche es gleich noch einmal.',
    zh: 'Orvanta 服务没有响应：请稍后重试。',
  },

  // The work that an update waits for or ends
  'Aspetta che finisca: {items}.': {
    en: 'Wait for it to finish: {items}.',
    de: 'Warte, bis es fertig ist: {items}.',
    zh: '请等待完成：{items}。',
  },
  'Aperti ora: {items}. «Chiudi e aggiorna» li chiude, poi Orvanta si riapre aggiornata.': {
    en: 'Open now: {items}. «Close and Update» closes them, then Orvanta reopens updated.',
    de: 'Jetzt offen: {items}. «Schließen und aktualisieren» schließt sie, dann öffnet sich Orvanta aktualisiert.',
    zh: '当前打开：{items}。“关闭并更新”会关闭它们，然后 Orvanta 将以新版本重新打开。',
  },
  'Chiudi e aggiorna': { en: 'Close and Update', de: 'Schließen und aktualisieren', zh: '关闭并更新' },
  'Chiudere Orvanta e aggiornarla?': {
    en: 'Close Orvanta and update it?',
    de: 'Orvanta schließen und aktualisieren?',
    zh: '要关闭 Orvanta 并更新吗？',
  },
  'Orvanta si aggiorna appena finisce: {items}.': {
    en: 'Orvanta updates as soon as this ends: {items}.',
    de: 'Orvanta aktualisiert sich, sobald das beendet ist: {items}.',
    zh: '以下内容结束后，Orvanta 会立即更新：{items}。',
  },

  // GPU memory at a context size
  'VRAM stimata con {context}: {memory}': {
    en: 'Estimated VRAM at {context}: {memory}',
    de: 'Geschätzter VRAM bei {context}: {memory}',
    zh: '{context} 上下文的预计显存：{memory}',
  },
} satisfies MessageTable;
