// Getting Electron's binary, and saying what to do when it will not start.
import { spawnSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { attempt, messageOf } from '../src/errors.ts';

/**
 * Locates Electron's binary, downloading it if needed, and words the advice for one that fails to
 * start. A failed download or load gives null, on which the start script turns to Chromium.
 */
const require = createRequire(import.meta.url);

const SETUID = 0o4000;

/** Downloads the binary, the first time. Null, after saying why, when it cannot be had. */
export function findElectron(): string | null {
  const folder = dirname(require.resolve('electron'));
  // The package reads the binary's name from path.txt, so a missing file means there is no
  // finished download. An override folder supplies its own binary.
  if (!process.env.ELECTRON_OVERRIDE_DIST_PATH && !existsSync(join(folder, 'path.txt'))) {
    console.log('Downloading Electron, once. This can take minutes; `npm start -- --chromium` does without it.');
    const { status } = spawnSync(process.execPath, [join(folder, 'install.js')], { stdio: 'inherit' });
    if (status !== 0) {
      console.log('The download failed, for the reason above.');
      return null;
    }
  }
  try {
    // Under plain Node this module exports the path of the binary, not Electron's API.
    return require('electron');
  } catch (error) {
    console.log(messageOf(error));
    return null;
  }
}

export function remedyFor(binary: string): string {
  const general = 'Install any library that it names above, or delete node_modules/electron/dist to download it again.';
  const helper = join(dirname(binary), 'chrome-sandbox');
  const status = attempt(() => statSync(helper));
  // Mode 4755 owned by root passes; the same mode under uid 1000 gets the command.
  if (!status || (status.uid === 0 && status.mode & SETUID)) return general;
  // The order matters: chown can clear the setuid bit, so chmod comes last.
  const command = `sudo chown root '${helper}' && sudo chmod 4755 '${helper}'`;
  return `${general}\nIf it names its sandbox, as on Ubuntu 24.04 and later, run:\n  ${command}`;
}
