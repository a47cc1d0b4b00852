// The sample service's process. It keeps the service's side of the contract, and does nothing else of use.
import { spawn } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { createServer } from 'node:http';
import { homedir } from 'node:os';
import { dirname, join } from 'node:path';
import { parseArgs } from 'node:util';
import { readRecord, readText, writeAtomically } from '../../src/files.ts';
import { readRelease } from '../../src/main/installation/release.ts';
import { LOOPBACK } from '../../src/origin.ts';
import { DEVELOPMENT, layoutFor, parseProduct, runFile } from '../../src/product/index.ts';
import { alive } from '../../src/supervisor/processes.ts';
import { pause } from '../../src/timing.ts';
import { BEHAVIOUR_FILE, type Behaviour } from './behaviour.ts';
import { sampleService } from './server.ts';

/**
 * Their order gives the step numbers that the shell reads, from 1 to 3.
 */
const STAGES = ['folders', 'engines', 'areas'];

const { port } = parseArgs({ options: { port: { type: 'string' } } }).values;
const { ORVANTA_PRODUCT_FILE: productFile, TARNIS_DASHBOARD_SESSION_TOKEN: token, LOCALAPPDATA } = process.env;
if (!port || !productFile || !token)
  throw new Error('The sample service needs --port and the environment that the shell gives it');

/**
 * The product file lies in the resources folder, which is how the service finds "sample.json" as
 * well.
 */
const resources = dirname(productFile);
const product = parseProduct(readText(productFile)) ?? DEVELOPMENT;
const layout = layoutFor(product, {
  platform: process.platform,
  home: homedir(),
  localAppData: LOCALAPPDATA,
  resources,
  bundle: resources,
});
/**
 * Reads the file again at each call, so a test can change the behaviour of a running service. The
 * next line takes the start-up settings from a single reading.
 */
const behaviour = (): Behaviour => readRecord(join(resources, BEHAVIOUR_FILE));
const { stageMs = 0, exit, ignoreSigterm, outliveParent, leaveChild } = behaviour();

const parent = process.ppid;
// Polls four times a second. An orphan usually gets a new parent, which changes `ppid`; where the
// number stays the same, `alive` notices instead.
if (!outliveParent) setInterval(() => (process.ppid === parent && alive(parent)) || process.exit(0), 250);
// Having any listener turns off Node's default, which is to end the process.
if (ignoreSigterm) process.on('SIGTERM', () => console.log('SIGTERM ignored'));
if (leaveChild) {
  // The shell's redirection below does not create folders.
  mkdirSync(layout.runFolder, { recursive: true });
  // An ignored signal stays ignored across `exec`, and so does the pid. The number written to the
  // file, whose path arrives as `$0`, is therefore that of the `sleep` itself, which ends after
  // 120 seconds.
  const { pid } = spawn(
    '/bin/sh',
    ['-c', `trap '' TERM; echo "{\\"pid\\": $$}" > "$0"; exec sleep 120`, join(layout.runFolder, 'child.json')],
    { stdio: 'ignore' },
  );
  console.log(`left child ${pid}`);
}
// Written before the early exit below, so even a service that fails at once leaves its pid behind.
writeAtomically(runFile(layout, 'service'), JSON.stringify({ pid: process.pid }));
if (exit !== undefined) process.exit(exit);

for (const [index, key] of STAGES.entries()) {
  // The time is in seconds, not milliseconds. The first record has step 1 of 3 with the key
  // "folders".
  const stage = { step: index + 1, of: STAGES.length, key, at: Date.now() / 1000 };
  writeAtomically(runFile(layout, 'startup'), JSON.stringify(stage));
  await pause(stageMs);
  // With `holdStage` at 2 the start-up stays at "engines" until the file says otherwise, which is
  // looked up every 50 ms.
  while (behaviour().holdStage === stage.step) await pause(50);
}

const dataFolder = join(layout.supportRoot, 'data');
mkdirSync(dataFolder, { recursive: true });
const release = readRelease(resources, '');
// Listens only after the last stage, so connections are refused during start-up. The server gets
// the function `behaviour`, not its result, and can read fresh values while it runs.
createServer(
  sampleService({ release, token, tokenInPage: product.tokenDelivery === 'html', dataFolder, behaviour }),
).listen(Number(port), LOOPBACK, () => console.log(`sample service listening on port ${port}`));
