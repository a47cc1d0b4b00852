// Controls that many areas share, and the System appearance.
import type { MessageTable } from './message-table.ts';

export const kitMessages = {
  // Shared controls
  'Invia a…': { en: 'Send to…', de: 'Senden an…', zh: '发送到…' },
  'Leggi ad alta voce': { en: 'Read aloud', de: 'Vorlesen', zh: '朗读' },
  'Cancella il testo': { en: 'Clear the text', de: 'Text löschen', zh: '清除文本' },
  'Chiudi il pannello': { en: 'Close the panel', de: 'Panel schließen', zh: '关闭面板' },

  // The appearance that follows the system
  Sistema: { en: 'System', de: 'System', zh: '系统' },
  'Marlune scuro o chiaro, come il Mac.': {
    en: 'Marlune dark or light, as the Mac is.',
    de: 'Marlune dunkel oder hell, wie der Mac.',
    zh: 'Marlune 深色或浅色，跟随 Mac。',
  },
} satisfies MessageTable;
