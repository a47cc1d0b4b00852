// Corvel, the voice assistant: its column, menu, setup, notices and the actions it proposes.
import type { MessageTable } from './message-table.ts';

/**
 * Maps each Italian interface text of the assistant to its English, German and Chinese wording.
 * The Italian sentence is itself the key, so there is no Italian column, and changing even an
 * ellipsis or a curly apostrophe makes a different key: 'Modello di Corvel' and 'Modello di
 * Corvel…' are two entries. Names in braces must stay identical in the key and the three
 * translations, while their position may move: 'Carico {model}…' starts with {model} in German, so
 * values have to be filled in by name, not by order. The satisfies clause checks the table against
 * MessageTable yet keeps the exact keys in the inferred type.
 */
export const corvelMessages = {
  // The name and the column
  Corvel: { en: 'Corvel', de: 'Corvel', zh: 'Corvel' },
  Ricomincia: { en: 'Start over', de: 'Neu beginnen', zh: '重新开始' },
  'Corvel ti ascolta': { en: 'Corvel is listening', de: 'Corvel hört dir zu', zh: 'Corvel 正在听' },
  'Corvel ci pensa…': { en: 'Corvel is on it…', de: 'Corvel ist dran…', zh: 'Corvel 正在处理…' },
  'Ti chiede conferma': { en: 'Asking you to confirm', de: 'Bittet dich um Bestätigung', zh: '等你确认' },
  'Chiedi a Corvel…': { en: 'Ask Corvel…', de: 'Frag Corvel…', zh: '问问 Corvel…' },
  Fai: { en: 'Do it', de: 'Los', zh: '执行' },

  // The model line
  'Modello locale · {model}': { en: 'Local model · {model}', de: 'Lokales Modell · {model}', zh: '本地模型 · {model}' },
  'Modello locale · {model} · non caricato': {
    en: 'Local model · {model} · not loaded',
    de: 'Lokales Modell · {model} · nicht geladen',
    zh: '本地模型 · {model} · 未载入',
  },
  'Modello locale · non caricato': {
    en: 'Local model · not loaded',
    de: 'Lokales Modell · nicht geladen',
    zh: '本地模型 · 未载入',
  },
  'Carico {model}…': { en: 'Loading {model}…', de: '{model} wird geladen …', zh: '正在载入 {model}…' },
  '{model} è caricato.': { en: '{model} is loaded.', de: '{model} ist geladen.', zh: '{model} 已载入。' },
  'Senza modello': { en: 'Without a model', de: 'Ohne Modell', zh: '没有模型' },
  'Modello di Corvel': { en: 'Corvel’s model', de: 'Corvels Modell', zh: 'Corvel 的模型' },

  // The right-click menu
  'Scrivi a Corvel': { en: 'Write to Corvel', de: 'An Corvel schreiben', zh: '给 Corvel 发消息' },
  'Ultima risposta': { en: 'Last reply', de: 'Letzte Antwort', zh: '上一条回复' },
  'Modello di Corvel…': { en: 'Corvel’s model…', de: 'Corvels Modell …', zh: 'Corvel 的模型…' },
  'Chiavi…': { en: 'Keys…', de: 'Schlüssel …', zh: '密钥…' },
  'Nascondi Corvel': { en: 'Hide Corvel', de: 'Corvel ausblenden', zh: '隐藏 Corvel' },
  'Rimetti Corvel al suo posto': {
    en: 'Put Corvel back in its place',
    de: 'Corvel an seinen Platz zurücksetzen',
    zh: '把 Corvel 放回原位',
  },

  // While hidden
  'Corvel è nascosto': { en: 'Corvel is hidden', de: 'Corvel ist ausgeblendet', zh: 'Corvel 已隐藏' },
  'Lo richiami dalla sua nuvola nella barra a sinistra o con {keys}.': {
    en: 'Bring it back with its cloud in the bar on the left or with {keys}.',
    de: 'Hol ihn mit seiner Wolke in der Leiste links oder mit {keys} zurück.',
    zh: '点左侧栏里它的云朵，或按 {keys}，即可让它回来。',
  },
  'Mostra Corvel': { en: 'Show Corvel', de: 'Corvel einblenden', zh: '显示 Corvel' },
  'Corvel (nascosto)': { en: 'Corvel (hidden)', de: 'Corvel (ausgeblendet)', zh: 'Corvel（已隐藏）' },

  // Corvel's own short replies
  'Vado su {area}.': { en: 'Going to {area}.', de: 'Ich gehe zu {area}.', zh: '前往“{area}”。' },
  'Mi fermo.': { en: 'I’m stopping.', de: 'Ich höre auf.', zh: '我停下了。' },
  'Sei già su {area}.': { en: 'You’re already in {area}.', de: 'Du bist schon in {area}.', zh: '你已经在“{area}”了。' },
  'Va bene, lascio stare.': { en: 'All right, I’ll leave it.', de: 'Gut, ich lasse es.', zh: '好的，那就算了。' },
  'Non ho una risposta: riprova con altre parole.': {
    en: 'I don’t have an answer: try wording it differently.',
    de: 'Darauf habe ich keine Antwort: Versuch es mit anderen Worten.',
    zh: '我答不上来：换个说法再试试。',
  },
  'Corvel non ha risposto. Riprova.': {
    en: 'Corvel didn’t answer. Try again.',
    de: 'Corvel hat nicht geantwortet. Versuch es noch einmal.',
    zh: 'Corvel 没有回复。请重试。',
  },

  // Setting up a key or a local model
  'Dagli una chiave OpenAI o Anthropic in Impostazioni › Chiavi (con «Corvel» acceso) oppure carica un modello locale.':
    {
      en: 'Give it an OpenAI or Anthropic key in Settings › Keys (with “Corvel” switched on) or load a local model.',
      de: 'Gib ihm einen OpenAI- oder Anthropic-Schlüssel in Einstellungen › Schlüssel (mit „Corvel“ eingeschaltet) oder lade ein lokales Modell.',
      zh: '在“设置 › 密钥”里给它一个 OpenAI 或 Anthropic 密钥（打开“Corvel”开关），或载入一个本地模型。',
    },
  'Usala per Corvel': { en: 'Use it for Corvel', de: 'Für Corvel verwenden', zh: '供 Corvel 使用' },
  'Usa «{name}» per Corvel': {
    en: 'Use “{name}” for Corvel',
    de: '„{name}“ für Corvel verwenden',
    zh: '让 Corvel 使用“{name}”',
  },
  'Aggiungi una chiave': { en: 'Add a key', de: 'Schlüssel hinzufügen', zh: '添加密钥' },
  'Carica {model}': { en: 'Load {model}', de: '{model} laden', zh: '载入 {model}' },
  'Nessun modello installato basta per Corvel: in Orvanta Engine scaricane uno da almeno 4 miliardi di parametri che entri nella memoria, oppure usa una chiave.':
    {
      en: 'No installed model is enough for Corvel: in Orvanta Engine, download one with at least 4 billion parameters that fits in memory, or use a key.',
      de: 'Kein installiertes Modell reicht für Corvel: Lade in Orvanta Engine eines mit mindestens 4 Milliarden Parametern herunter, das in den Speicher passt, oder nutze einen Schlüssel.',
      zh: '已安装的模型都不足以运行 Corvel：请在 Orvanta Engine 里下载一个至少 40 亿参数、且装得进内存的模型，或使用密钥。',
    },
  'Questa chiave non serve per questo uso.': {
    en: 'This key isn’t meant for this use.',
    de: 'Dieser Schlüssel ist dafür nicht vorgesehen.',
    zh: '这个密钥不适用于此用途。',
  },

  // Error notices
  'A Corvel serve un modello: una chiave OpenAI o Anthropic in Chiavi, o un modello locale caricato.': {
    en: 'Corvel needs a model: an OpenAI or Anthropic key in Keys, or a loaded local model.',
    de: 'Corvel braucht ein Modell: einen OpenAI- oder Anthropic-Schlüssel unter Schlüssel oder ein geladenes lokales Modell.',
    zh: 'Corvel 需要一个模型：“密钥”里的 OpenAI 或 Anthropic 密钥，或一个已载入的本地模型。',
  },
  'Il modello locale di Corvel non è caricato: caricalo per continuare.': {
    en: 'Corvel’s local model isn’t loaded: load it to continue.',
    de: 'Corvels lokales Modell ist nicht geladen: Lade es, um fortzufahren.',
    zh: 'Corvel 的本地模型未载入：请载入后继续。',
  },
  'La chiave di Corvel non si legge più. Controllala in Impostazioni › Chiavi.': {
    en: 'Corvel’s key can no longer be read. Check it in Settings › Keys.',
    de: 'Corvels Schlüssel lässt sich nicht mehr lesen. Prüfe ihn in Einstellungen › Schlüssel.',
    zh: 'Corvel 的密钥已无法读取。请在“设置 › 密钥”里检查。',
  },
  'Questo modello non è più disponibile per Corvel: scegline un altro.': {
    en: 'This model is no longer available for Corvel: choose another one.',
    de: 'Dieses Modell ist für Corvel nicht mehr verfügbar: Wähle ein anderes.',
    zh: 'Corvel 已无法使用这个模型：请另选一个。',
  },
  'Corvel non ricorda più questa richiesta: riscrivila.': {
    en: 'Corvel no longer remembers this request: write it again.',
    de: 'Corvel erinnert sich nicht mehr an diese Anfrage: Schreib sie noch einmal.',
    zh: 'Corvel 已不记得这个请求：请重新输入。',
  },
  'Corvel ha perso il filo: riscrivi la richiesta.': {
    en: 'Corvel lost the thread: write the request again.',
    de: 'Corvel hat den Faden verloren: Schreib die Anfrage noch einmal.',
    zh: 'Corvel 的思路断了：请重新输入请求。',
  },
  'Troppi messaggi: ricomincia da capo.': {
    en: 'Too many messages: start over.',
    de: 'Zu viele Nachrichten: Fang von vorn an.',
    zh: '消息太多了：请重新开始。',
  },
  'Il servizio ha rifiutato la chiave. Controllala in Impostazioni › Chiavi.': {
    en: 'The service refused the key. Check it in Settings › Keys.',
    de: 'Der Dienst hat den Schlüssel abgelehnt. Prüfe ihn in Einstellungen › Schlüssel.',
    zh: '服务拒绝了该密钥。请在“设置 › 密钥”里检查。',
  },
  'Credito della chiave esaurito: ricaricalo sul servizio o cambia modello.': {
    en: 'The key’s credit is used up: top it up with the service or switch models.',
    de: 'Das Guthaben des Schlüssels ist aufgebraucht: Lade es beim Dienst auf oder wechsle das Modell.',
    zh: '密钥的额度已用完：请到该服务充值，或换一个模型。',
  },
  'Il servizio non trova il modello scelto per Corvel: scegline un altro.': {
    en: 'The service can’t find the model chosen for Corvel: choose another one.',
    de: 'Der Dienst findet das für Corvel gewählte Modell nicht: Wähle ein anderes.',
    zh: '服务找不到为 Corvel 选择的模型：请另选一个。',
  },
  'Il servizio non ha risposto bene. Riprova.': {
    en: 'The service didn’t answer properly. Try again.',
    de: 'Der Dienst hat nicht richtig geantwortet. Versuch es noch einmal.',
    zh: '服务的响应有误。请重试。',
  },
  'Il modello rifiuta questa richiesta: riformulala.': {
    en: 'The model refuses this request: rephrase it.',
    de: 'Das Modell lehnt diese Anfrage ab: Formuliere sie um.',
    zh: '模型拒绝了这个请求：请换个说法。',
  },
  'Per parlare con Corvel serve la voce di Orvanta: installala in Impostazioni › Dettatura.': {
    en: 'To talk to Corvel you need Orvanta’s voice: install it in Settings › Dictation.',
    de: 'Um mit Corvel zu sprechen, brauchst du die Stimme von Orvanta: Installiere sie in Einstellungen › Diktat.',
    zh: '和 Corvel 说话需要 Orvanta 的语音功能：请在“设置 › 听写”里安装。',
  },
  'Su Windows a Corvel si scrive: la voce arriva con una prossima versione.': {
    en: 'On Windows you write to Corvel: voice comes in a later version.',
    de: 'Unter Windows schreibt man Corvel: Die Stimme kommt mit einer späteren Version.',
    zh: '在 Windows 上给 Corvel 发消息即可：语音将在后续版本中推出。',
  },
  'Non ho sentito niente.': { en: 'I didn’t hear anything.', de: 'Ich habe nichts gehört.', zh: '我什么都没听到。' },
  'Il microfono non è disponibile.': {
    en: 'The microphone isn’t available.',
    de: 'Das Mikrofon ist nicht verfügbar.',
    zh: '麦克风不可用。',
  },
  'Corvel non conosce ancora questa azione.': {
    en: 'Corvel doesn’t know this action yet.',
    de: 'Corvel kennt diese Aktion noch nicht.',
    zh: 'Corvel 还不会这个操作。',
  },
  'Corvel riparte da qui: non ricorda i messaggi di prima.': {
    en: 'Corvel starts afresh from here: it doesn’t remember the earlier messages.',
    de: 'Corvel fängt hier neu an: An die früheren Nachrichten erinnert er sich nicht.',
    zh: 'Corvel 从这里重新开始：它不记得之前的消息。',
  },
  'Corvel ha spento il modello con cui lavorava: caricane uno per continuare.': {
    en: 'Corvel switched off the model it was working with: load one to continue.',
    de: 'Corvel hat das Modell ausgeschaltet, mit dem er gearbeitet hat: Lade eines, um fortzufahren.',
    zh: 'Corvel 关闭了它正在用的模型：请载入一个再继续。',
  },
  'Questo modello non è nella libreria di Orvanta Engine: scegline uno installato.': {
    en: 'This model isn’t in Orvanta Engine’s library: choose one that is installed.',
    de: 'Dieses Modell ist nicht in der Bibliothek von Orvanta Engine: Wähle ein installiertes.',
    zh: '这个模型不在“Orvanta 引擎”的资料库里：请选一个已安装的。',
  },
  'Corvel si ferma qui: troppi passaggi per una richiesta sola. Spezzala in due.': {
    en: 'Corvel stops here: too many steps for one request. Split it in two.',
    de: 'Corvel hört hier auf: zu viele Schritte für eine Anfrage. Teile sie in zwei.',
    zh: 'Corvel 到此为止：一个请求的步骤太多了。请拆成两个。',
  },
  'Corvel ci ha messo troppo e si è fermato: riprova.': {
    en: 'Corvel took too long and stopped: try again.',
    de: 'Corvel hat zu lange gebraucht und aufgehört: Versuch es noch einmal.',
    zh: 'Corvel 用时太久，已经停下：请重试。',
  },
  'Il servizio non ha risposto in tempo. Riprova.': {
    en: 'The service didn’t answer in time. Try again.',
    de: 'Der Dienst hat nicht rechtzeitig geantwortet. Versuch es noch einmal.',
    zh: '服务未及时响应。请重试。',
  },

  // Proposed actions: areas, chats and terminals
  'Apri {area}': { en: 'Open {area}', de: '{area} öffnen', zh: '打开“{area}”' },
  'Cerca nelle chat: «{query}»': {
    en: 'Search the chats: “{query}”',
    de: 'Chats durchsuchen: „{query}“',
    zh: '在对话里搜索：“{query}”',
  },
  'Prepara in Chat: «{text}»': {
    en: 'Prepare in Chat: “{text}”',
    de: 'Im Chat vorbereiten: „{text}“',
    zh: '在“对话”里准备：“{text}”',
  },
  'Chiedi in Chat: «{text}»': {
    en: 'Ask in Chat: “{text}”',
    de: 'Im Chat fragen: „{text}“',
    zh: '在“对话”里提问：“{text}”',
  },
  'Guarda progetti e terminali': {
    en: 'Look at projects and terminals',
    de: 'Projekte und Terminals ansehen',
    zh: '查看项目和终端',
  },
  'Avvia {app} con il modello locale {model}': {
    en: 'Start {app} with the local model {model}',
    de: '{app} mit dem lokalen Modell {model} starten',
    zh: '用本地模型 {model} 启动 {app}',
  },
  'Avvia {app} in un nuovo terminale': {
    en: 'Start {app} in a new terminal',
    de: 'Neues Terminal: {app} starten',
    zh: '在新终端里启动 {app}',
  },
  'una shell': { en: 'a shell', de: 'eine Shell', zh: '一个 shell' },

  // Proposed actions: models and memory
  'Guarda i modelli locali': { en: 'Look at the local models', de: 'Lokale Modelle ansehen', zh: '查看本地模型' },
  'Carica il modello {model}': { en: 'Load the model {model}', de: 'Modell {model} laden', zh: '载入模型 {model}' },
  'Libera RAM: ferma il modello locale': {
    en: 'Unload: stop the local model',
    de: 'Entladen: lokales Modell stoppen',
    zh: '释放内存：停止本地模型',
  },
  'Guarda la RAM': { en: 'Look at the RAM', de: 'RAM ansehen', zh: '查看内存' },
  'Cerca «{name}» tra i processi': {
    en: 'Search the processes for “{name}”',
    de: '„{name}“ in den Prozessen suchen',
    zh: '在进程里搜索“{name}”',
  },

  // Proposed actions: links and downloads
  'Controlla il link {link}': { en: 'Check the link {link}', de: 'Link {link} prüfen', zh: '检查链接 {link}' },
  'Scarica l’audio di {link}': {
    en: 'Download the audio of {link}',
    de: 'Audio von {link} herunterladen',
    zh: '下载 {link} 的音频',
  },
  'Scarica il video di {link}': {
    en: 'Download the video of {link}',
    de: 'Video von {link} herunterladen',
    zh: '下载 {link} 的视频',
  },
  'Controlla il link «{title}»': {
    en: 'Check the link “{title}”',
    de: 'Link „{title}“ prüfen',
    zh: '检查链接“{title}”',
  },
  'Scarica l’audio di «{title}»': {
    en: 'Download the audio of “{title}”',
    de: 'Audio von „{title}“ herunterladen',
    zh: '下载“{title}”的音频',
  },
  'Scarica il video di «{title}»': {
    en: 'Download the video of “{title}”',
    de: 'Video von „{title}“ herunterladen',
    zh: '下载“{title}”的视频',
  },
  'Cerca nei download: «{query}»': {
    en: 'Search the downloads: “{query}”',
    de: 'Downloads durchsuchen: „{query}“',
    zh: '在下载里搜索：“{query}”',
  },
  'Guarda i download': { en: 'Look at the downloads', de: 'Downloads ansehen', zh: '查看下载' },
  'Ferma il download «{title}»': {
    en: 'Stop the download “{title}”',
    de: 'Download „{title}“ stoppen',
    zh: '停止下载“{title}”',
  },
  'Ferma un download': { en: 'Stop a download', de: 'Einen Download stoppen', zh: '停止一项下载' },
  'Installa il motore dei download': {
    en: 'Install the download engine',
    de: 'Download-Engine installieren',
    zh: '安装下载引擎',
  },

  // Proposed actions: documents
  'Cerca nei documenti: «{query}»': {
    en: 'Search the documents: “{query}”',
    de: 'Dokumente durchsuchen: „{query}“',
    zh: '在文档里搜索：“{query}”',
  },
  'Guarda i documenti': { en: 'Look at the documents', de: 'Dokumente ansehen', zh: '查看文档' },
  'Importa e leggi {file}': {
    en: 'Import and read {file}',
    de: '{file} importieren und lesen',
    zh: '导入并读取 {file}',
  },
  'Leggi «{name}»': { en: 'Read “{name}”', de: '„{name}“ lesen', zh: '读取“{name}”' },
  'Leggi un documento': { en: 'Read a document', de: 'Ein Dokument lesen', zh: '读取一份文档' },
} satisfies MessageTable;
