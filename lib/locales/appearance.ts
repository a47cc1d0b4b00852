// The appearance settings: palettes and custom colours.
import type { MessageTable } from './message-table.ts';

/**
 * Holds the English, German and Chinese wording for the appearance pane, keyed by the Italian
 * sentence. One-word keys such as Grafite go unquoted because they are valid identifiers, yet they
 * are string keys like the quoted ones. In the two contrast warnings the ":1" is fixed text, so
 * {ratio} stands for the first number alone: 3.2 gives "(3.2:1)", whereas passing "3.2:1" would
 * double the suffix. The marker keeps its name in each language, even where Chinese uses
 * full-width brackets around it. As satisfies only checks the shape, the exact keys stay visible
 * in the table's type.
 */
export const appearanceMessages = {
  // The pane and the house palettes
  'Aspetto dell’app': { en: 'App appearance', de: 'App-Darstellung', zh: '应用外观' },
  'Il blu notte di Marlune, inchiostro bianco.': {
    en: 'Marlune’s night blue, white ink.',
    de: 'Marlunes Nachtblau, weiße Schrift.',
    zh: 'Marlune 夜蓝，白色墨迹。',
  },
  'Bianco carta e blu Marlune.': {
    en: 'Paper white and Marlune blue.',
    de: 'Papierweiß und Marlune-Blau.',
    zh: '纸白与 Marlune 蓝。',
  },
  'Marlune Chiaro': { en: 'Marlune Light', de: 'Marlune Hell', zh: 'Marlune 浅色' },
  Grafite: { en: 'Graphite', de: 'Graphit', zh: '石墨' },

  // Custom colours and their contrast warnings
  Personalizza: { en: 'Customise', de: 'Anpassen', zh: '自定义' },
  'I tuoi colori, per ogni parte e ogni tab.': {
    en: 'Your colours, for every part and every tab.',
    de: 'Deine Farben, für jeden Teil und jeden Tab.',
    zh: '你的颜色，适用于每个部分和每个标签页。',
  },
  'I tuoi colori': { en: 'Your colours', de: 'Deine Farben', zh: '你的颜色' },
  'Barra dei tab': { en: 'Tab bar', de: 'Tab-Leiste', zh: '标签栏' },
  Pannelli: { en: 'Panels', de: 'Bereiche', zh: '面板' },
  Accento: { en: 'Accent', de: 'Akzent', zh: '强调色' },
  'Colore di ogni tab': { en: 'Colour of each tab', de: 'Farbe jedes Tabs', zh: '每个标签页的颜色' },
  'Il testo si legge poco sullo sfondo ({ratio}:1).': {
    en: 'Text is hard to read on the background ({ratio}:1).',
    de: 'Der Text ist auf dem Hintergrund schwer lesbar ({ratio}:1).',
    zh: '文本在背景上难以阅读（{ratio}:1）。',
  },
  'Il testo si legge poco sui pannelli ({ratio}:1).': {
    en: 'Text is hard to read on the panels ({ratio}:1).',
    de: 'Der Text ist auf den Bereichen schwer lesbar ({ratio}:1).',
    zh: '文本在面板上难以阅读（{ratio}:1）。',
  },

  // Palette descriptions
  'Chiaro o scuro come il Mac': {
    en: 'Light or dark like the Mac',
    de: 'Hell oder dunkel wie der Mac',
    zh: '像 Mac 一样浅色或深色',
  },
  'Blu artico e accenti di ghiaccio.': {
    en: 'Arctic blue with icy accents.',
    de: 'Arktisches Blau mit eisigen Akzenten.',
    zh: '极地蓝与冰色点缀。',
  },
  'Bianco nitido e accenti azzurri.': {
    en: 'Crisp white with blue accents.',
    de: 'Klares Weiß mit blauen Akzenten.',
    zh: '纯净白与天蓝点缀。',
  },
  'Carta calda e sfumature di sabbia.': {
    en: 'Warm paper and sandy shades.',
    de: 'Warmes Papier und sanfte Sandtöne.',
    zh: '暖调纸色与沙色渐变。',
  },

  // Per-area palettes
  'Grafite neutra, un colore per area.': {
    en: 'Neutral graphite, one colour per area.',
    de: 'Neutrales Graphit, eine Farbe pro Bereich.',
    zh: '中性石墨色，每个区域一种颜色。',
  },
  Palette: { en: 'Palette', de: 'Palette', zh: '调色板' },
  'Palette per area': { en: 'Per-area palettes', de: 'Paletten pro Bereich', zh: '按区域设置调色板' },
} satisfies MessageTable;
