// The texts of the chat area.
import type { MessageTable } from '../message-table.ts';
import { activityTexts } from './activity.ts';
import { approvalsTexts } from './approvals.ts';
import { chatListTexts } from './chat-list.ts';
import { commandsTexts } from './commands.ts';
import { composerTexts } from './composer.ts';
import { conversationTexts } from './conversation.ts';
import { failuresTexts } from './failures.ts';
import { foldersTexts } from './folders.ts';
import { liveTexts } from './live.ts';
import { measuresTexts } from './measures.ts';
import { memoryTexts } from './memory.ts';
import { modelsTexts } from './models.ts';
import { promptsTexts } from './prompts.ts';
import { refinementTexts } from './refinement.ts';
import { secondOpinionTexts } from './second-opinion.ts';

/**
 * Merges the tables of the chat area into one flat object, built once when the module loads. The
 * spread is shallow and its order matters: if two tables share an Italian key, the one spread
 * later replaces the whole entry, all languages together. A key in both failuresTexts and
 * liveTexts would thus take its wording from liveTexts, with no error raised by the spread. A new
 * table has to be imported and spread here for its texts to be part of appMessages.
 */
export const appMessages = {
  ...activityTexts,
  ...approvalsTexts,
  ...chatListTexts,
  ...commandsTexts,
  ...composerTexts,
  ...conversationTexts,
  ...failuresTexts,
  ...foldersTexts,
  ...liveTexts,
  ...measuresTexts,
  ...memoryTexts,
  ...modelsTexts,
  ...promptsTexts,
  ...refinementTexts,
  ...secondOpinionTexts,
} satisfies MessageTable;
