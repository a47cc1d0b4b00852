/*
 * Follows the shell from its startup screen to the page, on a good start and on several failing
 * ones. An installation is prepared with a fault, the screen is compared as one line of text, and
 * then the fault is lifted and the page must appear. Links on the screen are followed by click or
 * by keyboard.
 */
import { execFileSync } from 'node:child_process';
import { renameSync } from 'node:fs';
import { expect, test, vi } from 'vitest';
import { launcherFor, logFile } from '../../src/product/index.ts';
import { effectsOf } from '../support/driving.ts';
import { install } from '../support/installation.ts';
import { launchReal } from '../support/real-shell.ts';
import { filesIn } from '../support/sandbox.ts';

/**
 * Headings and links in document order, joined into one line such as 'The service needs attention
 * | Retry | Show logs'.
 */
const SCREEN = `[...document.querySelectorAll('h1, nav a')].map((node) => node.textContent).join(' | ')`;
const follow = (action: string) => `document.querySelector('[href="app-native:${action}"]').click()`;

test('the startup screen shows the stages, then the page takes its place with its title', async () => {
  const shell = await launchReal(await install({ preferences: { language: 'zh' }, behaviour: { holdStage: 2 } }));
  const { run, eventually, strip, layout } = shell;
  await eventually(`document.getElementById('stage').textContent`).toBe('正在检查本地引擎 · 2/3');
  expect(
    await run(
      `[document.documentElement.lang, document.querySelector('h1').textContent, typeof orvantaNative, typeof __APP_SERVICE_ORIGIN__]`,
    ),
  ).toEqual(['zh-Hans', '正在为首次使用准备 Orvanta', 'undefined', 'undefined']);

  // Lifts the hold at the second stage, so the start can go on.
  shell.behave({});
  await shell.pageShown();
  await expect
    .poll(() => strip.runScript(`[document.body.innerText, document.body.style.backgroundColor]`))
    .toEqual(['Agents — Orvanta', 'rgb(11, 23, 48)']);
  // The startup screen leaves no entry behind, so there is nothing to go back to.
  await eventually('history.length').toBe(1);

  const token = await shell.token();
  expect(token).toHaveLength(43);
  // The token must appear neither in the log files nor, below, in the command line of any running
  // process, which other programs could list.
  expect(JSON.stringify(filesIn(layout.logsFolder))).not.toContain(token);
  expect(execFileSync('ps', ['-Aww', '-o', 'args='], { encoding: 'utf8' })).not.toContain(token);
});

test('a missing service asks for attention; its links work by keyboard', async () => {
  const installation = await install();
  const launcher = launcherFor(installation.layout).command;
  // With its launcher renamed the service cannot be started, and the old name brings it back later
  // in the test.
  renameSync(launcher, `${launcher}.away`);
  const { eventually, press, desktop, layout, run, pageShown } = await launchReal(installation);
  await eventually(SCREEN).toBe('The service needs attention | Retry | Show logs');

  // Two tabs move the focus past Retry to Show logs, and Enter follows it.
  for (const key of ['Tab', 'Tab', 'Enter'] as const) await press(key);
  await expect.poll(() => effectsOf(desktop, 'showItemInFolder')).toEqual([logFile(layout, 'native')]);
  // Restored before the retry, which would otherwise fail in the same way.
  renameSync(`${launcher}.away`, launcher);
  await run(follow('retry'));
  await pageShown();
});

test('another version is named, and a restart replaces the service', async () => {
  const { eventually, run, behave, pageShown, servicePids } = await launchReal(
    await install({ behaviour: { version: '9.9.9' } }),
  );
  await eventually(SCREEN).toBe('Versions don’t match | Restart Service | Show logs');
  await run(follow('restart-service'));
  // The list counts ended processes too, so two entries mean that a second service was launched.
  // After that the version is put right.
  await expect.poll(servicePids).toHaveLength(2);
  behave({});
  await pageShown();
});

test('an HTTP error is named once the wait is long, and the page comes when it passes', async () => {
  const { eventually, behave, pageShown } = await launchReal(await install({ behaviour: { status: 500 } }));
  await eventually(`document.getElementById('stage').textContent`).toMatch(/\/3$/);
  // Kept before the spy is set; the replacement would otherwise call itself without end.
  const now = Date.now;
  // Moves the clock 30 s ahead while it keeps running, so the wait counts as long without the test
  // sitting through it.
  vi.spyOn(Date, 'now').mockImplementation(() => now() + 30_000);
  await eventually(`document.getElementById('detail').textContent`).toBe(
    'The local service returned an error (HTTP 500). Still retrying.',
  );
  await eventually(SCREEN).toBe('The service needs attention | Retry | Restart Service | Show logs');
  behave({});
  await pageShown();
});

test('without its template the built-in page still offers the links', async () => {
  const installation = await install();
  // Both the template and the launcher are taken away: the missing launcher forces the error
  // screen, and the missing template forces the built-in version of it.
  for (const path of [installation.layout.shellFolder, launcherFor(installation.layout).command])
    renameSync(path, `${path}.away`);
  await (await launchReal(installation)).eventually(SCREEN).toBe('The service needs attention | Retry | Show logs');
});
