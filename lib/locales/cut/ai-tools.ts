// The video editor's AI tools and editing by the transcript.
import type { MessageTable } from '../message-table.ts';

/**
 * Holds the translations for the editor's AI tools, keyed by the Italian text, and joins the other
 * editor tables through the spread in cutMessages. Whole phrases are the keys, not single words,
 * so one Italian verb can be translated by context: 'Taglia' is "Cut" here, while 'Taglia
 * l’inizio' in the timeline table is "Trim the start". The bare 'Taglia' is shared with menus, so
 * a new wording for it shows up there too. {count} and {name} must survive in each language; with
 * 12, 'Taglia {count} parole' gives "Cut 12 words" and, with the number mid-sentence, "剪掉 12 个词".
 */
export const aiToolTexts = {
  // Tools and transcript; "Taglia" is also the Cut item of the Edit and context menus
  'Chiedi all’IA': { en: 'Ask the AI', de: 'KI fragen', zh: '询问 AI' },
  'Chiedi a {name}': { en: 'Ask {name}', de: '{name} fragen', zh: '询问 {name}' },
  Reel: { en: 'Reel', de: 'Reel', zh: '短视频' },
  'Sottotitoli automatici': { en: 'Automatic captions', de: 'Automatische Untertitel', zh: '自动字幕' },
  'Taglia le pause': { en: 'Cut pauses', de: 'Pausen herausschneiden', zh: '剪掉停顿' },
  'Togli gli intercalari': { en: 'Remove filler words', de: 'Füllwörter entfernen', zh: '去除语气词' },
  'Modifica dal testo': { en: 'Edit by text', de: 'Über den Text bearbeiten', zh: '按文本剪辑' },
  'Dividi per scene': { en: 'Split by scenes', de: 'Nach Szenen teilen', zh: '按场景分割' },
  Reinquadra: { en: 'Reframe', de: 'Bildausschnitt anpassen', zh: '重新构图' },
  'A tempo di musica': { en: 'To the beat', de: 'Im Takt der Musik', zh: '跟随音乐节拍' },
  'Taglia a tempo': { en: 'Cut to the beat', de: 'Im Takt schneiden', zh: '按节拍剪辑' },
  'Abbassa la musica quando si parla': {
    en: 'Duck music under speech',
    de: 'Musik beim Sprechen absenken',
    zh: '说话时压低音乐',
  },
  'Allunga con IA': { en: 'Extend with AI', de: 'Mit KI verlängern', zh: '用 AI 延长' },
  'Crea un reel': { en: 'Create a reel', de: 'Reel erstellen', zh: '创建短视频' },
  'Reel pronto': { en: 'Reel ready', de: 'Reel fertig', zh: '短视频已就绪' },
  Veloce: { en: 'Fast', de: 'Schnell', zh: '快速' },
  Taglia: { en: 'Cut', de: 'Schneiden', zh: '剪切' },
  'Taglia {count} parole': { en: 'Cut {count} words', de: '{count} Wörter schneiden', zh: '剪掉 {count} 个词' },
  '{count} parole': { en: '{count} words', de: '{count} Wörter', zh: '{count} 个词' },
  '{count} sottotitoli tradotti': {
    en: '{count} captions translated',
    de: '{count} Untertitel übersetzt',
    zh: '已翻译 {count} 条字幕',
  },
  'Nessun parlato trovato.': { en: 'No speech found.', de: 'Keine gesprochene Sprache gefunden.', zh: '未找到语音。' },
  'Strumento IA': { en: 'AI tool', de: 'KI-Werkzeug', zh: 'AI 工具' },
} satisfies MessageTable;
