// Texts of the Profiles area.
import type { MessageTable } from '../message-table.ts';
import { profileCollection } from './collection.ts';
import { companyCards } from './companies.ts';
import { profileErrors } from './errors.ts';
import { personCards } from './people.ts';
import { profileResearch } from './research.ts';

/**
 * Merges the five Profiles tables into one flat object by spreading them in order. If two tables
 * shared a key, the later spread would replace the whole entry without a compile error, so
 * `profileErrors` wins over the other four. The literal keys survive the spread, which lets
 * `TABLES` expose them through `MessageKey`.
 */
export const identityMessages = {
  ...personCards,
  ...companyCards,
  ...profileResearch,
  ...profileCollection,
  ...profileErrors,
} satisfies MessageTable;
