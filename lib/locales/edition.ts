// Help and support: the areas' guides, diagnostics and the cloud models' roles.
import type { MessageTable } from './message-table.ts';

/**
 * Each key is the Italian text itself, so no entry has an `it` field, and rewording a key, even
 * its curly apostrophe or final full stop, makes a different key. `satisfies` checks the entries
 * against `MessageTable` yet keeps the exact keys in the inferred type, which an annotation could
 * widen. Placeholders keep their names in each language but may move: `Apri {name}` becomes
 * `{name} öffnen`. What an area needs is a lower-case fragment with its own full stop, so it reads
 * on after a colon: `Needs: {what}` with `a local model.` gives `Needs: a local model.`
 */
export const editionMessages = {
  // The pane and the frame of the guides
  'Aiuto e supporto': { en: 'Help and support', de: 'Hilfe und Support', zh: '帮助与支持' },
  'Serve: {what}': { en: 'Needs: {what}', de: 'Braucht: {what}', zh: '需要：{what}' },
  'Guide dei tab': { en: 'Tab guides', de: 'Anleitungen zu den Tabs', zh: '标签页指南' },
  'Cosa fa ogni tab e cosa gli serve per iniziare.': {
    en: 'What each tab does and what it needs to get started.',
    de: 'Was jeder Tab kann und was er zum Start braucht.',
    zh: '每个标签页的用途，以及开始使用前需要什么。',
  },
  'Apri {name}': { en: 'Open {name}', de: '{name} öffnen', zh: '打开“{name}”' },

  // The guides: what an area does, then what it needs
  'Agenti di programmazione al lavoro sui tuoi progetti, in terminali affiancati.': {
    en: 'Coding agents at work on your projects, in side-by-side terminals.',
    de: 'Coding-Agenten arbeiten an deinen Projekten, in Terminals nebeneinander.',
    zh: '编程智能体在并排的终端中处理你的项目。',
  },
  'una CLI con accesso (Codex, Claude Code…) e git.': {
    en: 'a signed-in CLI (Codex, Claude Code…) and git.',
    de: 'eine angemeldete CLI (Codex, Claude Code…) und git.',
    zh: '一个已登录的 CLI（Codex、Claude Code…）和 git。',
  },
  'Chat con un modello che gira sul Mac.': {
    en: 'Chat with a model that runs on the Mac.',
    de: 'Chat mit einem Modell, das auf dem Mac läuft.',
    zh: '与在 Mac 上运行的模型对话。',
  },
  'un modello locale da Impostazioni › Modelli.': {
    en: 'a local model from Settings › Models.',
    de: 'ein lokales Modell aus Einstellungen › Modelle.',
    zh: '“设置 › 模型”中的一个本地模型。',
  },
  'Crea e modifica immagini a partire da una descrizione.': {
    en: 'Creates and edits images from a description.',
    de: 'Erstellt und bearbeitet Bilder anhand einer Beschreibung.',
    zh: '根据描述创建和编辑图像。',
  },
  'ambiente e modello da scaricare; molta RAM.': {
    en: 'an environment and a model to download; plenty of RAM.',
    de: 'eine Umgebung und ein Modell zum Herunterladen; viel RAM.',
    zh: '待下载的环境和模型；充足的内存。',
  },
  'Schede di persone e aziende, raccolte da fonti pubbliche.': {
    en: 'Cards on people and companies, gathered from public sources.',
    de: 'Profile von Personen und Unternehmen, aus öffentlichen Quellen zusammengetragen.',
    zh: '从公开来源汇集的人物和公司档案。',
  },
  'un modello locale e la rete.': {
    en: 'a local model and the network.',
    de: 'ein lokales Modell und das Netzwerk.',
    zh: '一个本地模型和网络。',
  },
  'Estrae testo e tabelle da scansioni, foto e PDF.': {
    en: 'Extracts text and tables from scans, photos and PDFs.',
    de: 'Extrahiert Text und Tabellen aus Scans, Fotos und PDFs.',
    zh: '从扫描件、照片和 PDF 中提取文字和表格。',
  },
  'ambiente e modelli da scaricare.': {
    en: 'an environment and models to download.',
    de: 'eine Umgebung und Modelle zum Herunterladen.',
    zh: '待下载的环境和模型。',
  },
  'Mette alla prova i modelli e ne confronta qualità e velocità.': {
    en: 'Puts models to the test and compares their quality and speed.',
    de: 'Testet Modelle und vergleicht ihre Qualität und Geschwindigkeit.',
    zh: '测试模型，并比较它们的质量和速度。',
  },
  'modelli locali o una CLI cloud.': {
    en: 'local models or a cloud CLI.',
    de: 'lokale Modelle oder eine Cloud-CLI.',
    zh: '本地模型或一个云端 CLI。',
  },
  'Voci, letture e musica generate sul Mac.': {
    en: 'Voices, readings and music made on the Mac.',
    de: 'Stimmen, Lesungen und Musik, erzeugt auf dem Mac.',
    zh: '在 Mac 上生成音色、朗读和音乐。',
  },
  'ambiente e modelli da scaricare; molta RAM.': {
    en: 'an environment and models to download; plenty of RAM.',
    de: 'eine Umgebung und Modelle zum Herunterladen; viel RAM.',
    zh: '待下载的环境和模型；充足的内存。',
  },
  'Simula le reazioni di più attori per stimare come evolverà uno scenario.': {
    en: 'Simulates how several actors react to estimate how a scenario will unfold.',
    de: 'Simuliert die Reaktionen mehrerer Akteure, um abzuschätzen, wie sich ein Szenario entwickelt.',
    zh: '模拟多个角色的反应，推演情景的走向。',
  },
  'ambiente da scaricare e un modello locale o una chiave.': {
    en: 'an environment to download and a local model or a key.',
    de: 'eine Umgebung zum Herunterladen und ein lokales Modell oder ein Schlüssel.',
    zh: '待下载的环境，以及一个本地模型或一个密钥。',
  },
  'Fai domande ai tuoi documenti e ottieni risposte con le fonti.': {
    en: 'Ask your documents questions and get answers with their sources.',
    de: 'Stelle deinen Dokumenten Fragen und erhalte Antworten mit Quellen.',
    zh: '向你的文档提问，获得附有出处的回答。',
  },
  'un modello locale.': { en: 'a local model.', de: 'ein lokales Modell.', zh: '一个本地模型。' },
  'Immagini, video e scene con i workflow di ComfyUI.': {
    en: 'Images, videos and scenes with ComfyUI workflows.',
    de: 'Bilder, Videos und Szenen mit ComfyUI-Workflows.',
    zh: '用 ComfyUI 工作流制作图像、视频和场景。',
  },
  'ComfyUI su questo Mac o un server ComfyUI.': {
    en: 'ComfyUI on this Mac or a ComfyUI server.',
    de: 'ComfyUI auf diesem Mac oder ein ComfyUI-Server.',
    zh: '这台 Mac 上的 ComfyUI 或一台 ComfyUI 服务器。',
  },
  'Scarica video e audio da un link.': {
    en: 'Downloads video and audio from a link.',
    de: 'Lädt Video und Audio über einen Link herunter.',
    zh: '通过链接下载视频和音频。',
  },
  'il motore di download e ffmpeg.': {
    en: 'the download engine and ffmpeg.',
    de: 'die Download-Engine und ffmpeg.',
    zh: '下载引擎和 ffmpeg。',
  },
  'Monta video su una timeline, con effetti e sottotitoli.': {
    en: 'Edits videos on a timeline, with effects and subtitles.',
    de: 'Schneidet Videos auf einer Timeline, mit Effekten und Untertiteln.',
    zh: '在时间线上剪辑视频，添加效果和字幕。',
  },
  'ffmpeg per l’export.': { en: 'ffmpeg for the export.', de: 'ffmpeg für den Export.', zh: '用于导出的 ffmpeg。' },
  'La memoria del Mac e ogni processo, dal vivo.': {
    en: 'Your Mac’s memory and every process, live.',
    de: 'Der Speicher deines Macs und jeder Prozess, live.',
    zh: '实时查看 Mac 的内存和每个进程。',
  },
  'niente: legge solo.': { en: 'nothing: it only reads.', de: 'nichts: es liest nur.', zh: '无：只读取。' },
  'I modelli locali per tutta l’app, i terminali e la rete, con le API di OpenAI, Anthropic e Ollama.': {
    en: 'Local models for the whole app, its terminals and your network, with OpenAI, Anthropic and Ollama APIs.',
    de: 'Lokale Modelle für die ganze App, ihre Terminals und dein Netzwerk, mit OpenAI-, Anthropic- und Ollama-APIs.',
    zh: '为整个应用、终端和网络提供本地模型，兼容 OpenAI、Anthropic 和 Ollama 的 API。',
  },

  // Support and diagnostics
  Supporto: { en: 'Support', de: 'Support', zh: '支持' },
  'Pagina di supporto': { en: 'Support page', de: 'Supportseite', zh: '支持页面' },
  'E-mail': { en: 'E-mail', de: 'E-Mail', zh: '电子邮件' },
  'Invia un’e-mail': { en: 'Send an e-mail', de: 'E-Mail senden', zh: '发送电子邮件' },
  Diagnostica: { en: 'Diagnostics', de: 'Diagnose', zh: '诊断信息' },
  'Versioni, check-up e log recenti.': {
    en: 'Versions, check-up and recent logs.',
    de: 'Versionen, Check-up und aktuelle Protokolle.',
    zh: '版本、全面检查结果和最近的日志。',
  },
  'Esporta diagnostica': { en: 'Export diagnostics', de: 'Diagnose exportieren', zh: '导出诊断信息' },
  'Copia la diagnostica negli appunti': {
    en: 'Copy the diagnostics to the clipboard',
    de: 'Diagnose in die Zwischenablage kopieren',
    zh: '将诊断信息拷贝到剪贴板',
  },
  'Diagnostica di Orvanta': { en: 'Orvanta diagnostics', de: 'Orvanta-Diagnose', zh: 'Orvanta 诊断信息' },
  'Diagnostica non disponibile.': {
    en: 'Diagnostics unavailable.',
    de: 'Diagnose nicht verfügbar.',
    zh: '诊断信息不可用。',
  },

  // The areas' settings
  'Mostra nella barra laterale': { en: 'Show in the sidebar', de: 'In der Seitenleiste anzeigen', zh: '在边栏中显示' },
  'Impostazione non salvata.': {
    en: 'The setting was not saved.',
    de: 'Die Einstellung wurde nicht gespeichert.',
    zh: '设置未存储。',
  },

  // The cloud models' roles and defaults
  'Modelli cloud': { en: 'Cloud models', de: 'Cloud-Modelle', zh: '云端模型' },
  'Agenti e piani': { en: 'Agents and plans', de: 'Agenten und Pläne', zh: '智能体与计划' },
  Consulenza: { en: 'Consultation', de: 'Beratung', zh: '咨询' },
  'Giudice di Benchmark': { en: 'Benchmarks judge', de: 'Richter für Benchmarks', zh: '评测裁判' },
  'Live · Rapido': { en: 'Live · Quick', de: 'Live · Schnell', zh: 'Live · 快答' },
  'Live · Approfondito': { en: 'Live · Deep', de: 'Live · Gründlich', zh: 'Live · 深思' },
  'Predefinito di Orvanta · {model}': {
    en: 'Orvanta default · {model}',
    de: 'Orvanta-Standard · {model}',
    zh: 'Orvanta 默认 · {model}',
  },
  'Predefinito della CLI · {model}': {
    en: 'CLI default · {model}',
    de: 'CLI-Standard · {model}',
    zh: 'CLI 默认 · {model}',
  },
  'Predefinito della CLI': { en: 'CLI default', de: 'CLI-Standard', zh: 'CLI 默认' },
} satisfies MessageTable;
