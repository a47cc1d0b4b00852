// Where the views of the in-memory desktop find the shell's channel handlers and its profile guards.
import type { Channels, ProfileGuards, Sender, WebProfile } from '../../src/platform/index.ts';

type Handler = (sender: Sender, message?: unknown) => unknown;

export class MemoryWeb implements Channels, WebProfile {
  guards: ProfileGuards | null = null;
  readonly dictionary = new Set<string>();
  readonly #handlers = new Map<string, Handler>();

  answer(channel: string, handler: Handler): void {
    this.#handlers.set(channel, handler);
  }

  handle(channel: string, handler: Handler): void {
    this.#handlers.set(channel, handler);
  }

  /** The view's end of both kinds of channel. */
  deliver(channel: string, sender: Sender, message?: unknown): unknown {
    const handler = this.#handlers.get(channel);
    if (!handler) throw new Error(`No handler for ${channel}`);
    return handler(sender, message);
  }

  guard(guards: ProfileGuards): void {
    this.guards = guards;
  }

  addToDictionary(word: string): void {
    this.dictionary.add(word);
  }
}
