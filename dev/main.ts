// The entry point of the shell on Chromium, with its dialogs in the terminal.
import { startShell } from '../src/main/index.ts';
import { type Chromium, startChromium } from './chromium/index.ts';
import { MemoryDesktop } from './desktop/index.ts';
import { attachTerminal } from './desktop/terminal.ts';
import { hasDisplay, thisComputer } from './desktop/this-computer.ts';

let chromium: Chromium;
const desktop = new MemoryDesktop({ ...thisComputer(), createView: (settings) => chromium.viewFor(settings) });

startShell(desktop);

if (desktop.exitStatus === null) {
  chromium = await startChromium(desktop, { headless: !hasDisplay(), env: process.env });
  attachTerminal(desktop);
  process.on('SIGINT', () => desktop.app.quit());
  // Like a lost session: nobody is left to ask, but the service must still go with us.
  for (const signal of ['SIGTERM', 'SIGHUP']) process.on(signal, () => desktop.app.exit(0));
  desktop.events.emit('ready');
  await desktop.exited;
  await chromium.close();
} else {
  console.log('Orvanta is already running.');
}
process.exit(await desktop.exited);
