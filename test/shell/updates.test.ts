import { win32 } from 'node:path';
import { describe, expect, test, vi } from 'vitest';
import type { UpdateClientEvents } from '../../src/platform/index.ts';
import { releaseOf } from '../../src/update-feed.ts';
import { nextDialog } from '../support/driving.ts';
import { type FakeShellOptions, pass, startFakeShell } from '../support/fake-shell.ts';
import { put } from '../support/sandbox.ts';

const HOURS = 3_600_000;
const FEED = { updates: { channel: 'windows', feed_url: 'https://example.com/feed' } };

/** A Windows shell whose update client does what the test tells it to. */
async function withUpdates(options: FakeShellOptions = {}) {
  const client = {
    setInstallOnQuit: vi.fn(),
    check: vi.fn(async (): Promise<unknown> => ({})),
    download: vi.fn(async () => {}),
    install: vi.fn(),
  };
  let reports: UpdateClientEvents | undefined;
  const createUpdateClient = (_: unknown, events: UpdateClientEvents) => {
    reports = events;
    return client;
  };
  const shell = await startFakeShell({ os: 'win32', profile: FEED, ...options, desktop: { createUpdateClient } });
  const feed = () => reports ?? expect.unreachable('no client was made');
  const ask = (action: string, enabled?: boolean) =>
    shell.request({ action: `updates.${action}`, ...(enabled !== undefined && { enabled }) });
  const blockersAre = (status: number, body: unknown) => {
    shell.service.instead = (_, response) => response.writeHead(status).end(JSON.stringify(body));
  };
  const downloaded = () => {
    feed().available({ version: '2.0.0' });
    feed().downloaded();
  };
  blockersAre(200, { blockers: [] });
  return { ...shell, client, feed, ask, blockersAre, downloaded };
}

test.each([
  [
    { version: '2.0.0', releaseNotes: '{"build": 42, "mandatory": true, "notes": {"en": "a"}}', files: [{ size: 7 }] },
    { version: '2.0.0', build: '42', notes: { en: 'a' }, bytes: 7, critical: true },
  ],
  [
    { version: '2.0.0', releaseNotes: '<p>Plain notes</p>' },
    { version: '2.0.0', build: '0', notes: null, bytes: null, critical: false },
  ],
  [{ version: '2.0.0-beta.1' }, null],
  [{ version: '2.0' }, null],
])('the release %j', (info, release) => {
  expect(releaseOf(info)).toEqual(release);
});

test.each([{ os: 'darwin' }, { profile: { updates: { ...FEED.updates, channel: 'source' } } }])(
  'without a Windows feed the controller is inert: %j',
  async (options) => {
    const { ask } = await withUpdates(options);
    expect(await ask('install')).toMatchObject({ enabled: false, phase: 'idle', error: 'updates.config' });
  },
);

test('checks come 20 s after the service first answers and then every 6 hours, while they are on', async () => {
  const { client, ask, service, page, preferences } = await withUpdates({ serviceDown: true });
  client.check.mockResolvedValue(null);
  service.instead = null;
  await pass(5000);
  service.down = false;
  await pass(20_900);
  expect(client.check).toHaveBeenCalledTimes(0);
  await pass(100);
  expect(client.check).toHaveBeenCalledTimes(1);
  const passHours = async (hours: number) => {
    // Away from the service's page, hours pass without thousands of probes.
    await page.load('http://localhost/');
    await vi.advanceTimersByTimeAsync(hours * HOURS);
    await page.load(service.origin);
  };
  await passHours(6);
  expect(client.check).toHaveBeenCalledTimes(2);

  expect(await ask('setChecks', false)).toMatchObject({ checks: false, phase: 'idle' });
  await passHours(7);
  expect(client.check).toHaveBeenCalledTimes(2);
  expect(preferences()).toEqual({ updateChecks: false, updateAutomatic: false });
});

test('"update now" checks, then downloads once, then installs', async () => {
  const { client, feed, ask, desktop } = await withUpdates();
  expect(await ask('install')).toMatchObject({ phase: 'checking' });
  feed().available({ version: '2.0.0' });
  expect(await ask('status')).toMatchObject({
    phase: 'idle',
    available: { version: '2.0.0' },
    last_check: Math.floor(Date.now() / 1000),
  });
  expect(await ask('install')).toMatchObject({ phase: 'downloading', progress: 0 });
  feed().progress(150);
  expect(await ask('install')).toMatchObject({ phase: 'downloading', progress: 1 });
  feed().downloaded();
  await pass(0);
  expect(await ask('status')).toMatchObject({ phase: 'installing', progress: null });
  expect([client.download.mock.calls, client.install.mock.calls]).toEqual([
    [[]],
    [[{ silent: true, startAgain: true }]],
  ]);
  expect(desktop.exitStatus).toBe(0);
});

test('automatic updates download what a check finds, and wait for the quit', async () => {
  const { client, feed, ask } = await withUpdates({ preferences: { updateAutomatic: true } });
  feed().available({ version: '2.0.0' });
  expect(await ask('status')).toMatchObject({ phase: 'downloading' });
  feed().downloaded();
  await pass(0);
  expect(await ask('setAutomatic', false)).toMatchObject({ phase: 'ready', automatic: false });
  expect(client.setInstallOnQuit.mock.calls).toEqual([[true], [false]]);
});

