// Texts that carry the product's name.
import type { MessageTable } from './message-table.ts';

export const brandMessages = {
  'Apertura {area}…': { en: 'Opening {area}…', de: '{area} wird geöffnet…', zh: '正在打开“{area}”…' },
} satisfies MessageTable;
