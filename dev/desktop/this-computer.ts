// The facts that the in-memory desktop takes from the computer that it runs on.
import { existsSync } from 'node:fs';
import { homedir, tmpdir } from 'node:os';
import { join } from 'node:path';
import manifest from '../../package.json' with { type: 'json' };
import type { DesktopOptions } from './index.ts';

/**
 * Leaves out `createView`, which depends on the web engine and has to come from the caller.
 */
export function thisComputer(home = homedir()): Omit<DesktopOptions, 'createView'> {
  // Falls back to the home folder itself, so a computer without "Downloads" still gets a folder
  // that can be used.
  const userFolder = (name: string) => (existsSync(join(home, name)) ? join(home, name) : home);
  return {
    os: process.platform,
    env: process.env,
    version: manifest.version,
    packaged: false,
    executable: process.execPath,
    resourcesFolder: join(import.meta.dirname, '..', '..', 'resources'),
    folders: { home, temp: tmpdir(), downloads: userFolder('Downloads'), documents: userFolder('Documents') },
    languages: [Intl.DateTimeFormat().resolvedOptions().locale],
  };
}

export function hasDisplay(): boolean {
  // On Linux either X11 or Wayland will do, and a variable set to an empty string counts as
  // missing.
  return process.platform !== 'linux' || Boolean(process.env.DISPLAY || process.env.WAYLAND_DISPLAY);
}
