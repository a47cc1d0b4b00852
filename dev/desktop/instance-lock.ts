// A single-instance lock between processes: a file that names its holder, which a latecomer touches to knock.
import { mkdirSync, utimesSync, watch, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { discard, readText } from '../../src/files.ts';
import { alive } from '../../src/supervisor/processes.ts';

/** Gives the way to release the lock, or null when a living process holds it. */
export function takeInstanceLock(folder: string, knocked: () => void): (() => void) | null {
  const file = join(folder, 'instance.lock');
  const holder = Number(readText(file));
  if (holder > 0 && alive(holder)) {
    utimesSync(file, new Date(), new Date());
    return null;
  }

  mkdirSync(folder, { recursive: true });
  writeFileSync(file, String(process.pid));
  const watcher = watch(file, { persistent: false }, knocked);
  return () => {
    watcher.close();
    discard(file);
  };
}
