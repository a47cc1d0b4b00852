// Builds the shell and opens it around the sample service, or around ORVANTA_DESKTOP_RESOURCES.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { homedir } from 'node:os';
import { join, resolve } from 'node:path';
import { parseArgs } from 'node:util';
import { hasDisplay } from '../dev/desktop/this-computer.ts';
import { SAMPLE_SERVICE, setSampleBehaviour, writeSampleResources } from '../dev/service/resources.ts';
import { ignore } from '../src/errors.ts';
import { readProduct } from '../src/main/installation.ts';
import { readRelease } from '../src/main/release.ts';
import { serviceOrigin } from '../src/origin.ts';
import { defaultPort, storedPort } from '../src/port.ts';
import { probeService } from '../src/probe.ts';
import { type Layout, layoutFor, logFile, type Product, serviceEnvironment } from '../src/product/index.ts';
import { newToken } from '../src/supervisor/index.ts';
import { pause } from '../src/timing.ts';
import { requireChromium } from './browser.ts';
import { buildApplication, DIST, ROOT } from './build.ts';

const ELECTRON_DOWNLOAD_MS = 120_000;

/** Asking the package for its binary downloads it, the first time. */
function findElectron(): string | null {
  const options = { cwd: ROOT, encoding: 'utf8', timeout: ELECTRON_DOWNLOAD_MS } as const;
  const binary = spawnSync(process.execPath, ['-p', 'require("electron")'], options).stdout.trim().split('\n').at(-1);
  return binary && existsSync(binary) ? binary : null;
}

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

const { app } = await buildApplication();
const headless = !hasDisplay();
const electron = chromium || headless ? null : findElectron();
if (!electron) {
  requireChromium();
  if (headless) console.log('There is no display, so the shell runs on headless Chromium instead of Electron.');
  else
    console.log(
      chromium ? 'The shell runs on Chromium.' : 'Electron cannot be had here, so the shell runs on Chromium.',
    );
  console.log('Its dialogs are asked in this terminal. Ctrl+C asks it to quit.');
}
console.log(`Log:  ${logFile(layout, 'native')}`);

if (!hosted && product.fixedPort !== null) runSampleBeside(layout, product.fixedPort);
const shell = spawn(electron ?? process.execPath, [electron ? app : join(ROOT, 'dev', 'main.ts')], {
  env: { ...process.env, ORVANTA_DESKTOP_RESOURCES: resources },
  stdio: 'inherit',
});
// The terminal sends Ctrl+C to the shell as well, and it is the shell that decides.
process.on('SIGINT', ignore);
process.on('SIGTERM', () => shell.kill());
shell.on('exit', (status) => process.exit(status ?? 1));
await announcePage(product, layout);
