import { rmSync } from 'node:fs';
import { describe, expect, test, vi } from 'vitest';
import { launcherFor, logFile, runFile } from '../../src/product/index.ts';
import { choose, effectsOf, nextDialog, until } from '../support/driving.ts';
import { type FakeShell, launchScripted, pass, startFakeShell, useFakeClock } from '../support/fake-shell.ts';
import { install } from '../support/installation.ts';
import { put, serve } from '../support/sandbox.ts';

const PREPARING = 'Preparing Orvanta for first use';
const ATTENTION = 'The service needs attention | Retry | Restart Service | Show logs';
const RECONNECTING = 'Reconnecting to the local service…';

describe('waiting for the service', () => {
  test('stages, the logs from 10 s, attention from 30 s and a slower pace from 60 s, all in one document', async () => {
    const { screen, page, service, layout } = await startFakeShell({ serviceDown: true });
    put(runFile(layout, 'startup'), { step: 2, of: 3, key: 'engines', at: Date.now() / 1000 });
    await pass(9900);
    expect([screen(), page.startup?.stage]).toEqual([PREPARING, '2 3 Checking the local engines']);
    await pass(100);
    expect(screen()).toBe(`${PREPARING} | Show logs`);
    await pass(19_900);
    expect(screen()).toBe(`${PREPARING} | Show logs`);
    await pass(100);
    expect([screen(), page.startup?.detail]).toEqual([
      ATTENTION,
      'The local service isn’t responding. Still retrying.',
    ]);
    await pass(30_000);
    expect(service.probes).toBe(61);
    await pass(10_000);
    expect([service.probes, page.loads.length]).toEqual([63, 1]);
  });

  test('another version is believed at the fifth answer', async () => {
    const { screen, page } = await startFakeShell({ behaviour: { version: '9.9.9' } });
    await pass(3900);
    expect(screen()).toBe(PREPARING);
    await pass(100);
    expect(screen()).toBe('Versions don’t match | Restart Service | Show logs');
    expect(page.startup?.detail).toMatch(/^Orvanta 0\.2\.0 \(1\) and the local service 9\.9\.9 \(1\) don’t match/);
  });

  test('a service that is not installed asks for attention at once', async () => {
    const { screen, page, desktop, layout } = await startFakeShell({
      profile: { service: { launch: 'app' } },
      prepare: ({ layout }) => rmSync(launcherFor(layout).command),
    });
    expect(screen()).toBe('The service needs attention | Retry | Show logs');
    const runtimeLog = put(logFile(layout, 'runtime'), '');
    page.follow('app-native:show-logs');
    expect(effectsOf(desktop, 'showItemInFolder')).toEqual([runtimeLog]);
  });

  test('a restart holds the loop for 2 s, and does not start the clock of the wait again', async () => {
    const { screen, page } = await startFakeShell({ behaviour: { status: 503 } });
    await pass(40_000);
    expect(page.startup?.detail).toBe('The local service returned an error (HTTP 503). Still retrying.');
    page.follow('app-native:restart-service');
    await pass(1900);
    expect(screen()).toBe('Restarting the local service…');
    await pass(100);
    expect(screen()).toBe(ATTENTION);
  });

  test('of two steps that overlap, only the newer acts', async () => {
    const { page, service } = await startFakeShell({ serviceDown: true });
    service.down = false;
    page.follow('app-native:retry');
    page.follow('app-native:retry');
    await pass(3000);
    expect(page.loads.filter(({ url }) => url.startsWith('http:'))).toHaveLength(1);
  });

  test.each([
    ['show-logs', 'page'],
    ['restart-service', 'Restarting the local service…'],
  ])('when the link %s calls off the load of the page, the loop goes on: %s', async (action, shown) => {
    const { page, service, screen } = await startFakeShell({ serviceDown: true });
    await pass(30_000);
    page.waitsForService = true;
    service.down = false;
    await pass(1000);
    page.waitsForService = false;
    page.follow(`app-native:${action}`);
    await pass(1000);
    expect(screen()).toBe(shown);
    await pass(1000);
    expect([screen(), page.loads.filter(({ url }) => url.startsWith('http:')).length]).toEqual(['page', 2]);
  });
});