test.each([
  ['check', 'sha512 Checksum mismatch', 'updates.signature'],
  ['check', 'net::ERR_CONNECTION_REFUSED', 'updates.network'],
  ['check', 'HTTP 404', 'updates.feed'],
  ['install', 'sha512 checksum mismatch', 'updates.download'],
])('a failure after %s that says "%s" is %s', async (action, message, error) => {
  const { feed, ask, log } = await withUpdates();
  feed().available({ version: '2.0.0' });
  await ask(action);
  feed().failed(new Error(message));
  expect([await ask('status'), log().at(-1)]).toMatchObject([{ phase: 'idle', error }, `updates failed: ${message}`]);
  expect(await ask('check')).toMatchObject({ error: null });
});

test('a download that rejects without a report is a failure too', async () => {
  const { client, feed, ask } = await withUpdates();
  client.download.mockRejectedValue(new Error('no checksum in the feed'));
  feed().available({ version: '2.0.0' });
  await ask('install');
  expect(await ask('status')).toMatchObject({ phase: 'idle', error: 'updates.download' });
});

test('uninstalling keeps an automatic update from being installed at the quit', async () => {
  const { client, request, desktop, root, preferences } = await withUpdates({ preferences: { updateAutomatic: true } });
  put(win32.join(root, 'Uninstall Orvanta Sample.exe'), '');
  void request({ action: 'uninstall', keepData: true });
  (await nextDialog(desktop, 'message')).answer(0);
  await desktop.exited;
  expect([client.setInstallOnQuit.mock.lastCall, preferences().updateAutomatic]).toEqual([[false], true]);
});

describe('with the update downloaded', () => {
  const SILENT = { reason: 'service', blockers: [] };

  test.each([
    [
      200,
      {
        blockers: [
          { area: 'chat', code: 'turn' },
          { area: 'art', code: 7 },
        ],
      },
      { reason: 'busy', blockers: [{ area: 'chat', code: 'turn', count: 1 }] },
    ],
    [200, {}, SILENT],
    [302, { blockers: [] }, SILENT],
  ])('the blockers answer %i %j makes the install wait', async (status, body, waiting) => {
    const { client, ask, blockersAre, downloaded } = await withUpdates();
    downloaded();
    blockersAre(status, body);
    await ask('install');
    await pass(0);
    expect(await ask('status')).toMatchObject({ phase: 'waiting', waiting });
    expect(client.install).not.toHaveBeenCalled();
  });

  test('nothing that comes during an install starts a download, a check or a second hand-over', async () => {
    const { client, ask, downloaded } = await withUpdates();
    downloaded();
    for (const phase of ['ready', 'installing']) {
      await Promise.all([
        ask('install'),
        ask('install'),
        ask('closeAndInstall'),
        ask('check'),
        ask('setAutomatic', true),
      ]);
      expect(await ask('status')).toMatchObject({ phase });
      await pass(1000);
    }
    expect([client.download, client.check, client.install].map(({ mock }) => mock.calls.length)).toEqual([0, 0, 1]);
  });

  test('the late outcome of an earlier check does not derail an install', async () => {
    const { client, feed, ask, downloaded } = await withUpdates();
    downloaded();
    await ask('install');
    feed().notAvailable();
    feed().failed(new Error('ETIMEDOUT'));
    expect(await ask('status')).toMatchObject({ phase: 'ready', error: null });
    await pass(0);
    expect(client.install).toHaveBeenCalledOnce();
  });

  test('"close and update" asks about running work, apart from any other quit question', async () => {
    const { client, ask, downloaded, page, desktop } = await withUpdates();
    downloaded();
    page.functions.__agentsHasUnsavedWork = () => true;
    desktop.app.quit();
    const ordinary = await nextDialog(desktop, 'message');
    await ask('closeAndInstall');
    ordinary.answer(2);

    for (const [button, handOvers] of [
      [1, 0],
      [0, 1],
    ] as const) {
      await pass(0);
      await ask('closeAndInstall');
      desktop.app.quit();
      await pass(0);
      expect(desktop.dialogs.open).toMatchObject([
        {
          options: {
            message: 'Close Orvanta and update it?',
            buttons: ['Close and Update', 'Cancel'],
            defaultId: 1,
            cancelId: 1,
          },
        },
      ]);
      (await nextDialog(desktop, 'message')).answer(button);
      await pass(300);
      expect(client.install).toHaveBeenCalledTimes(handOvers);
    }
    expect(page.dispatched).toEqual([['agents:before-reload', null]]);
  });

  test.each(['throws', 'reports'])(
    'when the hand-over %s a failure, the next quit asks about unsaved work again',
    async (how) => {
      const { client, feed, ask, downloaded, page, desktop, window, log } = await withUpdates();
      client.install.mockImplementation(() => {
        if (how === 'throws') throw new Error('no installer');
        process.nextTick(() => feed().failed(new Error('no installer')));
      });
      downloaded();
      await ask('install');
      await pass(0);
      expect([await ask('status'), log().at(-1)]).toMatchObject([
        { phase: 'idle', error: 'updates.install' },
        'updates install failed: no installer',
      ]);

      page.functions.__agentsHasUnsavedWork = () => true;
      expect(window.close()).toBe(false);
      desktop.app.quit();
      expect((await nextDialog(desktop, 'message')).options.message).toBe('Quit Orvanta?');
    },
  );
});
