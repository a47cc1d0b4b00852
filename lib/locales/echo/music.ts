// Composing songs in the sound area.
import type { MessageTable } from '../message-table.ts';

/**
 * Gives the song composer its labels, progress texts and ready example styles. Similar Italian
 * verbs serve different purposes: "Carica il modello" is translated as work under way, "Loading
 * the model", but "Carica altre" as a command, "Load more". The same holds for "Applica gli
 * effetti" here, "Applying effects", against the plain "Applica" among the clip texts, "Apply".
 * The lowercase "posizione {n}" must keep its case, because the speech table has a capitalised
 * twin and both end up in one merged object. Each example style is a full description used as a
 * key, so even its commas and the 124 bpm belong to the match.
 */
export const musicTexts = {
  // Songs, their progress and example styles
  Musica: { en: 'Music', de: 'Musik', zh: '音乐' },
  Canzone: { en: 'Song', de: 'Song', zh: '歌曲' },
  Canzoni: { en: 'Songs', de: 'Songs', zh: '歌曲' },
  Compone: { en: 'Composing', de: 'Komponiert', zh: '正在作曲' },
  'Carica il modello': { en: 'Loading the model', de: 'Modell wird geladen', zh: '正在载入模型' },
  'Applica gli effetti': { en: 'Applying effects', de: 'Effekte werden angewendet', zh: '正在应用效果' },
  'Genere, strumenti, atmosfera, voce': {
    en: 'Genre, instruments, mood, voice',
    de: 'Genre, Instrumente, Stimmung, Stimme',
    zh: '曲风、乐器、氛围、人声',
  },
  Strumentale: { en: 'Instrumental', de: 'Instrumental', zh: '纯音乐' },
  Sezioni: { en: 'Sections', de: 'Abschnitte', zh: '段落' },
  'Il testo, con le sezioni tra parentesi quadre': {
    en: 'The lyrics, with sections in square brackets',
    de: 'Der Text, mit Abschnitten in eckigen Klammern',
    zh: '歌词，段落用方括号标出',
  },
  maggiore: { en: 'major', de: 'Dur', zh: '大调' },
  minore: { en: 'minor', de: 'Moll', zh: '小调' },
  'Prova un esempio': { en: 'Try an example', de: 'Beispiel ausprobieren', zh: '试试示例' },
  'Take {n}': { en: 'Take {n}', de: 'Take {n}', zh: '版本 {n}' },
  'posizione {n}': { en: 'position {n}', de: 'Position {n}', zh: '第 {n} 位' },
  'generata in {m}': { en: 'generated in {m}', de: 'erzeugt in {m}', zh: '生成用时 {m}' },
  'Carica altre': { en: 'Load more', de: 'Mehr laden', zh: '载入更多' },
  'Pop italiano solare, chitarra acustica, voce femminile calda, ritmo medio': {
    en: 'Sunny Italian pop, acoustic guitar, warm female vocals, mid-tempo',
    de: 'Sonniger Italo-Pop, Akustikgitarre, warme Frauenstimme, mittleres Tempo',
    zh: '阳光的意大利流行乐，原声吉他，温暖女声，中速',
  },
  'Cantautorato intimo, pianoforte e voce maschile, malinconico': {
    en: 'Intimate singer-songwriter, piano and male vocals, melancholy',
    de: 'Intimer Singer-Songwriter-Stil, Klavier und Männerstimme, melancholisch',
    zh: '娓娓道来的唱作人风格，钢琴与男声，忧郁',
  },
  'Rock energico, chitarre distorte, batteria potente, voce graffiante': {
    en: 'Energetic rock, distorted guitars, powerful drums, raspy vocals',
    de: 'Energiegeladener Rock, verzerrte Gitarren, wuchtiges Schlagzeug, raue Stimme',
    zh: '激昂的摇滚，失真吉他，强劲鼓点，粗犷嗓音',
  },
  'Lo-fi rilassato, beat morbido, piano elettrico, atmosfera notturna': {
    en: 'Relaxed lo-fi, soft beat, electric piano, late-night mood',
    de: 'Entspannter Lo-Fi, weicher Beat, E-Piano, nächtliche Stimmung',
    zh: '放松的 Lo-fi，柔和节拍，电钢琴，夜晚氛围',
  },
  'Elettronica dance, synth brillanti, cassa dritta, 124 bpm': {
    en: 'Electronic dance, bright synths, four-on-the-floor kick, 124 bpm',
    de: 'Elektronische Dance-Musik, helle Synths, gerade Bassdrum, 124 bpm',
    zh: '电子舞曲，明亮的合成器，四拍底鼓，124 bpm',
  },
  'Jazz da club, contrabbasso, spazzole, sax morbido': {
    en: 'Club jazz, double bass, brushes, mellow sax',
    de: 'Club-Jazz, Kontrabass, Besen, weiches Saxofon',
    zh: '俱乐部爵士，低音提琴，鼓刷，柔和的萨克斯',
  },
} satisfies MessageTable;
