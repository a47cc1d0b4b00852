// Texts that explain why new agent handoffs are limited.
import type { MessageTable } from './message-table.ts';

/**
 * Holds four Italian notices about limited agent handoffs, each with its English, German and
 * Chinese text. Voice priority and RAM under pressure both announce a limit of one agent, while
 * reduced RAM headroom promises only fewer simultaneous handoffs and gives no figure. The limit is
 * written out in words rather than filled in through a placeholder, so a different limit means
 * changing the key and all three translations together. The table only supplies wording and
 * enforces no limit itself.
 */
export const resourceMessages = {
  // Voice priority and memory pressure.
  'Priorità alla voce: nuove deleghe limitate a un agente.': {
    en: 'Voice has priority: new assignments are limited to one agent.',
    de: 'Sprache hat Vorrang: Neue Aufgaben sind auf einen Agenten begrenzt.',
    zh: '语音优先：新的委派限制为一个智能体。',
  },
  'Si applica il limite più prudente già configurato.': {
    en: 'The lower limit already configured applies.',
    de: 'Es gilt das niedrigere, bereits konfigurierte Limit.',
    zh: '将采用已配置的较保守限制。',
  },
  'RAM sotto pressione: nuove deleghe limitate a un agente.': {
    en: 'RAM under pressure: new handoffs are limited to one agent.',
    de: 'RAM stark ausgelastet: Neue Übergaben sind auf einen Agenten begrenzt.',
    zh: '内存压力大：新的委派限制为一个智能体。',
  },
  'Margine di RAM ridotto: meno nuove deleghe simultanee.': {
    en: 'Little RAM headroom: fewer new handoffs at once.',
    de: 'Wenig RAM-Reserve: Weniger neue Übergaben gleichzeitig.',
    zh: '内存余量不足：减少同时进行的新委派。',
  },
} satisfies MessageTable;
