// Installs the packages when they are missing or out of date. Plain JavaScript: it runs before the project's own Node is there.
import { spawnSync } from 'node:child_process';
import { statSync } from 'node:fs';

const changed = (file) => statSync(file, { throwIfNoEntry: false })?.mtimeMs ?? 0;

// npm writes this file last, so it also tells a finished installation from a broken-off one.
const installed = changed('node_modules/.package-lock.json');

if (installed === 0 || installed < changed('package-lock.json') - 1000) {
  const { status } = spawnSync('npm ci --no-audit --no-fund --loglevel=error', { shell: true, stdio: 'inherit' });
  process.exitCode = status ?? 1;
}
