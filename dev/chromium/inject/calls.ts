// Calls from the bridge's world to Node.
import { BINDING, type Question, type Report, type Settlement, type WorldGlobals } from '../messages.ts';

const PAUSE_ATTEMPTS = 5;

const world = globalThis as unknown as WorldGlobals;

export function report(message: Report): void {
  world[BINDING](JSON.stringify(message));
}

/** A synchronous call: Node answers while the debugger holds the page. A stray resume can cut a pause short. */
export function ask(question: Question, file?: File): unknown {
  world.pending = { question, file, done: false };
  for (let attempt = 0; attempt < PAUSE_ATTEMPTS && !world.pending.done; attempt++) {
    // biome-ignore lint/suspicious/noDebugger: the pause is the call
    debugger;
  }
  return world.pending.answer;
}

export function createInvoke(): (channel: string, message: unknown) => Promise<unknown> {
  const waiting = new Map<number, (settlement: Settlement) => void>();
  let lastId = 0;
  world.settle = (settlement) => {
    waiting.get(settlement.id)?.(settlement);
    waiting.delete(settlement.id);
  };
  return (channel, message) =>
    new Promise((resolve, reject) => {
      const id = ++lastId;
      waiting.set(id, (result) => ('error' in result ? reject(new Error(result.error)) : resolve(result.value)));
      report({ type: 'invoke', id, channel, message });
    });
}
