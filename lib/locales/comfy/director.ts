// The Director of the workflows area: films, characters, scenes and takes.
import type { MessageTable } from '../message-table.ts';

/**
 * Holds the wording for directing short films, keyed by Italian text with English, German and
 * Chinese renderings. The vocabulary follows the work from film, cast and character references to
 * writing a scene, shooting takes, choosing one and cutting the film. Some entries are whole
 * labels or sentences, some are templates with tokens such as {index}, and some are bare nouns
 * meant to stand after a number. That last group explains why a rendering can look incomplete when
 * read alone.
 */
export const directorTexts = {
  // The area, films and scenes
  'Nodi, video e scene': { en: 'Nodes, video and scenes', de: 'Nodes, Video und Szenen', zh: '节点、视频和场景' },
  Regia: { en: 'Director', de: 'Regie', zh: '导演' },
  'Apri ComfyUI': { en: 'Open ComfyUI', de: 'ComfyUI öffnen', zh: '打开 ComfyUI' },
  Motori: { en: 'Engines', de: 'Engines', zh: '引擎' },
  'Motori ComfyUI': { en: 'ComfyUI engines', de: 'ComfyUI-Engines', zh: 'ComfyUI 引擎' },
  Film: { en: 'Film', de: 'Film', zh: '影片' },
  'Nuovo film': { en: 'New film', de: 'Neuer Film', zh: '新建影片' },
  'Nessun film': { en: 'No films', de: 'Keine Filme', zh: '没有影片' },
  scena: { en: 'scene', de: 'Szene', zh: '个场景' },
  scene: { en: 'scenes', de: 'Szenen', zh: '个场景' },
  Scene: { en: 'Scenes', de: 'Szenen', zh: '场景' },
  'Scena {index}': { en: 'Scene {index}', de: 'Szene {index}', zh: '场景 {index}' },
  'Nessuna scena': { en: 'No scenes', de: 'Keine Szenen', zh: '没有场景' },
  'Scrivi la scena 1': { en: 'Write scene 1', de: 'Schreibe Szene 1', zh: '编写场景 1' },
  'Il faro di ottobre': { en: 'The October Lighthouse', de: 'Leuchtturm im Oktober', zh: '十月的灯塔' },

  // Pictures sent from another area
  'Come personaggio': { en: 'As a character', de: 'Als Figur', zh: '作为角色' },
  'Come immagine di partenza': { en: 'As a starting picture', de: 'Als Startbild', zh: '作为起始图像' },

  // The Director's bar
  Cast: { en: 'Cast', de: 'Besetzung', zh: '演员表' },
  'Porta in 2K': { en: 'Make it 2K', de: 'Auf 2K bringen', zh: '提升到 2K' },
  'Il ciak non è ancora finito.': {
    en: 'The take is not finished yet.',
    de: 'Der Take ist noch nicht fertig.',
    zh: '镜次尚未完成。',
  },
  'Questo ciak è già in 2K.': {
    en: 'This take is already in 2K.',
    de: 'Dieser Take ist bereits in 2K.',
    zh: '此镜次已是 2K。',
  },
  'Serve un server NVIDIA acceso': {
    en: 'Needs an NVIDIA server switched on',
    de: 'Braucht einen eingeschalteten NVIDIA-Server',
    zh: '需要一台已开启的 NVIDIA 服务器',
  },
  'Prompt J8': { en: 'J8 prompt', de: 'J8-Prompt', zh: 'J8 提示词' },
  'Il tuo': { en: 'Yours', de: 'Deiner', zh: '你的' },
  'Nessun motore': { en: 'No engine', de: 'Keine Engine', zh: '没有引擎' },
  'Motore spento': { en: 'Engine off', de: 'Engine aus', zh: '引擎已关闭' },
  'ComfyUI si accende…': { en: 'ComfyUI is starting…', de: 'ComfyUI wird gestartet…', zh: 'ComfyUI 正在启动…' },
  'ComfyUI è spento': { en: 'ComfyUI is off', de: 'ComfyUI ist aus', zh: 'ComfyUI 已关闭' },
  '{name} spento': { en: '{name} off', de: '{name} aus', zh: '{name} 已关闭' },

  // Characters and their looks
  Personaggio: { en: 'Character', de: 'Figur', zh: '角色' },
  'Nuovo personaggio': { en: 'New character', de: 'Neue Figur', zh: '新建角色' },
  'Nuovo personaggio…': { en: 'New character…', de: 'Neue Figur…', zh: '新建角色…' },
  'Scegli un personaggio': { en: 'Choose a character', de: 'Wähle eine Figur', zh: '选择角色' },
  'Aspetto fisico': { en: 'Look', de: 'Aussehen', zh: '外貌' },
  'Stile personalizzato': { en: 'Custom style', de: 'Eigener Stil', zh: '自定义风格' },
  Technicolor: { en: 'Technicolor', de: 'Technicolor', zh: 'Technicolor' },
  Noir: { en: 'Noir', de: 'Noir', zh: '黑色电影' },
  Cinema: { en: 'Cinema', de: 'Kino', zh: '电影感' },
  Animazione: { en: 'Animation', de: 'Animation', zh: '动画' },
  Volto: { en: 'Face', de: 'Gesicht', zh: '面部' },
  'Figura intera': { en: 'Full body', de: 'Ganzkörper', zh: '全身' },
  'Altra vista': { en: 'Another view', de: 'Weitere Ansicht', zh: '其他视角' },
  riferimento: { en: 'reference', de: 'Referenz', zh: '个参考图' },
  riferimenti: { en: 'references', de: 'Referenzen', zh: '个参考图' },

  // Writing a scene
  'Nuova scena': { en: 'New scene', de: 'Neue Szene', zh: '新建场景' },
  'Dall’ultimo fotogramma': { en: 'From the last frame', de: 'Ab dem letzten Frame', zh: '从最后一帧开始' },
  'Continua fluida': { en: 'Continue seamlessly', de: 'Nahtlos fortsetzen', zh: '无缝延续' },
  'Da immagine': { en: 'From a picture', de: 'Aus einem Bild', zh: '从图像开始' },
  'Tra due immagini': { en: 'Between two pictures', de: 'Zwischen zwei Bildern', zh: '在两张图像之间' },
  Raccordo: { en: 'Follow-on', de: 'Anschluss', zh: '衔接' },
  Fluida: { en: 'Seamless', de: 'Nahtlos', zh: '无缝' },
  Ponte: { en: 'Bridge', de: 'Brücke', zh: '桥接' },
  'Ultimo fotogramma': { en: 'Last frame', de: 'Letzter Frame', zh: '最后一帧' },
  'Immagine di partenza': { en: 'Starting picture', de: 'Startbild', zh: '起始图像' },
  'Prima immagine': { en: 'First picture', de: 'Erstes Bild', zh: '第一张图像' },
  'Ultima immagine': { en: 'Last picture', de: 'Letztes Bild', zh: '最后一张图像' },
  'Cosa succede': { en: 'What happens', de: 'Was passiert', zh: '发生了什么' },
  'Il guardiano sale in cima e accende il faro.': {
    en: 'The keeper climbs to the top and lights the lamp.',
    de: 'Der Wärter steigt hinauf und entzündet das Leuchtfeuer.',
    zh: '守塔人登上塔顶，点亮了灯塔。',
  },
  Battuta: { en: 'Line', de: 'Dialogzeile', zh: '台词' },
  '«Stanotte tornano tutti a casa.»': {
    en: '“Tonight they all come home.”',
    de: '„Heute Nacht kommen alle heim.“',
    zh: '“今晚，大家都会回家。”',
  },
  Suoni: { en: 'Sounds', de: 'Geräusche', zh: '音效' },
  'Onde sulle rocce, una porta che cigola': {
    en: 'Waves on the rocks, a creaking door',
    de: 'Wellen an den Felsen, eine knarrende Tür',
    zh: '海浪拍打礁石，门吱呀作响',
  },
  'Pianoforte lento, archi leggeri': {
    en: 'Slow piano, soft strings',
    de: 'Langsames Klavier, zarte Streicher',
    zh: '舒缓的钢琴，轻柔的弦乐',
  },
  Buona: { en: 'Good', de: 'Gut', zh: '良好' },
  Alta: { en: 'High', de: 'Hoch', zh: '高' },
  'Stesso seme': { en: 'Same seed', de: 'Gleicher Seed', zh: '相同种子' },
  'Regista IA': { en: 'AI director', de: 'KI-Regie', zh: 'AI 导演' },
  'Anteprima prompt': { en: 'Preview prompt', de: 'Prompt-Vorschau', zh: '预览提示词' },
  'Gira la scena {index}': { en: 'Shoot scene {index}', de: 'Szene {index} drehen', zh: '拍摄场景 {index}' },
  'Aggiungi un’immagine di riferimento': {
    en: 'Add a reference picture',
    de: 'Füge ein Referenzbild hinzu',
    zh: '请添加一张参考图像',
  },
  'Scrivi cosa succede': { en: 'Write what happens', de: 'Schreibe, was passiert', zh: '请写下发生了什么' },
  'Aggiungi l’immagine di partenza': {
    en: 'Add the starting picture',
    de: 'Füge das Startbild hinzu',
    zh: '请添加起始图像',
  },
  'Attendi la fine della scena precedente': {
    en: 'Wait for the previous scene to finish',
    de: 'Warte, bis die vorherige Szene fertig ist',
    zh: '请等待上一个场景完成',
  },
  'Aggiungi l’immagine finale': { en: 'Add the final picture', de: 'Füge das Schlussbild hinzu', zh: '请添加结束图像' },

  // Takes and their phases
  Ciak: { en: 'Take', de: 'Take', zh: '镜次' },
  'Ciak {take}': { en: 'Take {take}', de: 'Take {take}', zh: '镜次 {take}' },
  '{count} ciak': { en: '{count} takes', de: '{count} Takes', zh: '{count} 个镜次' },
  'Scena {index} · Ciak {take}': {
    en: 'Scene {index} · Take {take}',
    de: 'Szene {index} · Take {take}',
    zh: '场景 {index} · 镜次 {take}',
  },
  'Nessun ciak': { en: 'No takes', de: 'Keine Takes', zh: '没有镜次' },
  Ripresa: { en: 'Shooting', de: 'Dreh', zh: '拍摄' },
  Decodifica: { en: 'Decoding', de: 'Dekodierung', zh: '解码' },
  'Regia IA': { en: 'AI direction', de: 'KI-Regie', zh: 'AI 导演' },
  Video: { en: 'Video', de: 'Video', zh: '视频' },
  'Encoder testo': { en: 'Text encoder', de: 'Text-Encoder', zh: '文本编码器' },

  // Actions on a take
  Rigira: { en: 'Reshoot', de: 'Neu drehen', zh: '重拍' },
  'Scegli questo': { en: 'Choose this one', de: 'Diesen wählen', zh: '选择这个' },
  Scelto: { en: 'Chosen', de: 'Gewählt', zh: '已选择' },
  'Prompt usato': { en: 'Prompt used', de: 'Verwendeter Prompt', zh: '所用提示词' },
  'Video non disponibile': { en: 'Video not available', de: 'Video nicht verfügbar', zh: '视频不可用' },
  'Sposta il ciak nel Cestino': {
    en: 'Move the take to the Trash',
    de: 'Take in den Papierkorb verschieben',
    zh: '将镜次移到废纸篓',
  },
  'Sposta la scena nel Cestino': {
    en: 'Move the scene to the Trash',
    de: 'Szene in den Papierkorb verschieben',
    zh: '将场景移到废纸篓',
  },

  // Cutting the film
  'Monta il film': { en: 'Cut the film', de: 'Film schneiden', zh: '剪辑影片' },
  'Montaggio…': { en: 'Cutting…', de: 'Wird geschnitten…', zh: '正在剪辑…' },
  Rimonta: { en: 'Cut again', de: 'Neu schneiden', zh: '重新剪辑' },
  'Guarda il film': { en: 'Watch the film', de: 'Film ansehen', zh: '观看影片' },
} satisfies MessageTable;
