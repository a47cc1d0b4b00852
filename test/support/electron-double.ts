// A recording double of the `electron` module. It proves that our calls are forwarded, not how Electron takes them.
import { EventEmitter } from 'node:events';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { onTestFinished, vi } from 'vitest';

// biome-ignore lint/suspicious/noExplicitAny: a double has whatever members it is asked for
export type Double = any;

/** An event emitter with these members, on which every other member is a recording function. */
export function double(members: object = {}): Double {
  return new Proxy(Object.assign(new EventEmitter(), members), {
    get(target, name) {
      if (!(name in target) && typeof name === 'string' && name !== 'then') Reflect.set(target, name, vi.fn());
      return Reflect.get(target, name);
    },
  });
}

/** Emits a cancellable event, and tells whether a listener cancelled it. */
export function prevented(emitter: Double, name: string, details: object = {}, ...rest: unknown[]): boolean {
  const event = { ...details, preventDefault: vi.fn() };
  emitter.emit(name, event, ...rest);
  return event.preventDefault.mock.calls.length > 0;
}

/** The packaged application's resources folder, as Electron adds it to `process`. */
export function setResourcesPath(folder: string): void {
  Object.assign(process, { resourcesPath: folder });
}

/** Makes `require('electron')` in installed packages give the double. The real package would try to download its binary. */
export function standInForElectron(electron: object): void {
  const require = createRequire(join(import.meta.dirname, 'index.js'));
  const id = require.resolve('electron');
  require.cache[id] = { id, loaded: true, exports: electron } as NodeJS.Module;
  onTestFinished(() => void delete require.cache[id]);
}
