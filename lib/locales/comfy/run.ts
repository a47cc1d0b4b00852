// A workflow as it runs: its models, its settings and the status line.
import type { MessageTable } from '../message-table.ts';

/**
 * Maps Italian interface texts to their English, German and Chinese wording; the Italian string is
 * itself the key. A lookup succeeds only on an exact match, including the curly apostrophe in
 * 'Decodifica l’audio stereo a 32 kHz: voce, rumori e musica', so rewording a text means changing
 * its key here too. Names in braces are slots for values and keep the same spelling in each
 * language, though they may move: with 5 min for `{time}`, 'mancano ~{time}' gives "~5 min left"
 * in English but "noch ~5 min" in German. Model names such as SeedVR2 stay untranslated.
 * `satisfies` checks the entries against `MessageTable` while keeping the literal keys in the
 * type.
 */
export const runTexts = {
  // Roles of a workflow's model files
  'Modello video': { en: 'Video model', de: 'Videomodell', zh: '视频模型' },
  'VAE video': { en: 'Video VAE', de: 'Video-VAE', zh: '视频 VAE' },
  'VAE audio': { en: 'Audio VAE', de: 'Audio-VAE', zh: '音频 VAE' },
  'LoRA turbo': { en: 'Turbo LoRA', de: 'Turbo-LoRA', zh: '加速 LoRA' },
  Upscaler: { en: 'Upscaler', de: 'Upscaler', zh: '放大模型' },
  'VAE upscaler': { en: 'Upscaler VAE', de: 'Upscaler-VAE', zh: '放大模型 VAE' },
  'Modello immagini': { en: 'Image model', de: 'Bildmodell', zh: '图像模型' },
  'Editor immagini': { en: 'Image editor', de: 'Bildeditor', zh: '图像编辑器' },
  'VAE immagini': { en: 'Image VAE', de: 'Bild-VAE', zh: '图像 VAE' },
  LoRA: { en: 'LoRA', de: 'LoRA', zh: 'LoRA' },
  'Modello di diffusione': { en: 'Diffusion model', de: 'Diffusionsmodell', zh: '扩散模型' },
  VAE: { en: 'VAE', de: 'VAE', zh: 'VAE' },

  // What each model does
  'Genera video e audio insieme dal prompt e dalle immagini di riferimento del personaggio': {
    en: 'Generates video and audio together from the prompt and the character’s reference pictures',
    de: 'Erzeugt Video und Audio zusammen aus dem Prompt und den Referenzbildern der Figur',
    zh: '根据提示词和角色的参考图像同时生成视频和音频',
  },
  'Genera video e audio da testo o da primo/ultimo fotogramma': {
    en: 'Generates video and audio from text or from a first/last frame',
    de: 'Erzeugt Video und Audio aus Text oder aus dem ersten/letzten Frame',
    zh: '根据文本或首帧/尾帧生成视频和音频',
  },
  'Legge il prompt e guarda i riferimenti: li traduce in istruzioni per J8': {
    en: 'Reads the prompt and looks at the references: turns them into instructions for J8',
    de: 'Liest den Prompt und betrachtet die Referenzen: übersetzt sie in Anweisungen für J8',
    zh: '读取提示词并查看参考图：将它们转换为给 J8 的指令',
  },
  'Codifica riferimenti e ancore, decodifica i fotogrammi del video': {
    en: 'Encodes references and anchors, decodes the video’s frames',
    de: 'Kodiert Referenzen und Anker, dekodiert die Frames des Videos',
    zh: '编码参考图和锚点，解码视频帧',
  },
  'Decodifica l’audio stereo a 32 kHz: voce, rumori e musica': {
    en: 'Decodes the 32 kHz stereo audio: voice, sounds and music',
    de: 'Dekodiert das 32-kHz-Stereoaudio: Stimme, Geräusche und Musik',
    zh: '解码 32 kHz 立体声音频：人声、音效和音乐',
  },
  'Acceleratore: 8 passi invece di 20, più veloce e un po’ meno fedele': {
    en: 'Accelerator: 8 steps instead of 20, faster and a little less faithful',
    de: 'Beschleuniger: 8 statt 20 Schritte, schneller und etwas weniger treu',
    zh: '加速器：8 步代替 20 步，更快，保真度略低',
  },
  'Ingrandisce il video ricostruendo i dettagli (occhi, pelo, tessuti)': {
    en: 'Enlarges the video, rebuilding the details (eyes, fur, fabrics)',
    de: 'Vergrößert das Video und rekonstruiert dabei Details (Augen, Fell, Stoffe)',
    zh: '放大视频并重建细节（眼睛、毛发、织物）',
  },
  'Codifica e decodifica i fotogrammi per SeedVR2': {
    en: 'Encodes and decodes the frames for SeedVR2',
    de: 'Kodiert und dekodiert die Frames für SeedVR2',
    zh: '为 SeedVR2 编码和解码帧',
  },
  'Crea immagini da testo in pochi passi: le proposte del personaggio': {
    en: 'Creates pictures from text in a few steps: the proposals for the character',
    de: 'Erstellt in wenigen Schritten Bilder aus Text: die Vorschläge für die Figur',
    zh: '只需几步即可根据文本生成图像：角色的候选形象',
  },
  'Modifica un’immagine tenendo il soggetto: le viste del personaggio': {
    en: 'Edits a picture while keeping the subject: the character’s views',
    de: 'Bearbeitet ein Bild und behält das Motiv bei: die Ansichten der Figur',
    zh: '在保留主体的同时编辑图像：角色的各个视角',
  },
  'Legge il prompt dei modelli immagine': {
    en: 'Reads the prompt for the image models',
    de: 'Liest den Prompt der Bildmodelle',
    zh: '读取图像模型的提示词',
  },
  'Converte le immagini da e verso lo spazio latente': {
    en: 'Converts pictures to and from latent space',
    de: 'Wandelt Bilder in den latenten Raum um und zurück',
    zh: '在图像与潜空间之间相互转换',
  },
  'Adatta stile o comportamento del modello': {
    en: 'Adapts the model’s style or behavior',
    de: 'Passt Stil oder Verhalten des Modells an',
    zh: '调整模型的风格或行为',
  },
  'Genera immagini o video dal rumore, guidato dal prompt': {
    en: 'Generates pictures or video from noise, guided by the prompt',
    de: 'Erzeugt Bilder oder Videos aus Rauschen, gelenkt vom Prompt',
    zh: '在提示词的引导下，从噪声生成图像或视频',
  },
  'Traduce il prompt in istruzioni per il modello': {
    en: 'Turns the prompt into instructions for the model',
    de: 'Übersetzt den Prompt in Anweisungen für das Modell',
    zh: '将提示词转换为给模型的指令',
  },
  'Converte immagini e fotogrammi da e verso lo spazio latente': {
    en: 'Converts pictures and frames to and from latent space',
    de: 'Wandelt Bilder und Frames in den latenten Raum um und zurück',
    zh: '在图像、帧与潜空间之间相互转换',
  },

  // A workflow's settings
  Risoluzione: { en: 'Resolution', de: 'Auflösung', zh: '分辨率' },
  Fotogrammi: { en: 'Frames', de: 'Frames', zh: '帧数' },
  Passi: { en: 'Steps', de: 'Schritte', zh: '步数' },
  Sampler: { en: 'Sampler', de: 'Sampler', zh: '采样器' },
  Scheduler: { en: 'Scheduler', de: 'Scheduler', zh: '调度器' },
  'Shift video/audio': { en: 'Video/audio shift', de: 'Video-/Audio-Shift', zh: '视频/音频偏移' },
  'Immagini di riferimento': { en: 'Reference pictures', de: 'Referenzbilder', zh: '参考图像' },
  'Ancora al fotogramma': { en: 'Anchor at frame', de: 'Anker bei Frame', zh: '锚定帧' },
  'Correzione LoRA': { en: 'LoRA fix', de: 'LoRA-Korrektur', zh: 'LoRA 修正' },
  'Upscale a': { en: 'Upscale to', de: 'Upscale auf', zh: '放大至' },
  'alla risoluzione del video': {
    en: 'at the video’s resolution',
    de: 'in der Auflösung des Videos',
    zh: '按视频分辨率',
  },
  'a piena risoluzione': { en: 'at full resolution', de: 'in voller Auflösung', zh: '按完整分辨率' },

  // Status line
  'Workflow aperto': { en: 'Current workflow', de: 'Geöffneter Workflow', zh: '打开的工作流' },
  'dal canvas': { en: 'from the canvas', de: 'aus dem Canvas', zh: '来自画布' },
  Libero: { en: 'Idle', de: 'Frei', zh: '空闲' },
  Invio: { en: 'Sending', de: 'Wird gesendet', zh: '正在发送' },
  Campionamento: { en: 'Sampling', de: 'Sampling', zh: '采样' },
  Upscale: { en: 'Upscale', de: 'Upscale', zh: '放大' },
  'da {time}': { en: 'for {time}', de: 'seit {time}', zh: '已运行 {time}' },
  'mancano ~{time}': { en: '~{time} left', de: 'noch ~{time}', zh: '剩余约 {time}' },
  'stime da {count} ciak': {
    en: 'estimates from {count} takes',
    de: 'Schätzung aus {count} Takes',
    zh: '基于 {count} 个镜次的估算',
  },
  'stime iniziali': { en: 'initial estimates', de: 'erste Schätzung', zh: '初始估算' },
  'in coda: {count}': { en: 'queued: {count}', de: 'in der Warteschlange: {count}', zh: '排队中：{count}' },
  'Occupato fuori da Orvanta': {
    en: 'Busy outside Orvanta',
    de: 'Außerhalb von Orvanta belegt',
    zh: '被 Orvanta 以外的任务占用',
  },
} satisfies MessageTable;
