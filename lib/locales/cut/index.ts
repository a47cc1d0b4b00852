// The texts of the video editor.
import type { MessageTable } from '../message-table.ts';
import { aiToolTexts } from './ai-tools.ts';
import { errorTexts } from './errors.ts';
import { inspectorTexts } from './inspector.ts';
import { presetTexts } from './presets.ts';
import { projectTexts } from './projects.ts';
import { timelineTexts } from './timeline.ts';

/**
 * Merges the six editor tables into one flat table, built once when the module loads. The spread
 * order matters only for a key found in more than one table: the later spread replaces the earlier
 * entry without an error, so a key in both presetTexts and errorTexts would keep the errorTexts
 * wording. Before adding a key to one table, search the others for the same Italian text. A new
 * table has to be imported and spread here for its texts to be part of cutMessages.
 */
export const cutMessages = {
  ...projectTexts,
  ...timelineTexts,
  ...inspectorTexts,
  ...aiToolTexts,
  ...presetTexts,
  ...errorTexts,
} satisfies MessageTable;
