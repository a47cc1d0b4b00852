// The local service’s refusals, statuses and limits, keyed by the text it sends. Numbers are written in: no placeholders.
import type { MessageTable } from '../message-table.ts';
import { chatReplies } from './chats.ts';
import { consultationReplies } from './consultation.ts';
import { editorReplies } from './editor.ts';
import { folderReplies } from './folders.ts';
import { handoffReplies } from './handoffs.ts';
import { jobReplies } from './jobs.ts';
import { launchReplies } from './launches.ts';
import { liveReplies } from './live.ts';
import { planReplies } from './plans.ts';
import { refinementReplies } from './refinement.ts';
import { requestReplies } from './requests.ts';
import { sentinelReplies } from './sentinel.ts';
import { simulatorReplies } from './simulator.ts';
import { storageReplies } from './storage.ts';
import { teamReplies } from './teams.ts';
import { terminalReplies } from './terminals.ts';

/**
 * Merges the sixteen reply tables into one flat object, so a reply can be looked up by its
 * sentence alone, without knowing which area sent it. Spreads apply from top to bottom: if two
 * tables held the same sentence, the later one would silently replace the earlier entry, since
 * TypeScript reports repeated keys within one literal but not between two spreads. A sentence
 * shared by two areas therefore needs the same translations in both, or the order here decides
 * which is shown. The satisfies check tests the shape yet keeps the exact keys in the inferred
 * type, which an annotation would widen.
 */
export const runtimeMessages = {
  ...requestReplies,
  ...terminalReplies,
  ...folderReplies,
  ...editorReplies,
  ...storageReplies,
  ...refinementReplies,
  ...planReplies,
  ...consultationReplies,
  ...chatReplies,
  ...handoffReplies,
  ...launchReplies,
  ...teamReplies,
  ...jobReplies,
  ...sentinelReplies,
  ...simulatorReplies,
  ...liveReplies,
} satisfies MessageTable;
