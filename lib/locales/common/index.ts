// The vocabulary that every area shares.
import type { MessageTable } from '../message-table.ts';
import { activity } from './activity.ts';
import { errors } from './errors.ts';
import { labels } from './labels.ts';
import { navigation } from './navigation.ts';
import { settings } from './settings.ts';

/**
 * Flattens five shared groups into one table, where a key repeated across groups keeps the entry
 * from the later spread, so `labels` yields to the other four and `navigation` to none.
 */
export const commonMessages = { ...labels, ...errors, ...activity, ...settings, ...navigation } satisfies MessageTable;
