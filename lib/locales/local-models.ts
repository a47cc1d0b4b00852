// The local model library: finding, downloading, importing, loading and removing models.
import type { MessageTable } from './message-table.ts';

/**
 * Holds the wording for finding, downloading, loading and removing local models, from button
 * labels to refusal messages, keyed by the Italian sentence with English, German and Chinese
 * values. Placeholders are named, not positional, so a translation may reorder them: for {need},
 * {free} and {model}, English puts {free} before {model}, while Chinese puts {model} first. The
 * 64K minimum context is written into several keys and their translations, so changing that limit
 * means editing each of them along with the code that uses those keys. The help card's key
 * contains its Markdown asterisks and \n\n breaks, which are part of the exact match.
 */
export const localModelMessages = {
  // The chat's help card and a model's state
  '**Modelli locali**\n\nApri la libreria modelli per cercare, scaricare e caricare un modello nel motore integrato. La chat resta locale; per una seconda opinione usa «Secondo parere».':
    {
      en: '**Local models**\n\nOpen the model library to find, download and load a model in the built-in engine. Chat stays local; for a second opinion, use «Second opinion».',
      de: '**Lokale Modelle**\n\nÖffne die Modellbibliothek, um Modelle zu suchen, herunterzuladen und in der integrierten Engine zu laden. Der Chat bleibt lokal; für eine zweite Meinung nutze «Zweite Meinung».',
      zh: '**本地模型**\n\n打开模型资料库，搜索、下载模型并将其载入内置引擎。对话保留在本地；如需第二意见，请使用“第二意见”。',
    },
  'Connessione…': { en: 'Connecting…', de: 'Wird verbunden…', zh: '正在连接…' },
  'Caricamento…': { en: 'Loading…', de: 'Wird geladen…', zh: '正在载入…' },
  Attivo: { en: 'Active', de: 'Aktiv', zh: '已启用' },
  Scarica: { en: 'Download', de: 'Herunterladen', zh: '下载' },
  'Contesto nativo: {tokens} token': {
    en: 'Native context: {tokens} tokens',
    de: 'Nativer Kontext: {tokens} Token',
    zh: '原生上下文：{tokens} token',
  },
  'Contesto nativo da verificare': {
    en: 'Native context to be verified',
    de: 'Nativer Kontext noch zu prüfen',
    zh: '原生上下文待验证',
  },
  'Questo modello non è compatibile con l’assistente.': {
    en: 'This model is not compatible with the assistant.',
    de: 'Dieses Modell ist nicht mit dem Assistenten kompatibel.',
    zh: '此模型与助手不兼容。',
  },
  'Compatibilità con l’assistente da verificare.': {
    en: 'Compatibility with the assistant is still to be verified.',
    de: 'Die Kompatibilität mit dem Assistenten ist noch zu prüfen.',
    zh: '与助手的兼容性有待验证。',
  },
  'Varianti GGUF': { en: 'GGUF variants', de: 'GGUF-Varianten', zh: 'GGUF 变体' },
  'Download completato. Controlla la compatibilità nella libreria.': {
    en: 'Download complete. Check compatibility in the library.',
    de: 'Download abgeschlossen. Prüfe die Kompatibilität in der Bibliothek.',
    zh: '下载完成。请在资料库中检查兼容性。',
  },
  'Libreria in sola lettura': { en: 'Read-only library', de: 'Bibliothek schreibgeschützt', zh: '资料库为只读' },
  'Impossibile leggere i modelli installati.': {
    en: 'Could not read the installed models.',
    de: 'Die installierten Modelle konnten nicht gelesen werden.',
    zh: '无法读取已安装的模型。',
  },

  // The library window, loading and download states
  'Modelli locali': { en: 'Local models', de: 'Lokale Modelle', zh: '本地模型' },
  'Libreria modelli': { en: 'Model library', de: 'Modellbibliothek', zh: '模型资料库' },
  'Nessun modello caricato': { en: 'No model loaded', de: 'Kein Modell geladen', zh: '未载入模型' },
  'Motore locale integrato': { en: 'Built-in local engine', de: 'Integrierte lokale Engine', zh: '内置本地引擎' },
  'Apri la libreria per scaricare o caricare un modello.': {
    en: 'Open the library to download or load a model.',
    de: 'Öffne die Bibliothek, um ein Modell herunterzuladen oder zu laden.',
    zh: '打开资料库以下载或载入模型。',
  },
  'Modello locale in caricamento…': {
    en: 'Loading local model…',
    de: 'Lokales Modell wird geladen…',
    zh: '正在载入本地模型…',
  },
  'Il modello richiede una conferma nella chat prima del cambio.': {
    en: 'The model needs a confirmation in the chat before the switch.',
    de: 'Vor dem Modellwechsel ist eine Bestätigung im Chat nötig.',
    zh: '切换模型前需要在对话中确认。',
  },
  'Stima non disponibile': { en: 'Estimate unavailable', de: 'Schätzung nicht verfügbar', zh: '无法估算' },
  'Caricamento del modello': { en: 'Loading model', de: 'Modell wird geladen', zh: '正在载入模型' },
  'Download in attesa': { en: 'Download queued', de: 'Download wartet', zh: '等待下载' },
  'Download in corso': { en: 'Download in progress', de: 'Download läuft', zh: '下载进行中' },
  'Download completato': { en: 'Download complete', de: 'Download abgeschlossen', zh: '下载完成' },
  'Download annullato': { en: 'Download cancelled', de: 'Download abgebrochen', zh: '下载已取消' },
  'Download non riuscito': { en: 'Download failed', de: 'Download fehlgeschlagen', zh: '下载失败' },
  'Download interrotto': { en: 'Download interrupted', de: 'Download unterbrochen', zh: '下载已中断' },
  'Annulla download': { en: 'Cancel download', de: 'Download abbrechen', zh: '取消下载' },
  'Riprendi download': { en: 'Resume download', de: 'Download fortsetzen', zh: '继续下载' },
  'Avanzamento del download': { en: 'Download progress', de: 'Download-Fortschritt', zh: '下载进度' },
  'Dimensione in verifica…': { en: 'Checking size…', de: 'Größe wird geprüft…', zh: '正在检查大小…' },
  'Impossibile leggere la libreria.': {
    en: 'Could not read the library.',
    de: 'Die Bibliothek konnte nicht gelesen werden.',
    zh: '无法读取资料库。',
  },
  'Il modello è pronto per la chat.': {
    en: 'The model is ready to chat.',
    de: 'Das Modell ist bereit für den Chat.',
    zh: '模型已就绪，可以开始对话。',
  },
  'Collegamento alla chat non riuscito.': {
    en: 'Could not connect to the chat.',
    de: 'Verbindung zum Chat fehlgeschlagen.',
    zh: '连接到对话失败。',
  },
  'Il modello non è stato caricato.': {
    en: 'The model was not loaded.',
    de: 'Das Modell wurde nicht geladen.',
    zh: '模型未载入。',
  },
  'Ricerca non riuscita.': { en: 'Search failed.', de: 'Suche fehlgeschlagen.', zh: '搜索失败。' },
  'Impossibile leggere le varianti.': {
    en: 'Could not read the variants.',
    de: 'Die Varianten konnten nicht gelesen werden.',
    zh: '无法读取变体。',
  },
  'Motore non disponibile': { en: 'Engine unavailable', de: 'Engine nicht verfügbar', zh: '引擎不可用' },
  'Modello attivo': { en: 'Active model', de: 'Aktives Modell', zh: '当前模型' },

  // The memory header
  '{memory} liberi per i modelli': {
    en: '{memory} free for models',
    de: '{memory} frei für Modelle',
    zh: '{memory} 可供模型使用',
  },
  'Riserva per il sistema: {reserve}': {
    en: 'Kept for the system: {reserve}',
    de: 'Für das System reserviert: {reserve}',
    zh: '为系统保留：{reserve}',
  },
  'Serve {need} · liberi {free} scaricando {model}': {
    en: 'Needs {need} · {free} free once {model} is unloaded',
    de: 'Braucht {need} · {free} frei, wenn {model} entladen ist',
    zh: '需要 {need} · 卸载 {model} 后可用 {free}',
  },

  // Views and the installed list
  'Spazio libero': { en: 'Free space', de: 'Freier Speicherplatz', zh: '可用空间' },
  'Motore integrato': { en: 'Built-in engine', de: 'Integrierte Engine', zh: '内置引擎' },
  Installati: { en: 'Installed', de: 'Installiert', zh: '已安装' },
  'Scopri modelli': { en: 'Discover models', de: 'Modelle entdecken', zh: '发现模型' },
  'Modelli installati': { en: 'Installed models', de: 'Installierte Modelle', zh: '已安装的模型' },
  'Lettura della libreria…': { en: 'Reading the library…', de: 'Bibliothek wird gelesen…', zh: '正在读取资料库…' },
  'Il tuo primo modello, a portata di mano.': {
    en: 'Your first model, within easy reach.',
    de: 'Dein erstes Modell, zum Greifen nah.',
    zh: '你的第一个模型，触手可及。',
  },
  'su disco': { en: 'on disk', de: 'auf dem Datenträger', zh: '磁盘占用' },
  'RAM stimata: {memory}': { en: 'Estimated RAM: {memory}', de: 'Geschätzter RAM: {memory}', zh: '预计内存：{memory}' },
  'Non caricabile': { en: 'Cannot be loaded', de: 'Nicht ladbar', zh: '无法载入' },
  'Misurata: la RAM che il suo motore occupa ora': {
    en: 'Measured: the RAM its engine is using now',
    de: 'Gemessen: der RAM, den seine Engine gerade belegt',
    zh: '实测：其引擎当前占用的内存',
  },
  Stima: { en: 'Estimate', de: 'Schätzung', zh: '估算' },

  // Licence wordings
  'Licenza non dichiarata': { en: 'No licence stated', de: 'Keine Lizenz angegeben', zh: '未声明许可证' },
  'Licenza non dichiarata (addestrato su dati CC BY-NC 4.0)': {
    en: 'No licence stated (trained on CC BY-NC 4.0 data)',
    de: 'Keine Lizenz angegeben (mit CC-BY-NC-4.0-Daten trainiert)',
    zh: '未声明许可证（使用 CC BY-NC 4.0 数据训练）',
  },
  'Licenza propria del modello': {
    en: 'The model’s own license',
    de: 'Eigene Lizenz des Modells',
    zh: '模型自有许可证',
  },

  // Hugging Face search, variants and fit
  'Usa modello': { en: 'Use model', de: 'Modell verwenden', zh: '使用模型' },
  'Usa nella chat': { en: 'Use in chat', de: 'Im Chat verwenden', zh: '在对话中使用' },
  'Cerca modelli su Hugging Face': {
    en: 'Search for models on Hugging Face',
    de: 'Modelle auf Hugging Face suchen',
    zh: '在 Hugging Face 上搜索模型',
  },
  'Cerca un modello o un autore…': {
    en: 'Search for a model or an author…',
    de: 'Modell oder Autor suchen…',
    zh: '搜索模型或作者…',
  },
  'Da esplorare': { en: 'Worth exploring', de: 'Zum Entdecken', zh: '值得探索' },
  'Risultati su Hugging Face': {
    en: 'Results on Hugging Face',
    de: 'Ergebnisse auf Hugging Face',
    zh: 'Hugging Face 上的结果',
  },
  'Ricerca in corso…': { en: 'Searching…', de: 'Suche läuft…', zh: '正在搜索…' },
  'Nessun modello trovato. Prova un altro nome.': {
    en: 'No models found. Try another name.',
    de: 'Keine Modelle gefunden. Versuche es mit einem anderen Namen.',
    zh: '未找到模型。请换个名称试试。',
  },
  'Trova la variante giusta.': {
    en: 'Find the right variant.',
    de: 'Finde die passende Variante.',
    zh: '找到合适的变体。',
  },
  'Tutti i risultati': { en: 'All results', de: 'Alle Ergebnisse', zh: '所有结果' },
  'Lettura delle varianti…': { en: 'Reading variants…', de: 'Varianten werden gelesen…', zh: '正在读取变体…' },
  'Scheda e licenza': { en: 'Model card and license', de: 'Modellkarte und Lizenz', zh: '模型卡和许可证' },
  'Questo repository non contiene varianti supportate. Scegli un modello GGUF in un singolo file.': {
    en: 'This repository has no supported variants. Choose a single-file GGUF model.',
    de: 'Dieses Repository enthält keine unterstützten Varianten. Wähle ein GGUF-Modell in einer einzelnen Datei.',
    zh: '此仓库不含受支持的变体。请选择单文件的 GGUF 模型。',
  },
  download: { en: 'download', de: 'Download', zh: '次下载' },
  Installato: { en: 'Installed', de: 'Installiert', zh: '已安装' },
  'Spazio su disco insufficiente.': {
    en: 'Not enough disk space.',
    de: 'Nicht genug Speicherplatz.',
    zh: '磁盘空间不足。',
  },
  'Sposta {model} nel Cestino': {
    en: 'Move {model} to the Trash',
    de: '{model} in den Papierkorb verschieben',
    zh: '将 {model} 移到废纸篓',
  },
  'Spostare {model} nel Cestino? Occupa {size}.': {
    en: 'Move {model} to the Trash? It takes up {size}.',
    de: '{model} in den Papierkorb verschieben? Es belegt {size}.',
    zh: '将 {model} 移到废纸篓？它占用 {size}。',
  },
  'RAM sufficiente': { en: 'Enough RAM', de: 'Genug RAM', zh: '内存充足' },
  'RAM limitata': { en: 'Tight on RAM', de: 'RAM knapp', zh: '内存紧张' },
  'RAM insufficiente': { en: 'Not enough RAM', de: 'Zu wenig RAM', zh: '内存不足' },
  'Preparazione della RAM…': { en: 'Preparing RAM…', de: 'RAM wird vorbereitet…', zh: '正在准备内存…' },
  'Modello rilasciato. La RAM è libera per altri lavori.': {
    en: 'Model unloaded. The RAM is free for other jobs.',
    de: 'Modell entladen. Der RAM ist frei für andere Jobs.',
    zh: '模型已卸载。内存可供其他作业使用。',
  },
  'Riprende dal punto raggiunto.': {
    en: 'Resumes from where it stopped.',
    de: 'Wird an der erreichten Stelle fortgesetzt.',
    zh: '将从中断处继续。',
  },

  // Context for the assistant
  'RAM stimata · contesto {tokens} token': {
    en: 'Estimated RAM · {tokens}-token context',
    de: 'Geschätzter RAM · Kontext {tokens} Token',
    zh: '预计内存 · 上下文 {tokens} token',
  },
  'Adatto all’assistente · 64K': {
    en: 'Fits the assistant · 64K',
    de: 'Passt zum Assistenten · 64K',
    zh: '适合助手 · 64K',
  },
  'Carica appena c’è RAM': {
    en: 'Load as soon as RAM is free',
    de: 'Laden, sobald RAM frei ist',
    zh: '内存足够时立即载入',
  },
  'Questo modello non dichiara un contesto verificabile. Per l’assistente scegli un modello con almeno 64K token.': {
    en: 'This model does not state a verifiable context. For the assistant, choose a model with at least 64K tokens.',
    de: 'Dieses Modell gibt keinen überprüfbaren Kontext an. Wähle für den Assistenten ein Modell mit mindestens 64K Token.',
    zh: '此模型未声明可验证的上下文。请为助手选择至少支持 64K token 的模型。',
  },
  'Il contesto nativo di questo modello è troppo breve per l’assistente. Scegli un modello con almeno 64K token.': {
    en: 'This model’s native context is too short for the assistant. Choose a model with at least 64K tokens.',
    de: 'Der native Kontext dieses Modells ist zu kurz für den Assistenten. Wähle ein Modell mit mindestens 64K Token.',
    zh: '此模型的原生上下文对助手来说太短。请选择至少支持 64K token 的模型。',
  },
  'Scegli uno dei contesti del modello: almeno 64K token, fino alla sua lunghezza nativa.': {
    en: 'Choose one of this model’s contexts: at least 64K tokens, up to its native length.',
    de: 'Wähle einen der Kontexte dieses Modells: mindestens 64K Tokens, bis zu seiner nativen Länge.',
    zh: '选择模型的一种上下文长度：至少 64K token，最多为其原生长度。',
  },

  // Refusals while importing, downloading, installing and loading
  'Il file del modello da importare manca o è cambiato.': {
    en: 'The model file to import is missing or has changed.',
    de: 'Die zu importierende Modelldatei fehlt oder wurde geändert.',
    zh: '要导入的模型文件缺失或已更改。',
  },
  'Il modello è su un altro disco: Orvanta lo importa solo come clone sullo stesso disco.': {
    en: 'The model is on another disk: Orvanta imports it only as a clone on the same disk.',
    de: 'Das Modell liegt auf einem anderen Volume: Orvanta importiert es nur als Klon auf demselben Volume.',
    zh: '模型位于另一个磁盘上：Orvanta 只能在同一磁盘上以克隆方式导入它。',
  },
  'Modello di Ollama non trovato.': {
    en: 'Ollama model not found.',
    de: 'Ollama-Modell nicht gefunden.',
    zh: '未找到 Ollama 模型。',
  },
  'Questo modello di Ollama non è un file GGUF: scarica invece la sua versione GGUF.': {
    en: 'This Ollama model is not a GGUF file: download its GGUF version instead.',
    de: 'Dieses Ollama-Modell ist keine GGUF-Datei: Lade stattdessen seine GGUF-Version herunter.',
    zh: '此 Ollama 模型不是 GGUF 文件：请改为下载它的 GGUF 版本。',
  },
  'Il motore ha allocato un contesto inferiore a 64K token. Scegli un contesto più ampio o un altro modello.': {
    en: 'The engine allocated a context of less than 64K tokens. Choose a larger context or another model.',
    de: 'Die Engine hat einen Kontext von weniger als 64K Token zugewiesen. Wähle einen größeren Kontext oder ein anderes Modell.',
    zh: '引擎分配的上下文不足 64K token。请选择更长的上下文或其他模型。',
  },
  'I metadati del modello GGUF non sono validi o superano i limiti di sicurezza. Il file non è stato installato.': {
    en: 'The GGUF model’s metadata is invalid or exceeds the safety limits. The file was not installed.',
    de: 'Die Metadaten des GGUF-Modells sind ungültig oder überschreiten die Sicherheitsgrenzen. Die Datei wurde nicht installiert.',
    zh: 'GGUF 模型的元数据无效或超出安全限制。该文件未安装。',
  },
  'Impossibile leggere la libreria dei modelli. I dati originali sono stati conservati.': {
    en: 'Could not read the model library. The original data was kept.',
    de: 'Die Modellbibliothek konnte nicht gelesen werden. Die ursprünglichen Daten bleiben erhalten.',
    zh: '无法读取模型资料库。原始数据已保留。',
  },
  'Il percorso del modello è un collegamento. Il file originale è stato conservato.': {
    en: 'The model path is a link. The original file was kept.',
    de: 'Der Modellpfad ist ein Link. Die Originaldatei bleibt erhalten.',
    zh: '模型路径是一个链接。原始文件已保留。',
  },
  'Attendi il termine dell’operazione sul modello oppure annullala.': {
    en: 'Wait for the model operation to finish, or cancel it.',
    de: 'Warte, bis der Modellvorgang abgeschlossen ist, oder brich ihn ab.',
    zh: '请等待模型操作完成，或将其取消。',
  },
  'L’assistente sta usando il modello locale. Attendi la fine della risposta prima di cambiarlo.': {
    en: 'The assistant is using the local model. Wait for the reply to finish before switching models.',
    de: 'Der Assistent verwendet gerade das lokale Modell. Warte das Ende der Antwort ab, bevor du es wechselst.',
    zh: '助手正在使用本地模型。请等回复结束后再切换。',
  },
  'Scegli repository, file GGUF e revisione dal catalogo.': {
    en: 'Choose a repository, a GGUF file and a revision from the catalogue.',
    de: 'Wähle Repository, GGUF-Datei und Revision aus dem Katalog.',
    zh: '请从目录中选择仓库、GGUF 文件和修订版。',
  },
  'Il caricamento del modello ha richiesto troppo tempo. Scegli un modello più piccolo o riprova.': {
    en: 'The model took too long to load. Choose a smaller model or try again.',
    de: 'Das Laden des Modells hat zu lange gedauert. Wähle ein kleineres Modell oder versuche es erneut.',
    zh: '载入模型耗时过长。请选择更小的模型或重试。',
  },
  'La libreria è piena. Rimuovi un modello inutilizzato prima di scaricarne un altro.': {
    en: 'The library is full. Remove an unused model before downloading another.',
    de: 'Die Bibliothek ist voll. Entferne ein ungenutztes Modell, bevor du ein weiteres herunterlädst.',
    zh: '资料库已满。请先移除不用的模型，再下载其他模型。',
  },
  'Lo spazio libero non basta per questo modello e un margine di sicurezza di 1 GB.': {
    en: 'There is not enough free disk space for this model and a 1 GB safety margin.',
    de: 'Der freie Speicherplatz reicht für dieses Modell und eine Sicherheitsreserve von 1 GB nicht aus.',
    zh: '可用磁盘空间不足以容纳此模型和 1 GB 的安全余量。',
  },
  'Download del modello interrotto. Riprova per continuare dal punto salvato.': {
    en: 'The model download was interrupted. Try again to continue from the saved point.',
    de: 'Der Download des Modells wurde unterbrochen. Versuche es erneut, um an der gespeicherten Stelle fortzufahren.',
    zh: '模型下载已中断。重试即可从已存储的进度继续。',
  },
  'Il checksum del modello non corrisponde. Il file non verificato è stato rimosso; riprova il download.': {
    en: 'The model checksum did not match. The unverified file was removed; retry the download.',
    de: 'Die Prüfsumme des Modells stimmt nicht überein. Die ungeprüfte Datei wurde entfernt; starte den Download erneut.',
    zh: '模型校验和不匹配。未验证的文件已移除；请重试下载。',
  },
  'Il motore locale è occupato oppure non è stato possibile verificarne l’attività. Riprova al termine della risposta.':
    {
      en: 'The local engine is busy, or its activity could not be checked. Try again when the reply has finished.',
      de: 'Die lokale Engine ist beschäftigt oder ihre Aktivität ließ sich nicht prüfen. Versuche es erneut, sobald die Antwort fertig ist.',
      zh: '本地引擎正忙，或无法检查其活动状态。请在回复结束后重试。',
    },
  'Il motore integrato è disponibile sui Mac con chip Apple. Se manca, reinstalla l’ultima versione dell’app.': {
    en: 'The bundled local engine is available on Apple silicon Macs. Reinstall the latest app if it is missing.',
    de: 'Die integrierte lokale Engine ist auf Macs mit Apple-Chip verfügbar. Installiere die aktuelle App erneut, falls sie fehlt.',
    zh: '内置引擎适用于搭载 Apple 芯片的 Mac。如果缺失，请重新安装最新版本的 App。',
  },
  'Il motore integrato funziona sui PC x64. Se manca, reinstalla l’ultima versione di Orvanta.': {
    en: 'The bundled local engine runs on x64 PCs. Reinstall the latest version of Orvanta if it is missing.',
    de: 'Die integrierte lokale Engine läuft auf x64-PCs. Installiere die aktuelle Version von Orvanta erneut, falls sie fehlt.',
    zh: '内置引擎适用于 x64 电脑。如果缺失，请重新安装最新版本的 Orvanta。',
  },
  'Un’altra area di Orvanta sta ancora usando questo modello. Attendi che finisca o usa «Libera RAM» in Servizi, poi rimuovilo.':
    {
      en: 'Another Orvanta area is still using this model. Wait for it to finish or use «Unload» in Services, then remove it.',
      de: 'Ein anderer Bereich von Orvanta verwendet dieses Modell noch. Warte, bis er fertig ist, oder nutze «Entladen» unter «Dienste», dann entferne es.',
      zh: 'Orvanta 的另一个区域仍在使用此模型。请等待其完成，或在“服务”中使用“释放内存”，然后再移除它。',
    },
  'Il file del modello è in uso da un altro programma. Riprova tra un momento.': {
    en: 'The model file is in use by another program. Try again in a moment.',
    de: 'Die Modelldatei wird von einem anderen Programm verwendet. Versuche es gleich noch einmal.',
    zh: '模型文件正被另一个程序使用。请稍后重试。',
  },
  'Questo modello è già caricato con il contesto selezionato.': {
    en: 'This model is already loaded with the selected context.',
    de: 'Dieses Modell ist bereits mit dem gewählten Kontext geladen.',
    zh: '此模型已按所选上下文载入。',
  },
  'Una rimozione precedente richiede un recupero. Il modello non è stato modificato.': {
    en: 'An earlier removal needs recovery. The model was not changed.',
    de: 'Nach einem früheren Entfernen ist eine Wiederherstellung nötig. Das Modell wurde nicht verändert.',
    zh: '之前的一次移除操作需要恢复。模型未被更改。',
  },
  'Il file scaricato non è un modello GGUF. Non è stato installato.': {
    en: 'The downloaded file is not a GGUF model. It was not installed.',
    de: 'Die heruntergeladene Datei ist kein GGUF-Modell. Sie wurde nicht installiert.',
    zh: '下载的文件不是 GGUF 模型，因此未安装。',
  },
  'La porta del motore locale è già in uso. L’altro processo non è stato modificato.': {
    en: 'The local engine’s port is already in use. The other process was left alone.',
    de: 'Der Port der lokalen Engine ist bereits belegt. Der andere Prozess bleibt unangetastet.',
    zh: '本地引擎的端口已被占用。占用它的进程未受影响。',
  },
  'Il file del modello è cambiato. Scarica una copia verificata prima di caricarlo.': {
    en: 'The model file has changed. Download a verified copy before loading it.',
    de: 'Die Modelldatei wurde geändert. Lade eine geprüfte Kopie herunter, bevor du das Modell lädst.',
    zh: '模型文件已更改。请先下载经过验证的副本再载入。',
  },
  'Il log del motore locale è un collegamento. Il file originale è stato conservato.': {
    en: 'The local engine’s log is a link. The original file was kept.',
    de: 'Das Protokoll der lokalen Engine ist ein Link. Die Originaldatei bleibt erhalten.',
    zh: '本地引擎的日志是一个链接。原始文件已保留。',
  },
  'Il contesto nativo di questo modello ({tokens} token) è sotto i 64K che Orvanta Engine richiede: non si può caricare. Scegli un altro modello.':
    {
      en: "This model's native context ({tokens} tokens) is below the 64K Orvanta Engine needs: it cannot be loaded. Choose another model.",
      de: 'Der native Kontext dieses Modells ({tokens} Token) liegt unter den 64K, die Orvanta Engine braucht: Es lässt sich nicht laden. Wähle ein anderes Modell.',
      zh: '此模型的原生上下文（{tokens} 个 token）低于 Orvanta Engine 所需的 64K：无法载入。请选择其他模型。',
    },
  'Il motore locale si è fermato mentre caricava questo modello. Riprova; se si ferma di nuovo, scegli un altro modello.':
    {
      en: 'The local engine stopped while loading this model. Try again; if it stops again, choose another model.',
      de: 'Die lokale Engine wurde beim Laden dieses Modells beendet. Versuche es erneut; passiert es wieder, wähle ein anderes Modell.',
      zh: '本地引擎在载入此模型时停止了。请重试；如果再次停止，请选择其他模型。',
    },
  'Il motore locale non è riuscito a caricare questo modello. La sua architettura potrebbe non essere supportata da questa versione del motore.':
    {
      en: 'The local engine could not load this model. Its architecture may not be supported by this version of the engine.',
      de: 'Die lokale Engine konnte dieses Modell nicht laden. Seine Architektur wird von dieser Version der Engine möglicherweise nicht unterstützt.',
      zh: '本地引擎无法载入此模型。此版本的引擎可能不支持它的架构。',
    },
  'L’app si è chiusa prima del termine dell’operazione. Riprova per continuare.': {
    en: 'The app closed before the operation finished. Try again to continue.',
    de: 'Die App wurde vor dem Ende des Vorgangs geschlossen. Versuche es erneut, um fortzufahren.',
    zh: 'App 在操作完成前已关闭。请重试以继续。',
  },
  'Operazione sul modello non riuscita. I modelli esistenti sono stati conservati.': {
    en: 'The model operation failed. Your existing models were kept.',
    de: 'Der Modellvorgang ist fehlgeschlagen. Die vorhandenen Modelle bleiben erhalten.',
    zh: '模型操作失败。现有模型已保留。',
  },
  'Il server ha restituito un intervallo di ripresa non valido. Riprova il download.': {
    en: 'The server returned an invalid resume range. Retry the download.',
    de: 'Der Server hat einen ungültigen Bereich zum Fortsetzen geliefert. Starte den Download erneut.',
    zh: '服务器返回了无效的续传范围。请重试下载。',
  },
  'Non è stato possibile riprendere il download del modello in modo sicuro.': {
    en: 'The model download could not be resumed safely.',
    de: 'Der Download des Modells konnte nicht sicher fortgesetzt werden.',
    zh: '无法安全地继续下载模型。',
  },
  'Il file scaricato supera la dimensione indicata nel catalogo. Non è stato installato.': {
    en: 'The downloaded file is larger than the size listed in the catalogue. It was not installed.',
    de: 'Die heruntergeladene Datei ist größer als im Katalog angegeben. Sie wurde nicht installiert.',
    zh: '下载的文件超出目录中标明的大小，因此未安装。',
  },
  'Download sospeso per spazio su disco insufficiente. Libera spazio e riprova.': {
    en: 'Download paused: not enough disk space. Free up some space and try again.',
    de: 'Download wegen zu wenig Speicherplatz pausiert. Gib Speicherplatz frei und versuche es erneut.',
    zh: '磁盘空间不足，下载已暂停。请释放空间后重试。',
  },

  // Refusals about the catalogue and about requests
  'Scegli un modello di testo completo. I file suddivisi e i moduli di visione non sono ancora supportati.': {
    en: 'Choose a complete text model. Split files and vision projectors are not supported yet.',
    de: 'Wähle ein vollständiges Textmodell. Geteilte Dateien und Bildprojektoren werden noch nicht unterstützt.',
    zh: '请选择完整的文本模型。尚不支持分卷文件和视觉模块。',
  },
  'Sono supportati soltanto i modelli pubblici di Hugging Face.': {
    en: 'Only public Hugging Face models are supported.',
    de: 'Es werden nur öffentliche Modelle von Hugging Face unterstützt.',
    zh: '仅支持 Hugging Face 上的公开模型。',
  },
  'Il server del modello ha restituito una destinazione di download non supportata.': {
    en: 'The model server returned an unsupported download destination.',
    de: 'Der Modellserver hat ein nicht unterstütztes Download-Ziel geliefert.',
    zh: '模型服务器返回了不受支持的下载地址。',
  },
  'Il catalogo dei modelli non è disponibile. Controlla la connessione e riprova.': {
    en: 'The model catalogue is unavailable. Check your connection and try again.',
    de: 'Der Modellkatalog ist nicht verfügbar. Prüfe die Verbindung und versuche es erneut.',
    zh: '模型目录不可用。请检查网络连接后重试。',
  },
  'Il catalogo dei modelli ha restituito una risposta non valida.': {
    en: 'The model catalogue returned an invalid response.',
    de: 'Der Modellkatalog hat eine ungültige Antwort geliefert.',
    zh: '模型目录返回了无效的响应。',
  },
  'Il repository del modello ha restituito metadati non validi.': {
    en: 'The model repository returned invalid metadata.',
    de: 'Das Modell-Repository hat ungültige Metadaten geliefert.',
    zh: '模型仓库返回了无效的元数据。',
  },
  'Il repository del modello non ha fornito una revisione verificabile.': {
    en: 'The model repository did not provide a verifiable revision.',
    de: 'Das Modell-Repository hat keine überprüfbare Revision geliefert.',
    zh: '模型仓库未提供可验证的修订版。',
  },
  'Questo modello richiede un account o l’accettazione di una licenza. Scegli un modello pubblico.': {
    en: 'This model requires an account or accepting a license. Choose a public model.',
    de: 'Dieses Modell erfordert ein Konto oder die Zustimmung zu einer Lizenz. Wähle ein öffentliches Modell.',
    zh: '此模型需要账户或接受许可证。请选择公开模型。',
  },
  'Il repository è cambiato. Aggiorna l’elenco dei file prima del download.': {
    en: 'The repository has changed. Refresh the file list before downloading.',
    de: 'Das Repository hat sich geändert. Aktualisiere die Dateiliste vor dem Download.',
    zh: '仓库已更改。请在下载前刷新文件列表。',
  },
  'Il file selezionato non è disponibile con un checksum verificabile.': {
    en: 'The selected file is not available with a verifiable checksum.',
    de: 'Die gewählte Datei ist nicht mit einer überprüfbaren Prüfsumme verfügbar.',
    zh: '所选文件未提供可验证的校验和。',
  },
  'Identificativo del modello gestito non valido.': {
    en: 'Invalid managed model ID.',
    de: 'Ungültige ID des verwalteten Modells.',
    zh: '受管理模型的标识符无效。',
  },
  'Il servizio dei modelli locali si sta chiudendo.': {
    en: 'The local model service is shutting down.',
    de: 'Der Dienst für lokale Modelle wird gerade beendet.',
    zh: '本地模型服务正在关闭。',
  },
  'Impossibile avviare l’operazione sul modello.': {
    en: 'Could not start the model operation.',
    de: 'Der Modellvorgang konnte nicht gestartet werden.',
    zh: '无法开始模型操作。',
  },
  'Questo modello è già nella tua libreria.': {
    en: 'This model is already in your library.',
    de: 'Dieses Modell ist bereits in deiner Bibliothek.',
    zh: '此模型已在你的资料库中。',
  },
  'Operazione sul modello non trovata.': {
    en: 'Model operation not found.',
    de: 'Modellvorgang nicht gefunden.',
    zh: '未找到模型操作。',
  },
  'Scarica questo modello prima di caricarlo.': {
    en: 'Download this model before loading it.',
    de: 'Lade dieses Modell zuerst herunter, um es laden zu können.',
    zh: '请先下载此模型再载入。',
  },
  'Impossibile avviare il motore locale.': {
    en: 'Could not start the local engine.',
    de: 'Die lokale Engine konnte nicht gestartet werden.',
    zh: '无法启动本地引擎。',
  },
  'Modello gestito non trovato.': {
    en: 'Managed model not found.',
    de: 'Verwaltetes Modell nicht gefunden.',
    zh: '未找到受管理的模型。',
  },
  'La richiesta per il modello è troppo grande.': {
    en: 'The model request is too large.',
    de: 'Die Modellanfrage ist zu groß.',
    zh: '模型请求过大。',
  },
  'Invia una richiesta valida per il modello in formato JSON.': {
    en: 'Send a valid model request in JSON format.',
    de: 'Sende eine gültige Modellanfrage im JSON-Format.',
    zh: '请发送 JSON 格式的有效模型请求。',
  },
  'Invia soltanto la lunghezza del contesto del modello.': {
    en: 'Send only the model’s context length.',
    de: 'Sende nur die Kontextlänge des Modells.',
    zh: '请仅发送模型的上下文长度。',
  },
  'Scegli un repository di modelli Hugging Face valido.': {
    en: 'Choose a valid Hugging Face model repository.',
    de: 'Wähle ein gültiges Modell-Repository auf Hugging Face.',
    zh: '请选择有效的 Hugging Face 模型仓库。',
  },
  'Scegli un file di modello GGUF valido.': {
    en: 'Choose a valid GGUF model file.',
    de: 'Wähle eine gültige GGUF-Modelldatei.',
    zh: '请选择有效的 GGUF 模型文件。',
  },
  'La risposta del catalogo dei modelli è troppo grande.': {
    en: 'The model catalogue’s response is too large.',
    de: 'Die Antwort des Modellkatalogs ist zu groß.',
    zh: '模型目录的响应过大。',
  },
  'Cerca un modello usando al massimo 120 caratteri.': {
    en: 'Keep the model search under 120 characters.',
    de: 'Verwende für die Modellsuche höchstens 120 Zeichen.',
    zh: '搜索模型时最多使用 120 个字符。',
  },
  'Scegli una revisione del modello dal catalogo.': {
    en: 'Choose a model revision from the catalogue.',
    de: 'Wähle eine Revision des Modells aus dem Katalog.',
    zh: '请从目录中选择模型的修订版。',
  },
  'Impossibile configurare il collegamento al modello locale. Riavvia l’app o controlla la configurazione del provider.':
    {
      en: 'Could not set up the connection to the local model. Restart the app or check the provider configuration.',
      de: 'Die Verbindung zum lokalen Modell konnte nicht eingerichtet werden. Starte die App neu oder prüfe die Konfiguration des Anbieters.',
      zh: '无法配置与本地模型的连接。请重新启动 App 或检查提供方配置。',
    },

  // Memory fit and removal
  'La stima include modello, motore, contesto e la RAM riservata al Mac.': {
    en: 'The estimate includes model, engine, context and the RAM kept for your Mac.',
    de: 'Die Schätzung umfasst Modell, Engine, Kontext und den für den Mac reservierten RAM.',
    zh: '估算包括模型、引擎、上下文以及为 Mac 预留的内存。',
  },
  'Al momento la RAM libera non basta per questo modello. Chiudi altre app o scegli un modello più piccolo.': {
    en: 'There is not enough free RAM for this model right now. Close other apps or choose a smaller model.',
    de: 'Der freie RAM reicht im Moment nicht für dieses Modell. Schließe andere Apps oder wähle ein kleineres Modell.',
    zh: '当前可用内存不足以运行此模型。请关闭其他 App 或选择更小的模型。',
  },
  'La RAM che serve a questo modello non si è liberata. Chiudi altre app, oppure scegli un modello più piccolo o un contesto più breve.':
    {
      en: 'The RAM this model needs did not free up. Close other apps, or choose a smaller model or a shorter context.',
      de: 'Der RAM, den dieses Modell braucht, ist nicht frei geworden. Schließe andere Apps oder wähle ein kleineres Modell oder einen kürzeren Kontext.',
      zh: '此模型所需的内存未能腾出。请关闭其他 App，或选择更小的模型或更短的上下文。',
    },
  'Con questo contesto il modello richiede più RAM di quanta ne abbia questo computer. Scegli un contesto più breve o un modello più piccolo.':
    {
      en: 'With this context, the model needs more RAM than this computer has. Choose a shorter context or a smaller model.',
      de: 'Mit diesem Kontext braucht das Modell mehr RAM, als dieser Computer hat. Wähle einen kürzeren Kontext oder ein kleineres Modell.',
      zh: '使用此上下文时，模型所需的内存超过了这台电脑的总内存。请选择更短的上下文或更小的模型。',
    },
  'Questo modello richiede più RAM di quanta ne abbia questo computer, anche con il contesto più breve. Scegli un modello più piccolo.':
    {
      en: 'This model needs more RAM than this computer has, even with the shortest context. Choose a smaller model.',
      de: 'Dieses Modell braucht selbst mit dem kürzesten Kontext mehr RAM, als dieser Computer hat. Wähle ein kleineres Modell.',
      zh: '即使使用最短的上下文，此模型所需的内存也超过了这台电脑的总内存。请选择更小的模型。',
    },
  'Libera la RAM di questo modello prima di spostarlo nel Cestino.': {
    en: 'Unload this model before moving it to the Trash.',
    de: 'Entlade dieses Modell, bevor du es in den Papierkorb verschiebst.',
    zh: '请先释放此模型的内存，再将其移到废纸篓。',
  },
  'Il motore locale si è arrestato in modo imprevisto.': {
    en: 'The local engine stopped unexpectedly.',
    de: 'Die lokale Engine wurde unerwartet beendet.',
    zh: '本地引擎意外停止。',
  },
  'Il file di questo modello manca o è cambiato: spostalo nel Cestino e scaricalo di nuovo.': {
    en: 'This model’s file is missing or has changed: move it to the Trash and download it again.',
    de: 'Die Datei dieses Modells fehlt oder wurde geändert: Verschiebe es in den Papierkorb und lade es erneut herunter.',
    zh: '此模型的文件缺失或已更改：请将其移到废纸篓并重新下载。',
  },

  // Voice roles and model lines shown in other panes
  Clonazione: { en: 'Cloning', de: 'Stimmklonen', zh: '音色克隆' },
  'Disegno della voce': { en: 'Voice design', de: 'Stimmdesign', zh: '音色设计' },
  '{model} · {size} · ambiente {environment}': {
    en: '{model} · {size} · environment {environment}',
    de: '{model} · {size} · Umgebung {environment}',
    zh: '{model} · {size} · 环境 {environment}',
  },
  'RAM stimata con {context}: {memory}': {
    en: 'Estimated RAM with {context}: {memory}',
    de: 'Geschätzter RAM mit {context}: {memory}',
    zh: '上下文为 {context} 时的预计内存：{memory}',
  },
} satisfies MessageTable;
