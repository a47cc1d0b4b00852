// The shell as a process of its own, the way `npm start` runs it.
import { execFileSync, spawn } from 'node:child_process';
import { once } from 'node:events';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, onTestFinished, test } from 'vitest';
import { SAMPLE_RELEASE } from '../../dev/service/resources.ts';
import { alive } from '../../src/supervisor/processes.ts';
import { sleep, until } from '../support/driving.ts';
import { install, type TestInstallation } from '../support/installation.ts';
import { serve } from '../support/sandbox.ts';

function launch({ layout, folders }: TestInstallation) {
  // The environment is built anew instead of inherited, with home and temporary folder inside the
  // installation's sandbox. A variable that the shell needs has to be listed here.
  const env = {
    PATH: process.env.PATH,
    ORVANTA_CHROMIUM: process.env.ORVANTA_CHROMIUM,
    HOME: folders.home,
    TMPDIR: folders.temp,
    ORVANTA_DESKTOP_RESOURCES: layout.resources,
  };
  const child = spawn(process.execPath, [join(import.meta.dirname, '..', '..', 'dev', 'main.ts')], { env });
  let output = '';
  for (const stream of [child.stdout, child.stderr])
    stream.on('data', (chunk) => {
      output += chunk;
    });
  // Subscribed right after the spawn, so an early exit is not missed. The code is null when a
  // signal ended the process.
  const status = once(child, 'exit').then(([code]) => code);
  // Killing a child that has already ended does nothing, so this also suits tests that end it
  // themselves.
  onTestFinished(async () => {
    child.kill();
    await status;
  });
  return { child, status, output: () => output };
}

/** Chromium follows its parent within moments, and holds its profile until then. */
const browserGone = ({ layout }: TestInstallation) =>
  until(() => !execFileSync('ps', ['-Aww', '-o', 'args='], { encoding: 'utf8' }).includes(layout.webData));

test('a second launch leaves the first alone; Ctrl+C asks in the terminal, and a yes leaves no process', async () => {
  // Held at its first stage, the service is still starting while the second launch comes and goes.
  const installation = await install({ behaviour: { holdStage: 1 } });
  const first = launch(installation);
  const service = await until(() => installation.recordedPid('service'));
  // Taken before the second launch; an equal log afterwards shows that the newcomer wrote nothing
  // to it and restarted nothing.
  const log = installation.log();
  expect(await launch(installation).status).toBe(0);
  expect([installation.log(), alive(service)]).toEqual([log, true]);

  first.child.kill('SIGINT');
  // The choice is typed once the menu has appeared in the output; 1 is the line that quits.
  await until(() => first.output().includes('1  Quit Orvanta'));
  first.child.stdin.write('1\n');
  expect([await first.status, alive(service)]).toEqual([0, false]);
  await browserGone(installation);
});

test('a lost session takes along a service that would not end with its parent', async () => {
  const installation = await install({ behaviour: { outliveParent: true } });
  const { child, status } = launch(installation);
  const service = await until(() => installation.recordedPid('service'));
  // The hang-up signal is what a process gets when its terminal or session goes away. The service
  // ignores the end of its parent here, so its death has to come from the shell's side.
  child.kill('SIGHUP');
  await status;
  await until(() => !alive(service));
  await browserGone(installation);
});

test('killed outright while it saves preferences, the shell finds a whole file at the next start', async () => {
  // The page saves without end, each request waiting for the last, and switches between two
  // languages so that every save changes the file.
  const saving = `<script>(async () => {
    for (let n = 0; ; n++) await orvantaNative.postMessage({ action: 'setLanguage', language: ['de', 'it'][n % 2] });
  })()</script>`;
  const record = { version: SAMPLE_RELEASE.version, native_build: Number(SAMPLE_RELEASE.build), boot_id: 'b' };
  const { port } = await serve(({ url }, response) =>
    response.setHeader('Content-Type', 'text/html').end(url === '/' ? saving : JSON.stringify(record)),
  );
  // Large, so that the shell spends nearly all of its time in the middle of a save.
  const ballast = 'x'.repeat(4_000_000);
  const installation = await install({ profile: { service: { port } }, preferences: { ballast } });
  const file = join(installation.layout.supportRoot, 'shell.json');

  // The different delays move the kill to different moments of the saving loop.
  for (const delay of [0, 7, 19]) {
    const { child, status } = launch(installation);
    const before = installation.preferences().language;
    // The change proves that saving is under way in this run. If the file already says 'de', the
    // page's first save changes nothing, and its second, 'it', ends the wait.
    await until(() => JSON.parse(readFileSync(file, 'utf8')).language !== before);
    await sleep(delay);
    child.kill('SIGKILL');
    await status;
    // Compared to a boolean, so that a failure does not print four million characters.
    expect(installation.preferences().ballast === ballast).toBe(true);
    // The next round uses the same browser profile, which has to be released first.
    await browserGone(installation);
  }
});
