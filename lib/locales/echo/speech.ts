// Turning a text into speech: the form, directions, delivery and reading aloud.
import type { MessageTable } from '../message-table.ts';

/**
 * Covers the wording for turning text into speech, from the voice form to the clipboard, delivery
 * and the chosen part of a recording. The lowercase nouns are meant to follow a number, and their
 * Chinese texts begin with the measure word: after 3, "canzoni" gives 首歌曲, while the capitalised
 * "Canzoni" in the music table is the bare 歌曲. Merging them by ignoring case would therefore break
 * the Chinese. "clip" has a single key because the Italian noun does not change in the plural.
 * Rows such as "{s} s" read alike in all languages but still supply a text for each one.
 */
export const speechTexts = {
  // The voice form
  Femminile: { en: 'Female', de: 'Weiblich', zh: '女声' },
  Maschile: { en: 'Male', de: 'Männlich', zh: '男声' },
  Stile: { en: 'Style', de: 'Stil', zh: '风格' },
  'Descrivi la voce': { en: 'Describe the voice', de: 'Beschreibe die Stimme', zh: '描述音色' },
  'Età, timbro, carattere, ritmo': {
    en: 'Age, timbre, character, pace',
    de: 'Alter, Klangfarbe, Charakter, Tempo',
    zh: '年龄、音质、性格、语速',
  },
  Genera: { en: 'Generate', de: 'Erzeugen', zh: '生成' },
  'Testo troppo lungo': { en: 'Text too long', de: 'Text zu lang', zh: '文本过长' },
  'Scegli una voce': { en: 'Choose a voice', de: 'Wähle eine Stimme', zh: '选择音色' },
  'Descrizione troppo lunga': { en: 'Description too long', de: 'Beschreibung zu lang', zh: '描述过长' },
  'Stile troppo lungo': { en: 'Style too long', de: 'Stilangabe zu lang', zh: '风格描述过长' },

  // Directions for a cloned voice
  Indicazioni: { en: 'Direction', de: 'Anweisung', zh: '语气指示' },
  'Indicazioni troppo lunghe': { en: 'Direction too long', de: 'Anweisung zu lang', zh: '语气指示过长' },
  Sorridendo: { en: 'Smiling', de: 'Lächelnd', zh: '带着笑意' },
  'Più lento e caldo': { en: 'Slower and warmer', de: 'Langsamer und wärmer', zh: '更慢、更温暖' },
  'Con energia': { en: 'With energy', de: 'Mit Energie', zh: '充满活力' },
  Sussurrando: { en: 'Whispering', de: 'Flüsternd', zh: '轻声耳语' },

  // Counted nouns, field hints, samples and estimates
  Riproduzione: { en: 'Playback', de: 'Wiedergabe', zh: '播放' },
  voce: { en: 'voice', de: 'Stimme', zh: '个音色' },
  voci: { en: 'voices', de: 'Stimmen', zh: '个音色' },
  clip: { en: 'clips', de: 'Clips', zh: '个片段' },
  canzone: { en: 'song', de: 'Song', zh: '首歌曲' },
  canzoni: { en: 'songs', de: 'Songs', zh: '首歌曲' },
  pronta: { en: 'ready-made', de: 'fertige', zh: '个预设' },
  pronte: { en: 'ready-made', de: 'fertige', zh: '个预设' },
  'Le mie': { en: 'Mine', de: 'Meine', zh: '我的' },
  'Il testo da dire': { en: 'The text to say', de: 'Der Text zum Sprechen', zh: '要朗读的文本' },
  'Una frase per ascoltare la voce disegnata': {
    en: 'A sentence to hear the designed voice',
    de: 'Ein Satz, um die entworfene Stimme zu hören',
    zh: '用于试听所设计音色的一句话',
  },
  'calmo, sussurrato, entusiasta': {
    en: 'calm, whispered, enthusiastic',
    de: 'ruhig, geflüstert, begeistert',
    zh: '平静、耳语、热情',
  },
  'tono, ritmo, emozione': { en: 'tone, pace, emotion', de: 'Tonfall, Tempo, Emotion', zh: '语气、语速、情绪' },
  Campione: { en: 'Sample', de: 'Hörprobe', zh: '样本' },
  'Campione {n}': { en: 'Sample {n}', de: 'Hörprobe {n}', zh: '样本 {n}' },
  'Ascolta un campione': { en: 'Listen to a sample', de: 'Hörprobe anhören', zh: '试听样本' },
  'Posizione {n}': { en: 'Position {n}', de: 'Position {n}', zh: '第 {n} 位' },
  'qualche minuto': { en: 'a few minutes', de: 'ein paar Minuten', zh: '几分钟' },
  '≈ {s} s': { en: '≈ {s} s', de: '≈ {s} s', zh: '≈ {s} s' },
  '{n} varianti': { en: '{n} takes', de: '{n} Takes', zh: '{n} 个版本' },

  // Reading the clipboard aloud
  'Leggi gli appunti': { en: 'Read the clipboard', de: 'Zwischenablage vorlesen', zh: '朗读剪贴板' },
  'Non riesco a leggere gli appunti': {
    en: 'Cannot read the clipboard',
    de: 'Die Zwischenablage lässt sich nicht lesen',
    zh: '无法读取剪贴板',
  },
  'Negli appunti non c’è testo da leggere': {
    en: 'There is no text to read on the clipboard',
    de: 'In der Zwischenablage ist kein Text zum Vorlesen',
    zh: '剪贴板中没有可朗读的文本',
  },
  'Testo accorciato a {n} caratteri': {
    en: 'Text shortened to {n} characters',
    de: 'Text auf {n} Zeichen gekürzt',
    zh: '文本已缩短至 {n} 个字符',
  },
  'Testo sostituito': { en: 'Text replaced', de: 'Text ersetzt', zh: '文本已替换' },

  // Delivery, pronunciation and the part of a recording to use
  Dizione: { en: 'Delivery', de: 'Sprechweise', zh: '表达方式' },
  'Pausa nel testo': { en: 'Pause in the text', de: 'Pause im Text', zh: '文本中的停顿' },
  '{s} s': { en: '{s} s', de: '{s} s', zh: '{s} s' },
  Emozioni: { en: 'Emotions', de: 'Emotionen', zh: '情绪' },
  'Velocità naturale': { en: 'Natural speed', de: 'Natürliches Tempo', zh: '自然语速' },
  Pronuncia: { en: 'Pronunciation', de: 'Aussprache', zh: '发音' },
  Parola: { en: 'Word', de: 'Wort', zh: '词语' },
  'Si legge': { en: 'Read as', de: 'Gesprochen als', zh: '读作' },
  'Usa questa pronuncia': { en: 'Use this pronunciation', de: 'Diese Aussprache verwenden', zh: '使用此发音' },
  'Carica un file': { en: 'Upload a file', de: 'Datei hochladen', zh: '上传文件' },
  'Aggiungi una parola': { en: 'Add a word', de: 'Wort hinzufügen', zh: '添加词语' },
  'Lingua della voce': { en: 'Language of the voice', de: 'Sprache der Stimme', zh: '音色的语言' },
  'Parte scelta': { en: 'Chosen part', de: 'Gewählter Ausschnitt', zh: '所选部分' },
  'Parte migliore': { en: 'Best part', de: 'Bester Ausschnitt', zh: '最佳部分' },
  'Cambia parte': { en: 'Change part', de: 'Ausschnitt ändern', zh: '更换部分' },
  'Usa questa parte': { en: 'Use this part', de: 'Diesen Ausschnitt verwenden', zh: '使用此部分' },
} satisfies MessageTable;
