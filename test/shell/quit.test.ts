import { subscribe, unsubscribe } from 'node:diagnostics_channel';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { expect, onTestFinished, test, vi } from 'vitest';
import type { ServiceScope } from '../../src/protocol.ts';
import { alive } from '../../src/supervisor/processes.ts';
import { nextDialog, until } from '../support/driving.ts';
import { launchScripted, pass, startFakeShell, useFakeClock } from '../support/fake-shell.ts';
import { install } from '../support/installation.ts';
import { put } from '../support/sandbox.ts';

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

test('a service that outlives its grace and its kill keeps the shell open, but a descendant does so only once', async () => {
  const installation = await install({ behaviour: { leaveChild: true } });
  const { desktop, page, log, servicePids, recordedPid } = launchScripted(installation);
  await until(() => page.url().startsWith('http:'));
  // No signal reaches the service or its child.
  const kill = process.kill.bind(process);
  const signals = vi.spyOn(process, 'kill').mockImplementation((pid, signal) => signal !== 0 || kill(pid, 0));
  onTestFinished(() => signals.mockRestore());
  useFakeClock();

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

test('the end of a Windows session asks nothing, starts nothing, and is done before its listener returns', async () => {
  const installation = await install({ os: 'win32', behaviour: { stallFiles: true } });
  const { desktop, page, request, scope, folders, log, servicePids } = launchScripted(installation);
  await until(() => page.url().startsWith('http:'));
  page.functions.__agentsHasUnsavedWork = () => true;
  put(join(folders.temp, 'orvanta-transfer-1', 'a.png'), '');
  const { token } = scope() as ServiceScope;
  void request({
    action: 'artShare',
    id: 'a'.repeat(32),
    name: 'a.png',
    rect: { x: 0, y: 0, width: 1, height: 1 },
    token,
  });
  await until(() => readdirSync(folders.downloads).length === 1);
  const programStarted = vi.fn();
  subscribe('child_process', programStarted);
  onTestFinished(() => void unsubscribe('child_process', programStarted));
  useFakeClock();

  desktop.endSession();
  expect([page.dispatched, log().at(-1)]).toEqual([[['agents:before-reload', null]], 'the user session is ending']);
  expect([readdirSync(folders.downloads), readdirSync(folders.temp), desktop.dialogs.open]).toEqual([[], [], []]);
  await until(() => !servicePids().some(alive));
  expect(programStarted).not.toHaveBeenCalled();
});
