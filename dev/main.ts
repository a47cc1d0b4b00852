// The entry point of the shell on Chromium, with its dialogs in the terminal.
import { existsSync } from 'node:fs';
import { homedir, tmpdir } from 'node:os';
import { join } from 'node:path';
import manifest from '../package.json' with { type: 'json' };
import { startShell } from '../src/main/index.ts';
import { type Chromium, startChromium } from './chromium/index.ts';
import { MemoryDesktop } from './desktop/index.ts';
import { attachTerminal } from './desktop/terminal.ts';

const userFolder = (name: string) => (existsSync(join(homedir(), name)) ? join(homedir(), name) : homedir());

let chromium: Chromium;

const desktop = new MemoryDesktop({
  os: process.platform,
  env: process.env,
  version: manifest.version,
  packaged: false,
  executable: process.execPath,
  resourcesFolder: join(import.meta.dirname, '..', 'resources'),
  folders: {
    home: homedir(),
    temp: tmpdir(),
    downloads: userFolder('Downloads'),
    documents: userFolder('Documents'),
  },
  languages: [Intl.DateTimeFormat().resolvedOptions().locale],
  createView: (settings) => chromium.viewFor(settings),
});

startShell(desktop);

if (desktop.exitStatus === null) {
  const headless = process.platform === 'linux' && !process.env.DISPLAY && !process.env.WAYLAND_DISPLAY;
  chromium = await startChromium(desktop, { headless, env: process.env });
  attachTerminal(desktop);
  process.on('SIGINT', () => desktop.app.quit());
  // Nobody is left to ask, but the service must still go with us.
  for (const signal of ['SIGTERM', 'SIGHUP']) process.on(signal, () => desktop.shutDown());
  desktop.events.emit('ready');
  await desktop.exited;
  await chromium.close();
} else {
  console.log('Orvanta is already running.');
}
process.exit(await desktop.exited);
