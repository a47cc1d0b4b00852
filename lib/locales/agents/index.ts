// Texts of the Agents area.
import type { MessageTable } from '../message-table.ts';
import { chatTexts } from './chats.ts';
import { fileTexts } from './files.ts';
import { handoffTexts } from './handoffs.ts';
import { projectIntegrationTexts } from './integrations.ts';
import { jobTexts } from './jobs.ts';
import { labTexts } from './lab.ts';
import { labelTexts } from './labels.ts';
import { noticeTexts } from './notices.ts';
import { paneTexts } from './panes.ts';
import { planningTexts } from './planning.ts';
import { profileTexts } from './profiles.ts';
import { sentinelTexts } from './sentinel.ts';
import { setupTexts } from './setups.ts';
import { simulatorTexts } from './simulator.ts';
import { storedDataTexts } from './stored-data.ts';
import { teamTexts } from './teams.ts';
import { terminalTexts } from './terminals.ts';
import { trashAndCopyTexts } from './trash-and-copies.ts';

/**
 * Merges the per-topic tables into one flat table for the whole Agents area. Spreading copies
 * entries in the order listed, so if two tables hold the same Italian key, the later one silently
 * replaces the earlier: a key in both chatTexts and noticeTexts would end with the noticeTexts
 * wording. Keep a shared sentence in one table, or give it identical translations in both. A new
 * topic table adds nothing here until it is both imported and spread. Using satisfies checks the
 * merged result against MessageTable while its type keeps the exact keys.
 */
export const agentsMessages = {
  ...profileTexts,
  ...storedDataTexts,
  ...paneTexts,
  ...chatTexts,
  ...projectIntegrationTexts,
  ...terminalTexts,
  ...teamTexts,
  ...setupTexts,
  ...jobTexts,
  ...handoffTexts,
  ...simulatorTexts,
  ...labTexts,
  ...sentinelTexts,
  ...fileTexts,
  ...planningTexts,
  ...labelTexts,
  ...trashAndCopyTexts,
  ...noticeTexts,
} satisfies MessageTable;