describe('while the page is shown', () => {
  test('the page hears "offline" at the second silence, and is reloaded only for a new service', async () => {
    const { page, service, screen } = await startFakeShell();
    service.down = true;
    await pass(4000);
    service.down = false;
    await pass(4000);
    expect(page.dispatched).toEqual([]);

    service.down = true;
    await pass(16_000);
    expect([page.dispatched, screen()]).toEqual([[['agents:native-service', { state: 'offline' }]], 'page']);

    service.down = false;
    service.reboot();
    await pass(4200);
    expect(page.dispatched.slice(1)).toEqual([
      ['agents:native-service', { state: 'online' }],
      ['agents:before-reload', null],
    ]);
    expect(page.loads).toHaveLength(2);
    await pass(100);
    expect(page.loads).toHaveLength(3);
  });

  test('a reload that a link calls off is made again, but not one whose page came and moved on', async () => {
    const { page, service } = await startFakeShell();
    const loadsOfPage = () => page.loads.filter(({ url }) => url.startsWith('http:')).length;
    page.waitsForService = true;
    service.reboot();
    await pass(4300);
    Object.assign(page, { waitsForService: false, movesOnWhileLoading: true });
    page.follow('https://example.com/');
    await pass(10_000);
    expect(loadsOfPage()).toBe(3);
  });

  test('another version takes the page away after warning it', async () => {
    const { page, service, screen } = await startFakeShell();
    service.behaviour = { version: '9.9.9' };
    await pass(4300);
    expect([page.dispatched, screen()]).toEqual([[['agents:before-reload', null]], RECONNECTING]);
  });

  test('a page that will not load is tried three times at once, then every 5 s with links', async () => {
    const { page, service, screen, desktop } = await startFakeShell();
    for (const ignored of [{ code: -3 }, { isMainFrame: false }, { url: 'http://localhost:3000/' }]) {
      page.events.loadFailed?.({ url: service.origin, isMainFrame: true, code: -102, ...ignored });
    }
    await pass(0);
    expect(page.loads).toHaveLength(2);

    page.failsToLoadService = true;
    choose(desktop.menu, 'Reload');
    await pass(4900);
    expect([screen(), service.probes]).toEqual([`${RECONNECTING} | Retry | Show logs`, 4]);
    page.failsToLoadService = false;
    await pass(100);
    expect(screen()).toBe('page');
  });

  test('a reload asks before it discards unsaved work, and Enter keeps the work', async () => {
    const { page, desktop } = await startFakeShell();
    page.functions.__agentsHasUnsavedWork = async () => true;
    for (const [button, loads] of [
      ['Cancel', 2],
      ['Reload', 3],
    ] as const) {
      choose(desktop.menu, 'Reload');
      const { options, answer } = await nextDialog(desktop, 'message');
      expect(options).toMatchObject({
        message: 'Reload Orvanta?',
        buttons: ['Reload', 'Cancel'],
        defaultId: 1,
        cancelId: 1,
      });
      answer(options.buttons?.indexOf(button) ?? -1);
      await pass(0);
      expect(page.loads).toHaveLength(loads);
    }
  });

  test('a reload that moves the service to another port shows the reconnect screen', async () => {
    const { page, desktop, screen, port, log, behave, recordedPid } = launchScripted(await install());
    await until(() => page.url().startsWith('http:'));
    useFakeClock();
    behave({ holdStage: 1 });
    process.kill(recordedPid('service'), 'SIGKILL');
    await until(() => log().at(-1)?.startsWith('service exited'));
    await serve(() => {}, port);
    choose(desktop.menu, 'Reload');
    await until(() => log().at(-1)?.startsWith('service started'));
    await pass(300);
    expect(screen()).toBe(RECONNECTING);
  });

  test.each<[string, (shell: FakeShell) => unknown]>([
    ['a sleep', ({ desktop }) => desktop.events.emit('resume')],
    [
      'a sleep that has not been announced yet',
      async () => {
        vi.setSystemTime(Date.now() + 3_600_000);
        await pass(5000);
      },
    ],
    [
      'a modal box',
      async ({ page }) => {
        page.boxOpen = true;
        await pass(60_000);
        page.boxOpen = false;
      },
    ],
  ])('a page that does not answer for 30 s is ended and brought back, but %s is no hang', async (_name, interrupt) => {
    const shell = await startFakeShell();
    const { page, log, screen } = shell;
    page.hung = true;
    await pass(30_000);
    await interrupt(shell);
    await pass(34_900);
    expect(log()).toHaveLength(1);
    await pass(100);
    expect(log().slice(1)).toEqual([
      'page unresponsive for 30 s; page process ended',
      'page process ended (killed); page reloaded',
    ]);
    expect([screen(), page.hung]).toEqual(['page', false]);
  });

  test('a page that a script closes comes back in a new view, and the shell goes on and can quit', async () => {
    const { pages, strip, window, desktop, service, request, log } = await startFakeShell();
    await request({ action: 'setAppearance', mode: 'agents', scheme: 'light', background: '#fafafa' });
    const bounds = pages[0]?.bounds();
    for (const round of [0, 1]) {
      pages[round]?.enterFullScreen();
      pages[round]?.close();
      await pass(40_000);
    }
    const page = pages[2] ?? expect.unreachable('no new view');
    expect(log().slice(1)).toEqual(Array(2).fill('page process ended (closed); page reloaded'));
    expect([window.views, window.state.fullScreen]).toEqual([[page, strip], false]);
    expect([page.url(), page.bounds(), page.backgroundColor]).toEqual([`${service.origin}/`, bounds, '#fafafa']);

    desktop.app.quit();
    await pass(300);
    page.close();
    expect([desktop.exitStatus, pages.length]).toEqual([0, 3]);
  });

  test('a page process that dies leaves full screen and says so; a clean exit changes nothing', async () => {
    const { page, service, screen, window } = await startFakeShell();
    page.events.htmlFullScreenChanged?.(true);
    service.down = true;
    page.events.processGone?.('clean-exit');
    await pass(0);
    expect([screen(), window.state.fullScreen]).toEqual(['page', true]);
    page.events.processGone?.('oom');
    await pass(0);
    expect([screen(), window.state.fullScreen]).toEqual(['Page reloaded', false]);
  });
});
