// The message field and what an empty chat shows around it.
import type { MessageTable } from '../message-table.ts';

/**
 * Maps Italian interface text to its English, German and Chinese wording, with the Italian
 * sentence itself serving as the key. Rewording a key, or swapping its curly apostrophe or
 * single-character ellipsis for a plain one, therefore makes a different key, and a lookup by the
 * old text no longer matches. Names in braces must stay identical in the key and its translations,
 * though their position may move: {name} ends the English welcome but opens the Chinese one. With
 * count 5 and size 10 MB filled in, the attachment limit reads "Up to 5 files, 10 MB each." The
 * satisfies clause checks the entries against MessageTable while keeping the exact keys in the
 * inferred type.
 */
export const composerTexts = {
  // Controls
  'Rilascia per allegare': { en: 'Drop to attach', de: 'Zum Anhängen loslassen', zh: '松开以添加附件' },
  'Il tuo assistente': { en: 'Your assistant', de: 'Dein Assistent', zh: '你的助手' },
  'Libreria di prompt': { en: 'Prompt library', de: 'Prompt-Bibliothek', zh: '提示词资料库' },
  'Modello locale spento': { en: 'Local model off', de: 'Lokales Modell aus', zh: '本地模型已关闭' },
  'Ultimo messaggio': { en: 'Latest message', de: 'Neueste Nachricht', zh: '最新消息' },
  agenti: { en: 'agents', de: 'Agenten', zh: '个智能体' },
  'Modalità delle approvazioni del motore locale': {
    en: 'Local engine approval mode',
    de: 'Freigabemodus der lokalen Engine',
    zh: '本地引擎的确认模式',
  },
  'Allega un file': { en: 'Attach a file', de: 'Datei anhängen', zh: '添加附件' },
  'Correggi l’assistente adesso': {
    en: 'Guide the assistant now',
    de: 'Assistenten jetzt anleiten',
    zh: '立即引导助手',
  },
  'Correggi il turno in corso': { en: 'Guide the current turn', de: 'Laufenden Durchgang steuern', zh: '引导当前轮次' },
  'Salva nome': { en: 'Save name', de: 'Namen speichern', zh: '存储名称' },
  'L’assistente sta lavorando': { en: 'The assistant is working', de: 'Der Assistent arbeitet', zh: '助手正在工作' },

  // Welcome line and hints
  'A cosa lavoriamo, {name}?': {
    en: 'What are we working on, {name}?',
    de: 'Woran arbeiten wir, {name}?',
    zh: '{name}，我们来做点什么？',
  },
  'A cosa lavoriamo?': { en: 'What are we working on?', de: 'Woran arbeiten wir?', zh: '我们来做点什么？' },
  'Chiedi all’assistente…': { en: 'Ask the assistant…', de: 'Frag den Assistenten…', zh: '向助手提问…' },
  'Tocca per dettare · tieni premuto per Live': {
    en: 'Tap to dictate · hold for Live',
    de: 'Tippen zum Diktieren · halten für Live',
    zh: '点按以听写 · 按住以使用 Live',
  },

  // Starter cards: a title, a subtitle and the prompt sent to the model
  'Costruiamo qualcosa': { en: 'Let’s build something', de: 'Lass uns etwas bauen', zh: '一起构建点什么' },
  'Codice, progetti e idee da realizzare': {
    en: 'Code, projects and ideas to bring to life',
    de: 'Code, Projekte und Ideen zum Umsetzen',
    zh: '代码、项目和待实现的想法',
  },
  'Aiutami a sviluppare un progetto. Prima definiamo obiettivo e cartella di lavoro.': {
    en: 'Help me develop a project. First, let’s define the goal and the working folder.',
    de: 'Hilf mir, ein Projekt zu entwickeln. Lass uns zuerst das Ziel und den Arbeitsordner festlegen.',
    zh: '帮我开发一个项目。我们先确定目标和工作文件夹。',
  },
  'Metti a fuoco i dettagli': { en: 'Bring the details into focus', de: 'Details in den Blick nehmen', zh: '聚焦细节' },
  'Documenti, immagini e informazioni': {
    en: 'Documents, images and information',
    de: 'Dokumente, Bilder und Informationen',
    zh: '文档、图像和信息',
  },
  'Analizza il documento allegato, evidenzia i punti importanti e indica le fonti.': {
    en: 'Analyze the attached document, highlight the key points and cite the sources.',
    de: 'Analysiere das angehängte Dokument, hebe die wichtigen Punkte hervor und nenne die Quellen.',
    zh: '分析附件中的文档，标出要点并注明来源。',
  },
  'Lavora con i miei file': { en: 'Work with my files', de: 'Mit meinen Dateien arbeiten', zh: '处理我的文件' },
  'Esplora e organizza una cartella': {
    en: 'Explore and organize a folder',
    de: 'Einen Ordner erkunden und ordnen',
    zh: '浏览并整理文件夹',
  },
  'Aiutami a esplorare la cartella di lavoro e capire cosa contiene, senza modificare i file.': {
    en: 'Help me explore the working folder and understand what it contains, without changing any files.',
    de: 'Hilf mir, den Arbeitsordner zu erkunden und seinen Inhalt zu verstehen, ohne Dateien zu ändern.',
    zh: '帮我浏览工作文件夹，了解其中的内容，但不要修改文件。',
  },
  'Il Mac, sotto controllo': {
    en: 'Your Mac, under control',
    de: 'Dein Mac, unter Kontrolle',
    zh: '你的 Mac，尽在掌握',
  },
  'Diagnosi e attività quotidiane': {
    en: 'Diagnostics and everyday tasks',
    de: 'Diagnose und alltägliche Aufgaben',
    zh: '诊断和日常任务',
  },
  'Aiutami a controllare lo stato del Mac. Inizia con verifiche di sola lettura.': {
    en: 'Help me check the state of my Mac. Start with read-only checks.',
    de: 'Hilf mir, den Zustand von meinem Mac zu prüfen. Beginne mit Prüfungen, die nur lesen und nichts ändern.',
    zh: '帮我检查 Mac 的状态。先从只读检查开始。',
  },

  // States and drafts
  'Le bozze restano disponibili finché questa finestra è aperta.': {
    en: 'Drafts remain available while this window is open.',
    de: 'Entwürfe bleiben verfügbar, solange dieses Fenster geöffnet ist.',
    zh: '此窗口打开期间，草稿会一直保留。',
  },
  'Salvataggio delle bozze non disponibile: non chiudere la finestra.': {
    en: 'Drafts cannot be saved: keep this window open.',
    de: 'Entwürfe können nicht gespeichert werden: Lass das Fenster geöffnet.',
    zh: '无法存储草稿：请不要关闭窗口。',
  },
  'Attivazione del modello': { en: 'Starting the model', de: 'Modell wird gestartet', zh: '正在启动模型' },
  'Rimuovi dai preferiti': { en: 'Remove from favorites', de: 'Aus Favoriten entfernen', zh: '从个人收藏中移除' },
  'Aggiungi ai preferiti': { en: 'Add to favorites', de: 'Zu Favoriten hinzufügen', zh: '添加到个人收藏' },
  'Anteprima dell’interfaccia': { en: 'Interface preview', de: 'Vorschau der Oberfläche', zh: '界面预览' },
  'Servizio locale non disponibile': {
    en: 'Local service unavailable',
    de: 'Lokaler Dienst nicht verfügbar',
    zh: '本地服务不可用',
  },
  'L’assistente sta attivando il modello…': {
    en: 'The assistant is starting the model…',
    de: 'Der Assistent startet das Modell…',
    zh: '助手正在启动模型…',
  },
  'Comando in esecuzione…': { en: 'Command running…', de: 'Befehl wird ausgeführt…', zh: '正在执行命令…' },
  'Aggiungi indicazioni mentre l’assistente lavora…': {
    en: 'Add guidance while the assistant works…',
    de: 'Gib Hinweise, während der Assistent arbeitet…',
    zh: '在助手工作时补充说明…',
  },
  'Collegamento all’assistente in corso…': {
    en: 'Connecting to the assistant…',
    de: 'Verbindung zum Assistenten wird hergestellt…',
    zh: '正在连接助手…',
  },
  'Bozza della chat': { en: 'Chat draft', de: 'Chat-Entwurf', zh: '对话草稿' },
  'La bozza è cambiata mentre rifinivi il testo. Il risultato è ancora qui: copialo per conservarlo.': {
    en: 'The draft changed while you were refining the text. The result is still here: copy it to keep it.',
    de: 'Der Entwurf hat sich geändert, während du den Text verfeinert hast. Das Ergebnis ist noch da: Kopiere es, um es zu behalten.',
    zh: '润色文本期间草稿发生了更改。结果仍在这里：请拷贝以保留。',
  },

  // Limits of attachments
  'Fino a {count} file, {size} ciascuno.': {
    en: 'Up to {count} files, {size} each.',
    de: 'Bis zu {count} Dateien mit je {size}.',
    zh: '最多 {count} 个文件，每个 {size}。',
  },
  '{value0} supera il limite locale di {size}.': {
    en: '{value0} exceeds the local limit of {size}.',
    de: '{value0} überschreitet das lokale Limit von {size}.',
    zh: '{value0} 超出 {size} 的本地限制。',
  },

  // Checks of a text field; the field’s name comes first
  '{value0}: inserisci un testo non vuoto.': {
    en: '{value0}: enter some text.',
    de: '{value0}: Gib einen Text ein.',
    zh: '{value0}：请输入文本，不能为空。',
  },
  '{value0}: massimo {value1} caratteri.': {
    en: '{value0}: at most {value1} characters.',
    de: '{value0}: höchstens {value1} Zeichen.',
    zh: '{value0}：最多 {value1} 个字符。',
  },
  '{value0}: contiene caratteri di controllo non consentiti.': {
    en: '{value0}: contains control characters that are not allowed.',
    de: '{value0}: enthält unzulässige Steuerzeichen.',
    zh: '{value0}：包含不允许的控制字符。',
  },
} satisfies MessageTable;
