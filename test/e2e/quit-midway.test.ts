/*
 * Quits the shell at awkward moments and checks that neither processes nor half-written files
 * remain. Each test brings the shell to its moment, waiting for a recorded pid, a log line or
 * files on disk, then hands over to one shared helper. That helper confirms the quit, waits for
 * the exit and watches for a late restart.
 */
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test } from 'vitest';
import { ignore } from '../../src/errors.ts';
import { processesAlive } from '../../src/supervisor/processes.ts';
import { nextDialog, sleep, until } from '../support/driving.ts';
import { install } from '../support/installation.ts';
import { launchReal, openPage, type RealShell } from '../support/real-shell.ts';
import { filesIn, put } from '../support/sandbox.ts';

async function quitLeavesNoProcess({ desktop, servicePids }: RealShell): Promise<void> {
  // Set before the quit, so a question is confirmed as soon as it opens. It answers message boxes
  // alone and leaves save dialogs to the test.
  desktop.dialogs.onOpen = (dialog) => dialog.kind === 'message' && dialog.answer(0);
  desktop.app.quit();
  expect(await desktop.exited).toBe(0);
  const launched = servicePids();
  expect(launched.filter((pid) => processesAlive(pid, 'linux'))).toEqual([]);
  // Longer than the back-off that may have been pending.
  await sleep(2500);
  // The list holds every launch, so an unchanged list means that no pending restart fired after
  // the exit.
  expect(servicePids()).toEqual(launched);
}

test('a quit before the service is even launched', async () => {
  await quitLeavesNoProcess(await launchReal(await install()));
});

test('a quit while the service is starting', async () => {
  const shell = await launchReal(await install({ behaviour: { holdStage: 1 } }));
  await until(() => shell.recordedPid('service'));
  await quitLeavesNoProcess(shell);
});

test('a quit during a restart’s back-off', async () => {
  const shell = await launchReal(await install({ behaviour: { exit: 1 } }));
  // The announced wait of 2 s is shorter than the helper's pause of 2.5 s, so a restart that
  // survived the quit would show.
  await until(() => shell.log().includes('service exited (status 1); next start in 2 s'));
  await quitLeavesNoProcess(shell);
});

test('a quit in the middle of a share and an export harms no file and leaves none', async () => {
  const shell = await openPage({ behaviour: { stallFiles: true } });
  const { post, desktop, folders } = shell;
  const id = 'a'.repeat(32);
  const existing = put(join(folders.downloads, 'a.png'), 'precious');
  // Neither request is awaited, as the service stalls both. Their failures are ignored, or the
  // quit would cause unhandled rejections.
  post(`{ action: 'artShare', id: '${id}', name: 'a.png', rect: { x: 0, y: 0, width: 1, height: 1 }, token }`).catch(
    ignore,
  );
  post(`{ action: 'artExport', path: '/images/${id}/export', name: 'a.png', token }`).catch(ignore);
  (await nextDialog(desktop, 'save')).answer(existing);
  // The existing file and one unfinished file for each of the two requests: both are now midway.
  await until(() => readdirSync(folders.downloads).length === 3);

  // Attached before the quit, so the folder is read right at the exit and not after the helper's
  // pause, when a late clean-up could hide leftovers.
  const atExit = desktop.exited.then(() => filesIn(folders.downloads));
  await quitLeavesNoProcess(shell);
  expect(await atExit).toEqual({ 'a.png': 'precious' });
});
