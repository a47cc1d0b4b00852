// Orvanta Engine, the local model server: its library, its address, network sharing and the apps that use it.
import type { MessageTable } from './message-table.ts';

/**
 * Maps Italian interface sentences for the local model server to their English, German and Chinese
 * wordings. The Italian text is itself the key, so a change to one character, even a curly
 * apostrophe or the single-character ellipsis, makes a different key. Placeholders such as {port}
 * must keep their spelling in all three translations, since they mark where values go. '1 modello'
 * stands apart from '{count} modelli' because fixed plural text would give "1 models" for a count
 * of 1. Ports 11434 and 11435 are literal text in one entry, so no placeholder updates them.
 * `satisfies` checks the table's shape while keeping its exact keys.
 */
export const agentsEngineMessages = {
  // The area and its entry points
  'Orvanta Engine': { en: 'Orvanta Engine', de: 'Orvanta Engine', zh: 'Orvanta 引擎' },
  'Apertura Orvanta Engine…': {
    en: 'Opening Orvanta Engine…',
    de: 'Orvanta Engine wird geöffnet…',
    zh: '正在打开“Orvanta 引擎”…',
  },
  'Apri Orvanta Engine': { en: 'Open Orvanta Engine', de: 'Orvanta Engine öffnen', zh: '打开“Orvanta 引擎”' },
  'Orvanta Engine non ha ancora modelli: aprilo per scaricarne uno.': {
    en: 'Orvanta Engine has no models yet: open it to download one.',
    de: 'Orvanta Engine hat noch keine Modelle: Öffne sie, um eines herunterzuladen.',
    zh: 'Orvanta 引擎还没有模型：请打开它下载一个。',
  },
  'Orvanta Engine non risponde': {
    en: 'Orvanta Engine isn’t responding',
    de: 'Orvanta Engine antwortet nicht',
    zh: 'Orvanta 引擎没有响应',
  },
  'Il servizio di Orvanta non è raggiungibile. Riprova tra un momento.': {
    en: 'Orvanta’s service can’t be reached. Try again in a moment.',
    de: 'Der Dienst von Orvanta ist nicht erreichbar. Versuche es gleich noch einmal.',
    zh: '无法连接到 Orvanta 的服务。请稍后重试。',
  },

  // The library
  'I tuoi modelli locali': { en: 'Your local models', de: 'Deine lokalen Modelle', zh: '你的本地模型' },
  'Lettura dei modelli…': { en: 'Reading models…', de: 'Modelle werden gelesen…', zh: '正在读取模型…' },
  'Nella libreria': { en: 'In the library', de: 'In der Bibliothek', zh: '已在资料库中' },
  'Nessun modello ancora': { en: 'No models yet', de: 'Noch keine Modelle', zh: '还没有模型' },
  'La libreria è vuota: scarica un modello o importalo da Ollama.': {
    en: 'The library is empty: download a model or import one from Ollama.',
    de: 'Die Bibliothek ist leer: Lade ein Modell herunter oder importiere eines aus Ollama.',
    zh: '资料库为空：请下载模型或从 Ollama 导入。',
  },
  'Scarica modelli…': { en: 'Download models…', de: 'Modelle herunterladen…', zh: '下载模型…' },
  'Scarica prima un modello': {
    en: 'Download a model first',
    de: 'Lade zuerst ein Modell herunter',
    zh: '请先下载模型',
  },
  'Scarica un modello da Hugging Face o importa quelli di Ollama: Orvanta lo carica con il contesto giusto per ogni app.':
    {
      en: 'Download a model from Hugging Face or import Ollama’s: Orvanta loads it with the right context for every app.',
      de: 'Lade ein Modell von Hugging Face herunter oder importiere die von Ollama: Orvanta lädt es mit dem passenden Kontext für jede App.',
      zh: '从 Hugging Face 下载模型，或导入 Ollama 的模型：Orvanta 会以适合每个 App 的上下文载入它。',
    },
  'Scarica un modello…': { en: 'Download a model…', de: 'Ein Modell herunterladen…', zh: '下载一个模型…' },
  'Per le app: {name}': { en: 'For apps: {name}', de: 'Für Apps: {name}', zh: '供 App 使用的名称：{name}' },
  'File non trovato': { en: 'File not found', de: 'Datei nicht gefunden', zh: '未找到文件' },
  'Spostare {model} nel Cestino?': {
    en: 'Move {model} to the Trash?',
    de: '{model} in den Papierkorb verschieben?',
    zh: '将 {model} 移到废纸篓？',
  },
  'Resta nel Cestino per 30 giorni.': {
    en: 'It stays in the Trash for 30 days.',
    de: 'Es bleibt 30 Tage im Papierkorb.',
    zh: '它会在废纸篓中保留 30 天。',
  },
  'Modello non rimosso.': { en: 'Model not removed.', de: 'Modell nicht entfernt.', zh: '模型未移除。' },

  // Importing from Ollama
  'Da Ollama': { en: 'From Ollama', de: 'Aus Ollama', zh: '来自 Ollama' },
  'Importa da Ollama': { en: 'Import from Ollama', de: 'Aus Ollama importieren', zh: '从 Ollama 导入' },
  'Importazione da Ollama': { en: 'Importing from Ollama', de: 'Wird aus Ollama importiert', zh: '正在从 Ollama 导入' },
  'Lettura dei modelli di Ollama…': {
    en: 'Reading Ollama’s models…',
    de: 'Ollama-Modelle werden gelesen…',
    zh: '正在读取 Ollama 的模型…',
  },
  'Nessun modello di Ollama su questo Mac.': {
    en: 'No Ollama models on this Mac.',
    de: 'Keine Ollama-Modelle auf diesem Mac.',
    zh: '这台 Mac 上没有 Ollama 模型。',
  },
  'Importati come clone: nessun secondo download, nessun disco in più': {
    en: 'Imported as a clone: no second download, no extra disk',
    de: 'Als Klon importiert: kein zweiter Download, kein zusätzlicher Speicher',
    zh: '以克隆方式导入：无需再次下载，不额外占用磁盘',
  },
  Importato: { en: 'Imported', de: 'Importiert', zh: '已导入' },
  'Formato MLX di Ollama: llama.cpp non lo legge. Scarica la versione GGUF dello stesso modello.': {
    en: 'Ollama’s MLX format: llama.cpp can’t read it. Download the GGUF version of the same model.',
    de: 'Ollamas MLX-Format: llama.cpp kann es nicht lesen. Lade die GGUF-Version desselben Modells herunter.',
    zh: 'Ollama 的 MLX 格式：llama.cpp 无法读取。请下载同一模型的 GGUF 版本。',
  },
  'Cerca il GGUF': { en: 'Find the GGUF', de: 'GGUF suchen', zh: '查找 GGUF 版本' },

  // Loading, context and RAM
  'Modelli in esecuzione': { en: 'Running models', de: 'Laufende Modelle', zh: '运行中的模型' },
  'Modello in RAM': { en: 'Model in RAM', de: 'Modell im RAM', zh: '内存中的模型' },
  'Carica in RAM': { en: 'Load into RAM', de: 'In den RAM laden', zh: '载入内存' },
  'Caricamento di {model} con {tokens} token di contesto…': {
    en: 'Loading {model} with {tokens} tokens of context…',
    de: '{model} wird mit {tokens} Token Kontext geladen…',
    zh: '正在以 {tokens} token 的上下文载入 {model}…',
  },
  'Caricamento di {model}…': { en: 'Loading {model}…', de: '{model} wird geladen…', zh: '正在载入 {model}…' },
  'Si carica appena c’è RAM. Chiudi altre app, oppure scegli un modello più piccolo o un contesto più breve.': {
    en: 'It loads as soon as RAM is free. Close other apps, or choose a smaller model or a shorter context.',
    de: 'Es wird geladen, sobald RAM frei ist. Schließe andere Apps oder wähle ein kleineres Modell oder einen kürzeren Kontext.',
    zh: '内存足够时即会载入。请关闭其他 App，或选择更小的模型或更短的上下文。',
  },
  'Le app lo caricano anche da sole quando lo chiedono.': {
    en: 'Apps also load it on their own when they ask for it.',
    de: 'Apps laden es auch von selbst, wenn sie es anfordern.',
    zh: 'App 请求该模型时也会自行载入它。',
  },
  'in RAM': { en: 'in RAM', de: 'im RAM', zh: '在内存中' },
  'In RAM · {area}': { en: 'In RAM · {area}', de: 'Im RAM · {area}', zh: '在内存中 · {area}' },
  'Auto · {short}': { en: 'Auto · {short}', de: 'Auto · {short}', zh: '自动 · {short}' },
  'Il contesto che Orvanta Engine ha allocato e che ogni app conosce': {
    en: 'The context that Orvanta Engine allocated and that every app knows',
    de: 'Der Kontext, den Orvanta Engine zugewiesen hat und den jede App kennt',
    zh: 'Orvanta 引擎已分配且每个 App 都知晓的上下文',
  },
  'Il contesto è quello che Orvanta Engine alloca per il modello.': {
    en: 'The context is the one Orvanta Engine allocates for the model.',
    de: 'Es gilt der Kontext, den Orvanta Engine dem Modell zuweist.',
    zh: '上下文以 Orvanta 引擎为该模型分配的为准。',
  },
  'Ricaricalo per usare il nuovo contesto': {
    en: 'Reload it to use the new context',
    de: 'Lade es neu, um den neuen Kontext zu nutzen',
    zh: '重新载入以使用新的上下文',
  },
  'Libera la RAM': { en: 'Free up RAM', de: 'RAM freigeben', zh: '释放内存' },
  'Modello non caricato.': { en: 'Model not loaded.', de: 'Modell nicht geladen.', zh: '模型未载入。' },
  'Contesto non salvato.': { en: 'Context not saved.', de: 'Kontext nicht gespeichert.', zh: '上下文未存储。' },
  'Impossibile liberare la RAM.': {
    en: 'Couldn’t free the RAM.',
    de: 'Der RAM konnte nicht freigegeben werden.',
    zh: '无法释放内存。',
  },

  // Who uses the engine
  Chi: { en: 'Who', de: 'Wer', zh: '使用者' },
  'Chi lo usa': { en: 'Who’s using it', de: 'Wer die Engine nutzt', zh: '谁在使用' },
  'Questo Mac': { en: 'This Mac', de: 'Dieser Mac', zh: '这台 Mac' },
  'Terminale di Agenti': { en: 'Agents terminal', de: 'Agenten-Terminal', zh: '“智能体”的终端' },
  'Area di Orvanta': { en: 'Orvanta area', de: 'Orvanta-Bereich', zh: 'Orvanta 区域' },
  'Altre app': { en: 'Other apps', de: 'Andere Apps', zh: '其他 App' },
  Dispositivi: { en: 'Devices', de: 'Geräte', zh: '设备' },
  'Ancora nessun dispositivo.': { en: 'No devices yet.', de: 'Noch keine Geräte.', zh: '还没有设备。' },
  'Ancora nessuna app: aprine una dalla pagina App.': {
    en: 'No apps yet: open one from the App page.',
    de: 'Noch keine Apps: Öffne eine auf der Seite «App».',
    zh: '还没有 App：请从“App”页面打开一个。',
  },
  Richieste: { en: 'Requests', de: 'Anfragen', zh: '请求数' },
  'Sta rispondendo': { en: 'Answering', de: 'Antwortet gerade', zh: '正在响应' },
  'Token letti': { en: 'Tokens read', de: 'Gelesene Token', zh: '已读取 token' },
  'Token scritti': { en: 'Tokens written', de: 'Geschriebene Token', zh: '已生成 token' },

  // Counts and rates
  '{count} client': { en: '{count} clients', de: '{count} Clients', zh: '{count} 个客户端' },
  '{count} in rete': { en: '{count} on the network', de: '{count} im Netzwerk', zh: '网络中 {count} 个' },
  '{count} modelli': { en: '{count} models', de: '{count} Modelle', zh: '{count} 个模型' },
  '1 modello': { en: '1 model', de: '1 Modell', zh: '1 个模型' },
  '{count} richieste · {tokens} token': {
    en: '{count} requests · {tokens} tokens',
    de: '{count} Anfragen · {tokens} Token',
    zh: '{count} 个请求 · {tokens} token',
  },
  '{model} in RAM · {tokens} token di contesto': {
    en: '{model} in RAM · {tokens} tokens of context',
    de: '{model} im RAM · {tokens} Token Kontext',
    zh: '{model} 在内存中 · 上下文 {tokens} token',
  },
  '{short} · {tokens} token': {
    en: '{short} · {tokens} tokens',
    de: '{short} · {tokens} Token',
    zh: '{short} · {tokens} token',
  },
  '{value} token/s': { en: '{value} tokens/s', de: '{value} Token/s', zh: '{value} token/s' },

  // Apps on local models
  'App sui modelli locali': { en: 'Apps on local models', de: 'Apps mit lokalen Modellen', zh: '使用本地模型的 App' },
  'Apri nel terminale': { en: 'Open in terminal', de: 'Im Terminal öffnen', zh: '在终端中打开' },
  'Sul modello {model}': { en: 'On the model {model}', de: 'Mit dem Modell {model}', zh: '使用模型 {model}' },
  'Il CLI di GitHub su un modello di questo Mac.': {
    en: 'GitHub’s CLI with a model on this Mac.',
    de: 'Die CLI von GitHub mit einem Modell auf diesem Mac.',
    zh: 'GitHub 的 CLI，使用这台 Mac 上的模型。',
  },
  'Il CLI di Qwen su un modello di questo Mac.': {
    en: 'Qwen’s CLI with a model on this Mac.',
    de: 'Die CLI von Qwen mit einem Modell auf diesem Mac.',
    zh: 'Qwen 的 CLI，使用这台 Mac 上的模型。',
  },
  'Il compagno di programmazione nel terminale.': {
    en: 'The pair programmer in your terminal.',
    de: 'Der Programmierpartner im Terminal.',
    zh: '终端里的结对编程伙伴。',
  },
  'L’agente di Anthropic sui tuoi modelli locali.': {
    en: 'Anthropic’s agent on your local models.',
    de: 'Der Agent von Anthropic mit deinen lokalen Modellen.',
    zh: 'Anthropic 的智能体，使用你的本地模型。',
  },
  'L’agente di OpenAI sui tuoi modelli locali.': {
    en: 'OpenAI’s agent on your local models.',
    de: 'Der Agent von OpenAI mit deinen lokalen Modellen.',
    zh: 'OpenAI 的智能体，使用你的本地模型。',
  },
  'L’agente Tarnis nel terminale, sul modello caricato.': {
    en: 'The Tarnis agent in the terminal, on the loaded model.',
    de: 'Der Tarnis-Agent im Terminal, mit dem geladenen Modell.',
    zh: '终端里的 Tarnis 智能体，使用已载入的模型。',
  },
  'L’agente open source, con i limiti del modello già impostati.': {
    en: 'The open-source agent, with the model’s limits already set.',
    de: 'Der Open-Source-Agent, mit bereits eingestellten Limits des Modells.',
    zh: '开源智能体，已设置好模型的各项上限。',
  },
  'L’assistente personale, attraverso l’API di Ollama.': {
    en: 'The personal assistant, through Ollama’s API.',
    de: 'Der persönliche Assistent, über die API von Ollama.',
    zh: '个人助手，通过 Ollama 的 API 连接。',
  },
  'OpenAI · Anthropic · Ollama': {
    en: 'OpenAI · Anthropic · Ollama',
    de: 'OpenAI · Anthropic · Ollama',
    zh: 'OpenAI · Anthropic · Ollama',
  },
  'Qualsiasi app che parla OpenAI, Anthropic o Ollama': {
    en: 'Any app that speaks OpenAI, Anthropic or Ollama',
    de: 'Jede App, die OpenAI, Anthropic oder Ollama spricht',
    zh: '任何支持 OpenAI、Anthropic 或 Ollama 接口的 App',
  },
  'Ogni app che parla OpenAI, Anthropic o Ollama usa questo indirizzo; il contesto che riceve è sempre quello allocato.':
    {
      en: 'Every app that speaks OpenAI, Anthropic or Ollama uses this address; the context it gets is always the allocated one.',
      de: 'Jede App, die OpenAI, Anthropic oder Ollama spricht, nutzt diese Adresse; sie erhält immer den zugewiesenen Kontext.',
      zh: '所有支持 OpenAI、Anthropic 或 Ollama 接口的 App 都使用这个地址；它获得的上下文始终是已分配的上下文。',
    },
  'Dai all’app il contesto indicato: è quello che Orvanta Engine ha allocato per il modello.': {
    en: 'Give the app the context shown: it’s the one Orvanta Engine allocated for the model.',
    de: 'Stelle in der App den angezeigten Kontext ein: So viel hat Orvanta Engine für das Modell reserviert.',
    zh: '请为 App 设置所示的上下文：这是 Orvanta 引擎为该模型分配的上下文。',
  },

  // The port, and who else may hold it
  Porta: { en: 'Port', de: 'Port', zh: '端口' },
  'Porta di Orvanta Engine': { en: 'Orvanta Engine port', de: 'Port von Orvanta Engine', zh: 'Orvanta 引擎端口' },
  'Ollama usa la 11434: Orvanta Engine la 11435, così funzionano insieme.': {
    en: 'Ollama uses 11434, Orvanta Engine 11435, so they work side by side.',
    de: 'Ollama nutzt 11434, Orvanta Engine 11435 – so laufen beide nebeneinander.',
    zh: 'Ollama 使用 11434，Orvanta 引擎使用 11435，因此两者可以同时运行。',
  },
  'Porta {port} occupata': { en: 'Port {port} taken', de: 'Port {port} belegt', zh: '端口 {port} 已被占用' },
  'Porta {port} occupata da un’altra copia di Orvanta': {
    en: 'Port {port} taken by another copy of Orvanta',
    de: 'Port {port} von einer anderen Kopie von Orvanta belegt',
    zh: '端口 {port} 已被另一个 Orvanta 副本占用',
  },
  'Porta {port} occupata da {name}': {
    en: 'Port {port} taken by {name}',
    de: 'Port {port} von {name} belegt',
    zh: '端口 {port} 已被 {name} 占用',
  },
  'La porta {port} è occupata da un altro programma.': {
    en: 'Port {port} is taken by another program.',
    de: 'Port {port} ist von einem anderen Programm belegt.',
    zh: '端口 {port} 已被另一个程序占用。',
  },
  'La porta {port} è occupata da un altro programma. Scegline un’altra in Rete.': {
    en: 'Port {port} is taken by another program. Choose another one in Network.',
    de: 'Port {port} ist von einem anderen Programm belegt. Wähle unter Netzwerk einen anderen.',
    zh: '端口 {port} 已被另一个程序占用。请在“网络”中选择其他端口。',
  },
  'La porta {port} è occupata da un’altra copia di Orvanta. Chiudila, oppure scegli un’altra porta in Rete.': {
    en: 'Port {port} is taken by another copy of Orvanta. Quit that copy, or choose another port in Network.',
    de: 'Port {port} ist von einer anderen Kopie von Orvanta belegt. Beende sie oder wähle unter Netzwerk einen anderen Port.',
    zh: '端口 {port} 已被另一个 Orvanta 副本占用。请退出该副本，或在“网络”中选择其他端口。',
  },
  'La porta {port} è occupata da {name}. Scegline un’altra in Rete.': {
    en: 'Port {port} is taken by {name}. Choose another one in Network.',
    de: 'Port {port} ist von {name} belegt. Wähle unter Netzwerk einen anderen.',
    zh: '端口 {port} 已被 {name} 占用。请在“网络”中选择其他端口。',
  },
  'Orvanta Engine non è in ascolto sulla porta {port}: le app non lo raggiungono. Libera la porta o scegline un’altra in Rete.':
    {
      en: 'Orvanta Engine isn’t listening on port {port}: apps can’t reach it. Free the port or choose another one in Network.',
      de: 'Orvanta Engine lauscht nicht auf Port {port}: Apps erreichen sie nicht. Gib den Port frei oder wähle unter Netzwerk einen anderen.',
      zh: 'Orvanta 引擎未在端口 {port} 上监听：App 无法访问它。请释放该端口，或在“网络”中选择其他端口。',
    },
  'Orvanta Engine non è in ascolto': {
    en: 'Orvanta Engine isn’t listening',
    de: 'Orvanta Engine lauscht nicht',
    zh: 'Orvanta 引擎未在监听',
  },

  // Sharing on the network
  Rete: { en: 'Network', de: 'Netzwerk', zh: '网络' },
  'Condividi in rete': { en: 'Share on the network', de: 'Im Netzwerk freigeben', zh: '在网络上共享' },
  'Condiviso in rete': { en: 'Shared on the network', de: 'Im Netzwerk freigegeben', zh: '已在网络上共享' },
  'Anche in rete': { en: 'Also on the network', de: 'Auch im Netzwerk', zh: '也可通过网络使用' },
  'In rete': { en: 'On the network', de: 'Im Netzwerk', zh: '在网络上' },
  'In rete · porta {port}': {
    en: 'On the network · port {port}',
    de: 'Im Netzwerk · Port {port}',
    zh: '在网络上 · 端口 {port}',
  },
  'Spento: Orvanta Engine risponde solo alle app di questo Mac.': {
    en: 'Off: Orvanta Engine only answers apps on this Mac.',
    de: 'Aus: Orvanta Engine antwortet nur Apps auf diesem Mac.',
    zh: '关闭：Orvanta 引擎只响应这台 Mac 上的 App。',
  },
  'Come con Ollama, chiunque sulla tua rete può usare il modello senza chiave. Scaricare, rimuovere o cambiare modello resta possibile solo da questo Mac.':
    {
      en: 'As with Ollama, anyone on your network can use the model without a key. Downloading, removing or switching models stays possible only from this Mac.',
      de: 'Wie bei Ollama kann jeder in deinem Netzwerk das Modell ohne Schlüssel nutzen. Modelle laden, entfernen oder wechseln geht weiterhin nur auf diesem Mac.',
      zh: '与 Ollama 一样，你网络中的任何人都可以无需密钥使用该模型。下载、移除或切换模型仍然只能在这台 Mac 上进行。',
    },
  'Usarlo da un altro dispositivo': {
    en: 'Use it from another device',
    de: 'Von einem anderen Gerät aus nutzen',
    zh: '从其他设备使用',
  },
  'Gli altri dispositivi della tua rete usano il modello caricato a questi indirizzi.': {
    en: 'Other devices on your network use the loaded model at these addresses.',
    de: 'Andere Geräte in deinem Netzwerk nutzen das geladene Modell unter diesen Adressen.',
    zh: '你网络中的其他设备可通过这些地址使用已载入的模型。',
  },
  'Nessuna rete privata attiva su questo Mac.': {
    en: 'No private network is active on this Mac.',
    de: 'Auf diesem Mac ist kein privates Netzwerk aktiv.',
    zh: '这台 Mac 上没有活跃的专用网络。',
  },

  // Firewall guidance: the titles, each with its macOS body
  'Apri Firewall': { en: 'Open Firewall', de: 'Firewall öffnen', zh: '打开防火墙设置' },
  'Il firewall blocca le connessioni in entrata': {
    en: 'The firewall is blocking incoming connections',
    de: 'Die Firewall blockiert eingehende Verbindungen',
    zh: '防火墙阻止了传入连接',
  },
  'Gli altri dispositivi non raggiungono Orvanta Engine. In Impostazioni di Sistema › Rete › Firewall › Opzioni…, disattiva «Impedisci tutte le connessioni in entrata».':
    {
      en: 'Other devices can’t reach Orvanta Engine. In System Settings › Network › Firewall › Options…, turn off «Block all incoming connections».',
      de: 'Andere Geräte erreichen Orvanta Engine nicht. Öffne Systemeinstellungen › Netzwerk › Firewall › Optionen … und deaktiviere dort «Alle eingehenden Verbindungen blockieren».',
      zh: '其他设备无法访问 Orvanta 引擎。请在“系统设置 › 网络 › 防火墙 › 选项…”中关闭“阻止所有传入连接”。',
    },
  'Il firewall blocca Orvanta Engine': {
    en: 'The firewall is blocking Orvanta Engine',
    de: 'Die Firewall blockiert Orvanta Engine',
    zh: '防火墙阻止了 Orvanta 引擎',
  },
  'In Impostazioni di Sistema › Rete › Firewall › Opzioni…, imposta «{name}», il servizio di Orvanta, su «Consenti connessioni in entrata».':
    {
      en: 'In System Settings › Network › Firewall › Options…, set «{name}», Orvanta’s service, to «Allow incoming connections».',
      de: 'Öffne Systemeinstellungen › Netzwerk › Firewall › Optionen … und stelle dort «{name}», den Dienst von Orvanta, auf «Eingehende Verbindungen erlauben».',
      zh: '请在“系统设置 › 网络 › 防火墙 › 选项…”中，将 Orvanta 的服务“{name}”设为“允许传入连接”。',
    },
  'Il firewall di macOS è attivo': {
    en: 'The macOS firewall is on',
    de: 'Die macOS-Firewall ist aktiv',
    zh: 'macOS 防火墙已打开',
  },
  'Quando condividi, macOS chiede se «{name}», il servizio di Orvanta, può accettare connessioni in entrata: rispondi Consenti.':
    {
      en: 'When you share, macOS asks whether «{name}», Orvanta’s service, may accept incoming connections: answer Allow.',
      de: 'Beim Freigeben fragt macOS, ob «{name}», der Dienst von Orvanta, eingehende Verbindungen annehmen darf: Antworte mit Erlauben.',
      zh: '共享时，macOS 会询问 Orvanta 的服务“{name}”能否接受传入连接：请选择“允许”。',
    },
  'Il firewall aspetta una risposta': {
    en: 'The firewall is waiting for an answer',
    de: 'Die Firewall wartet auf eine Antwort',
    zh: '防火墙正在等待回应',
  },
  'Se macOS ha chiesto di «{name}», rispondi Consenti. Senza richiesta, in Impostazioni di Sistema › Rete › Firewall › Opzioni… aggiungi questo file con «Consenti connessioni in entrata»:':
    {
      en: 'If macOS asked about «{name}», answer Allow. If it didn’t ask, in System Settings › Network › Firewall › Options… add this file with «Allow incoming connections»:',
      de: 'Wenn macOS nach «{name}» gefragt hat, antworte mit «Erlauben». Kam keine Frage, öffne Systemeinstellungen › Netzwerk › Firewall › Optionen … und füge dort diese Datei mit «Eingehende Verbindungen erlauben» hinzu:',
      zh: '如果 macOS 询问了“{name}”，请选择“允许”。如果没有询问，请在“系统设置 › 网络 › 防火墙 › 选项…”中添加此文件，并设为“允许传入连接”：',
    },

  // Firewall guidance: the Windows bodies
  'Gli altri dispositivi non raggiungono Orvanta Engine. In Sicurezza di Windows › Firewall e protezione della rete, apri la rete attiva e disattiva «Blocca tutte le connessioni in ingresso».':
    {
      en: 'Other devices can’t reach Orvanta Engine. In Windows Security › Firewall & network protection, open the active network and turn off «Blocks all incoming connections».',
      de: 'Andere Geräte erreichen Orvanta Engine nicht. Öffne Windows-Sicherheit › Firewall- & Netzwerkschutz, wähle das aktive Netzwerk und deaktiviere «Blockiert alle eingehenden Verbindungen».',
      zh: '其他设备无法访问 Orvanta 引擎。请在“Windows 安全中心 › 防火墙和网络保护”中打开正在使用的网络，并关闭“阻止所有传入连接”。',
    },
  'In Sicurezza di Windows › Firewall e protezione della rete › Consenti un’app attraverso il firewall, consenti «{name}», il servizio di Orvanta, sul tipo di rete che usi (privata o pubblica).':
    {
      en: 'In Windows Security › Firewall & network protection › Allow an app through firewall, allow «{name}», Orvanta’s service, on the type of network you use (private or public).',
      de: 'Öffne Windows-Sicherheit › Firewall- & Netzwerkschutz › «Zugriff von App durch Firewall zulassen». Erlaube dort «{name}», den Dienst von Orvanta, für deinen Netzwerktyp (privat oder öffentlich).',
      zh: '请在“Windows 安全中心 › 防火墙和网络保护 › 允许应用通过防火墙”中，针对你使用的网络类型（专用或公用）允许 Orvanta 的服务“{name}”。',
    },
  'Quando condividi, Windows chiede se «{name}», il servizio di Orvanta, può comunicare in rete: scegli Consenti accesso.':
    {
      en: 'When you share, Windows asks whether «{name}», Orvanta’s service, may communicate on networks: choose Allow access.',
      de: 'Wenn du teilst, fragt Windows, ob «{name}», der Dienst von Orvanta, in Netzwerken kommunizieren darf: Wähle Zugriff zulassen.',
      zh: '共享时，Windows 会询问 Orvanta 的服务“{name}”是否可以在网络上通信：请选择“允许访问”。',
    },
  'Se Windows ha chiesto di «{name}», scegli Consenti accesso. Senza richiesta, in Sicurezza di Windows › Firewall e protezione della rete › Consenti un’app attraverso il firewall aggiungi questo file:':
    {
      en: 'If Windows asked about «{name}», choose Allow access. If it didn’t ask, in Windows Security › Firewall & network protection › Allow an app through firewall add this file:',
      de: 'Wenn Windows nach «{name}» gefragt hat, wähle «Zugriff zulassen». Kam keine Frage, öffne Windows-Sicherheit › Firewall- & Netzwerkschutz › «Zugriff von App durch Firewall zulassen» und füge dort diese Datei hinzu:',
      zh: '如果 Windows 询问了“{name}”，请选择“允许访问”。如果没有询问，请在“Windows 安全中心 › 防火墙和网络保护 › 允许应用通过防火墙”中添加此文件：',
    },
} satisfies MessageTable;
