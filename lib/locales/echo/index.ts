// The texts of the sound area.
import type { MessageTable } from '../message-table.ts';
import { clipTexts } from './clips.ts';
import { effectTexts } from './effects.ts';
import { failureTexts } from './failures.ts';
import { modelTexts } from './models.ts';
import { musicTexts } from './music.ts';
import { speechTexts } from './speech.ts';
import { voiceTexts } from './voices.ts';

/**
 * Merges the seven tables into one flat object; when two tables share a key, the later spread
 * silently replaces the earlier row, so failureTexts has the last word.
 */
export const echoMessages = {
  ...voiceTexts,
  ...speechTexts,
  ...clipTexts,
  ...effectTexts,
  ...musicTexts,
  ...modelTexts,
  ...failureTexts,
} satisfies MessageTable;
