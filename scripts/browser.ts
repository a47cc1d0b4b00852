// Makes sure that there is a Chromium: installs it where we may, and otherwise says how.
import { spawnSync } from 'node:child_process';
import { findChromium } from '../dev/chromium/launch.ts';

/**
 * Looks for Chromium, installs it on Linux when run as root, then looks again. That second look
 * decides, so the installer's exit status is not read. Callers go on only if a browser was found;
 * otherwise the process exits with 1.
 */
const INSTALL = 'apt-get update -qq && apt-get install -y -qq --no-install-recommends chromium fonts-noto-cjk';

const BY_HAND: Partial<Record<NodeJS.Platform, string>> = {
  darwin: 'brew install --cask google-chrome',
  win32: 'winget install Google.Chrome',
};

export function requireChromium(): void {
  if (!findChromium() && process.platform === 'linux' && process.getuid?.() === 0) {
    console.log('Installing Chromium…');
    spawnSync(INSTALL, {
      shell: true,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
    });
  }
  if (findChromium()) return;
  // The fallback wraps INSTALL in single quotes, so that command must not contain any itself.
  console.error(`Chromium is needed. Install it with:\n  ${BY_HAND[process.platform] ?? `sudo sh -c '${INSTALL}'`}`);
  process.exit(1);
}

if (import.meta.main) requireChromium();
