// The texts of the workflows area.
import type { MessageTable } from '../message-table.ts';
import { directorTexts } from './director.ts';
import { engineTexts } from './engines.ts';
import { errorTexts } from './errors.ts';
import { runTexts } from './run.ts';
import { templateTexts } from './templates.ts';

/**
 * Merges five groups of workflow texts into one flat table; a key that occurs in two groups
 * silently takes its entry from the group spread later, so `errorTexts` wins over the other four.
 */
export const comfyMessages = {
  ...directorTexts,
  ...engineTexts,
  ...templateTexts,
  ...runTexts,
  ...errorTexts,
} satisfies MessageTable;
