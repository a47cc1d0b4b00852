// The texts of the downloads area.
import type { MessageTable } from '../message-table.ts';
import { accountTexts } from './accounts.ts';
import { engineTexts } from './engine.ts';
import { errorTexts } from './errors.ts';
import { libraryTexts } from './library.ts';
import { optionTexts } from './options.ts';

/**
 * Merges the five downloads tables into one, so texts from the whole area are looked up in a
 * single object. Spread order matters only when two tables share a key: the later one silently
 * replaces the earlier, so errorTexts would win over libraryTexts. Keys differing in case, such as
 * 'Siti' and 'siti', do not collide.
 */
export const downloadsMessages = {
  ...libraryTexts,
  ...engineTexts,
  ...optionTexts,
  ...accountTexts,
  ...errorTexts,
} satisfies MessageTable;
