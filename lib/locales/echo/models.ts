// The speech and music models: installing them and what each one does.
import type { MessageTable } from '../message-table.ts';

/**
 * Holds the wording for installing, listing and choosing speech and music models. Curly braces
 * mark values to fill in, whereas the square brackets around "tag" are ordinary text, which is why
 * German and English can write a plural inside them. Counts and timings such as "9 voci pronte" or
 * "30 s di canzone in circa 35 s" are fixed parts of the key, so a new figure means changing the
 * key and its three translations together. Decimal marks follow the language: 2,5 in Italian and
 * German, 2.5 in English and Chinese. Technical names like mxfp8 still get a row, with the same
 * text in each language.
 */
export const modelTexts = {
  // Installing a voice model
  'Installazione interrotta': { en: 'Installation interrupted', de: 'Installation unterbrochen', zh: '安装已中断' },
  'Preparo l’ambiente': { en: 'Preparing the environment', de: 'Umgebung wird vorbereitet', zh: '正在准备环境' },
  'Scarico {name}': { en: 'Downloading {name}', de: '{name} wird geladen', zh: '正在下载 {name}' },
  'Verifico i file': { en: 'Verifying the files', de: 'Dateien werden geprüft', zh: '正在验证文件' },
  'Un download alla volta: vedi Modelli': {
    en: 'One download at a time: see Models',
    de: 'Ein Download nach dem anderen: siehe Modelle',
    zh: '一次只能下载一个：请查看“模型”',
  },

  // The model list
  '{n} lingue': { en: '{n} languages', de: '{n} Sprachen', zh: '{n} 种语言' },
  '{n} voci': { en: '{n} voices', de: '{n} Stimmen', zh: '{n} 个音色' },
  mxfp8: { en: 'mxfp8', de: 'mxfp8', zh: 'mxfp8' },
  '{installed} di {total} installati · {size} sul disco': {
    en: '{installed} of {total} installed · {size} on disk',
    de: '{installed} von {total} installiert · {size} auf der Platte',
    zh: '已安装 {installed}/{total} · 磁盘占用 {size}',
  },
  'Clona, voci pronte e voci disegnate': {
    en: 'Cloning, ready-made voices and designed voices',
    de: 'Klonen, fertige und entworfene Stimmen',
    zh: '支持克隆、预设音色和设计音色',
  },
  'Clonazione molto naturale, emozioni con [tag]': {
    en: 'Very natural cloning, emotions with [tags]',
    de: 'Sehr natürliches Klonen, Emotionen mit [Tags]',
    zh: '克隆非常自然，用 [tag] 表达情绪',
  },
  'Voci pronte espressive, anche italiane': {
    en: 'Expressive ready-made voices, Italian ones included',
    de: 'Ausdrucksstarke fertige Stimmen, auch italienische',
    zh: '富有表现力的预设音色，也有意大利语音色',
  },
  'Il più naturale in inglese: clona e disegna': {
    en: 'The most natural in English: clones and designs',
    de: 'Am natürlichsten auf Englisch: klont und entwirft',
    zh: '英语最自然：可克隆和设计音色',
  },
  'Canzoni dal mix più curato, più lente da comporre': {
    en: 'Songs with a more polished mix, slower to compose',
    de: 'Songs mit feinerem Mix, das Komponieren dauert länger',
    zh: '歌曲混音更精致，作曲较慢',
  },
  'Due minuti di canzone in meno di un minuto, anche in italiano': {
    en: 'Two minutes of song in under a minute, Italian included',
    de: 'Zwei Minuten Song in unter einer Minute, auch auf Italienisch',
    zh: '不到一分钟生成两分钟的歌曲，也支持意大利语',
  },

  // Setting up models
  'Da {min} a {max} secondi': { en: '{min} to {max} seconds', de: '{min} bis {max} Sekunden', zh: '{min} 到 {max} 秒' },
  'Scarica il modello': { en: 'Download the model', de: 'Modell herunterladen', zh: '下载模型' },
  'Crea due campioni': { en: 'Create two samples', de: 'Zwei Hörproben erstellen', zh: '创建两个样本' },
  'Altri due campioni': { en: 'Two more samples', de: 'Zwei weitere Hörproben', zh: '再来两个样本' },
  Scelta: { en: 'Chosen', de: 'Gewählt', zh: '已选择' },
  Consigliato: { en: 'Recommended', de: 'Empfohlen', zh: '推荐' },
  'Da scaricare · {size}': { en: 'To download · {size}', de: 'Herunterzuladen · {size}', zh: '待下载 · {size}' },
  'Ambiente voce pronto': { en: 'Voice environment ready', de: 'Stimmumgebung bereit', zh: '语音环境已就绪' },
  'Ambiente voce da installare': {
    en: 'Voice environment to install',
    de: 'Stimmumgebung noch nicht installiert',
    zh: '语音环境待安装',
  },
  'ACE-Step pronto': { en: 'ACE-Step ready', de: 'ACE-Step bereit', zh: 'ACE-Step 已就绪' },
  'Rimuovendolo si liberano {size}': {
    en: 'Removing it frees {size}',
    de: 'Das Entfernen gibt {size} frei',
    zh: '移除后可释放 {size}',
  },
  'libera {size}': { en: 'frees {size}', de: 'gibt {size} frei', zh: '可释放 {size}' },
  Clona: { en: 'Clone', de: 'Klonen', zh: '克隆' },
  'Per clonare una voce': { en: 'For cloning a voice', de: 'Zum Klonen einer Stimme', zh: '用于克隆音色' },
  '9 voci pronte': { en: '9 ready-made voices', de: '9 fertige Stimmen', zh: '9 个预设音色' },
  'Voce da una descrizione': {
    en: 'A voice from a description',
    de: 'Stimme aus einer Beschreibung',
    zh: '根据描述生成音色',
  },
  '2,5–3× più veloce del tempo reale': {
    en: '2.5–3× faster than real time',
    de: '2,5–3× schneller als Echtzeit',
    zh: '比实时快 2.5–3 倍',
  },
  '30 s di canzone in circa 35 s': {
    en: '30 s of song in about 35 s',
    de: '30 s Song in etwa 35 s',
    zh: '约 35 s 生成 30 s 歌曲',
  },
  '35 s di canzone in circa 4 minuti': {
    en: '35 s of song in about 4 minutes',
    de: '35 s Song in etwa 4 Minuten',
    zh: '约 4 分钟生成 35 s 歌曲',
  },
  'Modelli audio condivisi': { en: 'Shared audio models', de: 'Gemeinsam genutzte Audiomodelle', zh: '共用的音频模型' },
  'Ascolto: Live, dettatura, trascrizioni': {
    en: 'Listening: Live, dictation, transcripts',
    de: 'Zuhören: Live, Diktat, Transkripte',
    zh: '聆听：Live、听写、转写',
  },
  'La clip aspetta che si liberi RAM': {
    en: 'The clip is waiting for free RAM',
    de: 'Der Clip wartet auf freien RAM',
    zh: '片段正在等待内存释放',
  },
  'BPM tra {min} e {max}': {
    en: 'BPM between {min} and {max}',
    de: 'BPM zwischen {min} und {max}',
    zh: 'BPM 介于 {min} 和 {max} 之间',
  },
} satisfies MessageTable;
