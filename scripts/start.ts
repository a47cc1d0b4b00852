// Builds the shell and opens it around the sample service, or around ORVANTA_DESKTOP_RESOURCES.
import { spawn } from 'node:child_process';
import { homedir } from 'node:os';
import { join, resolve } from 'node:path';
import { parseArgs } from 'node:util';
import { sandboxFlags } from '../dev/chromium/launch.ts';
import { hasDisplay } from '../dev/desktop/this-computer.ts';
import { SAMPLE_SERVICE, setSampleBehaviour, writeSampleResources } from '../dev/service/resources.ts';
import { readText } from '../src/files.ts';
import { readProduct } from '../src/main/installation/index.ts';
import { readRelease } from '../src/main/installation/release.ts';
import { serviceOrigin } from '../src/origin.ts';
import { defaultPort, storedPort } from '../src/port.ts';
import { probeService } from '../src/probe.ts';
import { type Layout, layoutFor, logFile, type Product, serviceEnvironment } from '../src/product/index.ts';
import { newToken } from '../src/supervisor/index.ts';
import { pause } from '../src/timing.ts';
import { requireChromium } from './browser.ts';
import { buildApplication, DIST, ROOT } from './build.ts';
import { findElectron, remedyFor } from './electron.ts';

/** On Windows the launcher is a Python interpreter, so there the sample runs beside a shell that only connects. */
function prepareSample(): string {
  const folder = join(DIST, 'sample');
  const beside = { service: { launch: 'source', port: defaultPort('sample'), token_delivery: 'html' } };
  writeSampleResources(folder, process.platform === 'win32' ? beside : {});
  setSampleBehaviour(folder, { stageMs: 800 });
  return folder;
}

/** It ends by itself when this process does. */
function runSampleBeside(layout: Layout, port: number): void {
  const env = serviceEnvironment(layout, port, newToken(), process.env);
  spawn(process.execPath, [SAMPLE_SERVICE, '--port', String(port)], { env, stdio: 'ignore', detached: true }).unref();
}

async function announcePage(product: Product, layout: Layout): Promise<void> {
  const release = readRelease(layout.resources, '');
  const port = () => product.fixedPort ?? storedPort(layout.supportRoot) ?? 0;
  while ((await probeService(port(), release)).kind === 'unreachable') await pause(500);
  console.log(`Page: ${serviceOrigin(port())}/`);
}

const { chromium } = parseArgs({ options: { chromium: { type: 'boolean' } } }).values;
const { ORVANTA_DESKTOP_RESOURCES: hosted, LOCALAPPDATA: localAppData } = process.env;
const resources = hosted ? resolve(process.env.INIT_CWD ?? '', hosted) : prepareSample();
const product = readProduct(resources);
const layout = layoutFor(product, {
  platform: process.platform,
  home: homedir(),
  localAppData,
  resources,
  bundle: ROOT,
});

const log = logFile(layout, 'native');
// Some editors' terminals leave this set, and it turns Electron into plain Node.
const { ELECTRON_RUN_AS_NODE: _, ...env } = process.env;
let interrupted = false;

/** Gives the shell's exit status; null when a signal ended it. */
function runShell(command: string, args: string[]): Promise<number | null> {
  const shell = spawn(command, args, { env: { ...env, ORVANTA_DESKTOP_RESOURCES: resources }, stdio: 'inherit' });
  for (const signal of ['SIGINT', 'SIGTERM']) {
    process.on(signal, () => {
      interrupted = true;
      // The terminal sends Ctrl+C to the shell as well, and it is the shell that decides.
      if (signal === 'SIGTERM') shell.kill();
    });
  }
  shell.on('error', (error) => console.log(error.message));
  return new Promise((resolve) => shell.on('close', resolve));
}

function runOnChromium(line: string): Promise<number | null> {
  requireChromium();
  console.log(`${line}\nIts dialogs are asked in this terminal. Ctrl+C asks it to quit.`);
  return runShell(process.execPath, [join(ROOT, 'dev', 'main.ts')]);
}

async function run(app: string): Promise<number | null> {
  if (!hasDisplay())
    return runOnChromium('There is no display, so the shell runs on headless Chromium instead of Electron.');
  if (chromium) return runOnChromium('The shell runs on Chromium.');
  const electron = findElectron();
  if (!electron) return runOnChromium('Electron cannot be had here, so the shell runs on Chromium.');

  // A shell that gets as far as its ready sequence writes to its log.
  const logBefore = readText(log);
  const status = await runShell(electron, [...sandboxFlags(), app]);
  if (status === 0 || interrupted || readText(log) !== logBefore) return status;
  console.log(`Electron failed at its start. ${remedyFor(electron)}`);
  return runOnChromium('Meanwhile the shell runs on Chromium.');
}

const { app } = await buildApplication();
console.log(`Log:  ${log}`);
if (!hosted && product.fixedPort !== null) runSampleBeside(layout, product.fixedPort);
void announcePage(product, layout);
process.exit((await run(app)) ?? 1);
