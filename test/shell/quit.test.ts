import { expect, onTestFinished, test, vi } from 'vitest';
import { alive } from '../../src/supervisor/processes.ts';
import { nextDialog, until } from '../support/driving.ts';
import { launchScripted, pass, startFakeShell, useFakeClock } from '../support/fake-shell.ts';
import { install } from '../support/installation.ts';

test('with nothing to lose, the page gets its 300 ms and the shell ends unasked', async () => {
  const { desktop, page, log } = await startFakeShell();
  desktop.app.quit();
  await pass(200);
  expect([page.dispatched, desktop.exitStatus]).toEqual([[['agents:before-reload', null]], null]);
  await pass(100);
  expect([desktop.exitStatus, log().at(-1)]).toEqual([0, 'quit asked: []']);
});

test('the question names the work, is asked once, and only its first button quits', async () => {
  const { desktop, page, window, log } = await startFakeShell();
  const areas = [
    { area: 'agents', count: 2, label: 'Nightly report' },
    { area: 'downloads', count: 4 },
    { area: 'art', count: 1 },
  ] as const;
  page.functions = { __agentsQuitSummary: async () => ({ terminals: 1, areas }), __agentsHasUnsavedWork: () => true };
  const outcomes = [];
  for (const button of [2, 1, 0]) {
    desktop.app.quit();
    desktop.app.quit();
    await pass(0);
    expect([window.state.visible, desktop.dialogs.open.length]).toEqual([true, 1]);
    const { options, answer } = await nextDialog(desktop, 'message');
    expect(options).toEqual({
      type: 'warning',
      message: 'Quit Orvanta?',
      detail: '1 terminal\nAgents · Nightly report (+1)\nDownload (4)\nImages\nSome changes aren’t saved yet.',
      buttons: ['Quit Orvanta', 'Close Window Only', 'Cancel'],
      defaultId: 1,
      cancelId: 2,
    });
    answer(button);
    await pass(300);
    outcomes.push(desktop.exitStatus ?? (window.state.visible ? 'open' : 'hidden'));
  }
  expect(outcomes).toEqual(['open', 'hidden', 0]);
  expect(log().at(-1)).toMatch(/^quit asked: \[\{"area":"terminals","count":1,"label":null\},.*\], unsaved changes$/);
});

test('a silent page is waited for 3.5 s, and is never taken to be idle', async () => {
  const { desktop, page, log } = await startFakeShell();
  page.hung = true;
  desktop.app.quit();
  await pass(3400);
  expect(desktop.dialogs.open).toEqual([]);
  await pass(100);
  expect([desktop.dialogs.open[0]?.options, log().at(-1)]).toMatchObject([
    { detail: 'Job status unavailable' },
    'quit asked: no answer from the page',
  ]);
});

test('a failure of the question is logged, and the next quit starts over', async () => {
  const { desktop, log } = await startFakeShell({ serviceDown: true });
  vi.spyOn(desktop.dialogs, 'showMessageBox').mockRejectedValueOnce(new Error('no display'));
  desktop.app.quit();
  await pass(0);
  expect(log().at(-1)).toBe('quit failed: no display');
  desktop.app.quit();
  await nextDialog(desktop, 'message');
});

/** A real service that no signal reaches. */
async function withUnkillableService(os: string) {
  const shell = launchScripted(await install({ os, behaviour: { ignoreSigterm: true, leaveChild: os !== 'win32' } }));
  await until(() => shell.page.url().startsWith('http:'));
  const kill = process.kill.bind(process);
  const signals = vi.spyOn(process, 'kill').mockImplementation((pid, signal) => signal !== 0 || kill(pid, 0));
  onTestFinished(() => signals.mockRestore());
  useFakeClock();
  return { ...shell, kill, signals };
}

test('a service that outlives its grace and its kill keeps the shell open, but a descendant does so only once', async () => {
  const { desktop, log, servicePids, recordedPid, kill, signals } = await withUnkillableService('linux');
  desktop.app.quit();
  await pass(13_200);
  expect([desktop.dialogs.open, log().at(-1)]).toEqual([[], 'service did not stop within 10 s: killed']);
  await pass(100);
  expect(desktop.dialogs.open[0]?.options).toMatchObject({ type: 'error', message: 'The service did not stop' });
  expect([desktop.exitStatus, servicePids().map(alive)]).toEqual([null, [true]]);

  const pid = recordedPid('service');
  kill(pid, 'SIGKILL');
  await until(() => !alive(pid));
  (await nextDialog(desktop, 'message')).answer(0);
  signals.mockClear();
  desktop.app.quit();
  await pass(300);
  expect([desktop.exitStatus, signals.mock.calls]).toEqual([0, []]);
});

test('the end of a Windows session asks nothing, and waits only 5 s for the service', async () => {
  const { desktop, page, window, log } = await withUnkillableService('win32');
  page.functions.__agentsHasUnsavedWork = () => true;
  window.endSession();
  desktop.app.quit();
  await pass(8300);
  expect([desktop.exitStatus, desktop.dialogs.open, page.dispatched]).toEqual([
    0,
    [],
    [['agents:before-reload', null]],
  ]);
  expect(log().at(-1)).toBe('service did not stop within 5 s: killed');
});
