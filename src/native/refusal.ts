// Saying no to the page. A refusal is a reply like any other; the bridge script turns it into a rejection.
import { text } from '../i18n.ts';
import type { Action, Refusal, Reply } from '../protocol.ts';

export type Outcome<A extends Action = Action> = Reply<A> | Refusal;

export function refused(message: string): Refusal {
  return { __refused: true, message };
}

export function denied(): Refusal {
  return refused(text('Richiesta nativa non autorizzata.'));
}
