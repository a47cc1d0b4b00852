// What the bridge script needs of the platform, in the page's process.
import type { PageGlobals } from '../protocol.ts';

export interface BridgePlatform {
  /** Defines a global in the page's own world. */
  expose(name: keyof PageGlobals, value: string | object): void;
  /** Holds the page until the shell has answered. */
  sendSync(channel: string): unknown;
  invoke(channel: string, message: unknown): Promise<unknown>;
  /** Empty when the file has no local path. */
  pathForFile(file: File): string;
  /** `func` is sent across as text, so it can use nothing but its arguments and the page's globals. */
  runInPageWorld<Args extends unknown[]>(func: (...args: Args) => void, ...args: Args): void;
}
