/*
 * Drives the shell's Windows updates from both sides: a scripted update client reports what a real
 * one would, and the service's answer about blockers is set by the test. Requests named
 * `updates.*` move a phase through idle, checking, downloading, ready, waiting and installing, and
 * the tests read it back with `status`. Time is mostly faked and moves on through `pass`. The
 * client's events can be reported only after the shell has created its client. The last group runs
 * a real service process, to see which of several ways out wins while that process refuses to
 * stop.
 */
import { win32 } from 'node:path';
import { describe, expect, test, vi } from 'vitest';
import type { UpdateClientEvents } from '../../src/platform/index.ts';
import { alive } from '../../src/supervisor/processes.ts';
import { releaseOf } from '../../src/update-feed.ts';
import { nextDialog, until } from '../support/driving.ts';
import { type FakeShellOptions, launchScripted, pass, startFakeShell, useFakeClock } from '../support/fake-shell.ts';
import { install } from '../support/installation.ts';
import { put } from '../support/sandbox.ts';

const HOURS = 3_600_000;
const FEED = { updates: { channel: 'windows', feed_url: 'https://example.com/feed' } };

/** An update client that does what the test tells it to. */
function scriptedClient() {
  // By default a download never settles, so its end comes from the test through
  // `feed().downloaded()` or `feed().failed()`. Tests that need the promise itself to resolve or
  // reject replace it.
  const client = {
    setInstallOnQuit: vi.fn(),
    check: vi.fn(async (): Promise<unknown> => ({})),
    download: vi.fn(() => new Promise<void>(() => {})),
    install: vi.fn(),
  };
  let reports: UpdateClientEvents | undefined;
  const createUpdateClient = (_: unknown, events: UpdateClientEvents) => {
    reports = events;
    return client;
  };
  // The events exist once the shell has called `createUpdateClient`; asking for them earlier fails
  // the test with a clear message instead of a type error.
  const feed = () => reports ?? expect.unreachable('no client was made');
  return { client, feed, createUpdateClient };
}

/**
 * `desktop` comes after the spread, so a `desktop` in the options would be replaced by the
 * scripted client. The other options override the defaults before them, as the test of the inert
 * controller does with `os` and `profile`.
 */
async function withUpdates(options: FakeShellOptions = {}) {
  const { client, feed, createUpdateClient } = scriptedClient();
  const shell = await startFakeShell({ os: 'win32', profile: FEED, ...options, desktop: { createUpdateClient } });
  // `enabled` is left out when it is undefined, but an explicit `false` is sent; that is how the
  // settings are switched off.
  const ask = (action: string, enabled?: boolean) =>
    shell.request({ action: `updates.${action}`, ...(enabled !== undefined && { enabled }) });
  // The request is ignored, so whatever the shell asks the service gets this answer until the next
  // call, or until a test sets `instead` to null.
  const blockersAre = (status: number, body: unknown) => {
    shell.service.instead = (_, response) => response.writeHead(status).end(JSON.stringify(body));
  };
  // Reports a finished download without a check or a download having been asked for, so the
  // client's `check` and `download` mocks still count zero calls afterwards.
  const downloaded = () => {
    feed().available({ version: '2.0.0' });
    feed().downloaded();
  };
  blockersAre(200, { blockers: [] });
  return { ...shell, client, feed, ask, blockersAre, downloaded };
}

// Release notes that are JSON carry the build, the mandatory flag and the notes; the number 42
// becomes the string "42". Notes that are not JSON are dropped, and the build falls back to "0". A
// pre-release, or a version without three numbers, is no release at all.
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

// Neither another system nor another channel may reach the update client, so even an explicit
// install stays idle and gives the configuration error.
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
  // The service is up again from here, but the shell must first notice it. No check after 20.9 s
  // and one after 21 s mean that the first answer came up to a second after the service returned,
  // and the 20 s ran from there, not from the start of the shell.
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

  // Seven hours is longer than the interval of six, so a timer left running would show up as a
  // third check.
  expect(await ask('setChecks', false)).toMatchObject({ checks: false, phase: 'idle' });
  await passHours(7);
  expect(client.check).toHaveBeenCalledTimes(2);
  expect(preferences()).toEqual({ updateChecks: false, updateAutomatic: false });
});

test('"update now" checks, then downloads once, then installs', async () => {
  const { client, feed, ask, desktop } = await withUpdates();
  expect(await ask('install')).toMatchObject({ phase: 'checking' });
  // A find ends the first "update now": the phase returns to idle, and a second request is needed
  // to begin the download.
  feed().available({ version: '2.0.0' });
  expect(await ask('status')).toMatchObject({
    phase: 'idle',
    available: { version: '2.0.0' },
    last_check: Math.floor(Date.now() / 1000),
  });
  expect(await ask('install')).toMatchObject({ phase: 'downloading', progress: 0 });
  // Progress arrives in percent and is shown as a fraction no higher than 1: 150 would be 1.5 and
  // is cut to 1. The request that follows joins the running download, so `download` is called
  // once.
  feed().progress(150);
  expect(await ask('install')).toMatchObject({ phase: 'downloading', progress: 1 });
  feed().downloaded();
  await pass(300);
  expect(await ask('status')).toMatchObject({ phase: 'installing', progress: null });
  expect([client.download.mock.calls, client.install.mock.calls]).toEqual([
    [[]],
    [[{ silent: true, startAgain: true }]],
  ]);
  expect(desktop.exitStatus).toBe(0);
});

test('"update now" asks about unsaved work, and installs only after a yes and a warning to the page', async () => {
  const { client, feed, ask, page, desktop } = await withUpdates();
  const downloadEnds = async () => {
    feed().downloaded();
    await pass(1000);
  };
  // Ready with no dialog open means that the update is kept, but nobody is being asked and nothing
  // is being installed.
  const isReady = async () =>
    expect([await ask('status'), desktop.dialogs.open]).toMatchObject([{ phase: 'ready' }, []]);
  page.functions.__agentsHasUnsavedWork = () => true;
  feed().available({ version: '2.0.0' });

  // Under another quit question it neither asks nor installs.
  await ask('install');
  desktop.app.quit();
  await downloadEnds();
  // Button 2 of the ordinary quit question keeps the shell running. The download ended while that
  // question was open, and the install wish must not come to life again once it closes.
  (await nextDialog(desktop, 'message')).answer(2);
  await isReady();

  // Cancel withdraws the wish: a later download of the same update goes no further.
  await ask('install');
  (await nextDialog(desktop, 'message')).answer(1);
  await pass(0);
  await downloadEnds();
  await isReady();

  await ask('install');
  (await nextDialog(desktop, 'message')).answer(0);
  // At 200 ms the page has had its warning but the installer has not been called; 100 ms later it
  // has. The gap gives the page time to react before the shell goes.
  await pass(200);
  expect([page.dispatched, client.install.mock.calls]).toEqual([[['agents:before-reload', null]], []]);
  await pass(100);
  expect([client.install.mock.calls.length, desktop.exitStatus]).toEqual([1, 0]);
});

test('an install that joins a download which has already been announced still goes on', async () => {
  const { client, feed, ask, blockersAre } = await withUpdates();
  // The client reports the download as finished before its promise resolves. A promise that the
  // test resolves itself holds that gap open.
  const download = Promise.withResolvers<void>();
  client.download.mockReturnValue(download.promise);
  // The failed answer holds back the first install, so that the second one below meets the
  // download whose promise is still pending.
  blockersAre(500, {});
  feed().available({ version: '2.0.0' });
  await ask('install');
  feed().downloaded();
  await pass(0);

  blockersAre(200, { blockers: [] });
  expect(await ask('install')).toMatchObject({ phase: 'downloading' });
  download.resolve();
  await pass(300);
  expect(client.install).toHaveBeenCalledOnce();
});

test('automatic updates download what a check finds, and wait for the quit', async () => {
  const { client, feed, ask } = await withUpdates({ preferences: { updateAutomatic: true } });
  // Nobody asks for an install here: with automatic updates on, the find alone starts the
  // download.
  feed().available({ version: '2.0.0' });
  expect(await ask('status')).toMatchObject({ phase: 'downloading' });
  feed().downloaded();
  await pass(0);
  // Switching automatic updates off keeps the downloaded file, so the phase stays ready, but
  // withdraws the install at the quit: `setInstallOnQuit` gets true and then false.
  expect(await ask('setAutomatic', false)).toMatchObject({ phase: 'ready', automatic: false });
  expect(client.setInstallOnQuit.mock.calls).toEqual([[true], [false]]);
});

// The error depends on what was running as well as on the message: a checksum mismatch is a
// signature error after a check, but a download error once the install has begun to download.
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
  // A new check clears the error of the last one.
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
  // The last call must be false, or the quit that makes way for the uninstaller would also install
  // the update. The saved preference stays true, as the user did not change it.
  expect([client.setInstallOnQuit.mock.lastCall, preferences().updateAutomatic]).toEqual([[false], true]);
});

describe('with the update downloaded', () => {
  // An answer that cannot be used counts as a reason to wait, not as an absence of blockers.
  const SILENT = { reason: 'service', blockers: [] };

  // An entry whose code is not a string is left out, so of two blockers one remains, with a count
  // of 1. A body without a list, or a status of 302 with a perfectly good list, makes the install
  // wait for the service.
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
    // The first round falls between the request and the hand-over, the second after the hand-over.
    // Across both, the installer is called once, and the client neither checks nor downloads.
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
    // Both reports belong to a check that ended too late. Taken at face value, they would put the
    // phase back to idle and set an error while the install is under way.
    feed().notAvailable();
    feed().failed(new Error('ETIMEDOUT'));
    expect(await ask('status')).toMatchObject({ phase: 'ready', error: null });
    await pass(300);
    expect(client.install).toHaveBeenCalledOnce();
  });

  test('"close and update" asks about running work, apart from any other quit question', async () => {
    const { client, ask, downloaded, page, desktop } = await withUpdates();
    downloaded();
    page.functions.__agentsHasUnsavedWork = () => true;
    desktop.app.quit();
    const ordinary = await nextDialog(desktop, 'message');
    // With the ordinary question open this request is dropped: it neither opens a second dialog
    // nor takes the answer to the first as its own.
    await ask('closeAndInstall');
    ordinary.answer(2);

    for (const [button, handOvers] of [
      [1, 0],
      [0, 1],
    ] as const) {
      await pass(0);
      await ask('closeAndInstall');
      // A quit while the update question is open must not add a question of its own; the match
      // below demands exactly one open dialog. Cancel leaves the installer untouched, and the
      // second round goes through.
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
    // Two rounds but one warning: the cancelled one told the page nothing.
    expect(page.dispatched).toEqual([['agents:before-reload', null]]);
  });

  test.each(['throws', 'reports'])(
    'when the hand-over %s a failure, the next quit asks about unsaved work again',
    async (how) => {
      const { client, feed, ask, downloaded, page, desktop, window, log } = await withUpdates();
      // A hand-over can fail at once, by throwing, or a moment later through the client's report.
      // Both must end in the same state.
      client.install.mockImplementation(() => {
        if (how === 'throws') throw new Error('no installer');
        process.nextTick(() => feed().failed(new Error('no installer')));
      });
      downloaded();
      await ask('install');
      await pass(300);
      expect([await ask('status'), log().at(-1)]).toMatchObject([
        { phase: 'idle', error: 'updates.install' },
        'updates install failed: no installer',
      ]);

      // Going into the install, the shell may quit without asking. After a failure that leave has
      // to be withdrawn, or this quit would throw away unsaved work.
      page.functions.__agentsHasUnsavedWork = () => true;
      expect(window.close()).toBe(false);
      desktop.app.quit();
      expect((await nextDialog(desktop, 'message')).options.message).toBe('Quit Orvanta?');
    },
  );
});

describe('with a service that is slow to stop', () => {
  /** Each way out is given half a second, and the service ends only when the test says so. */
  async function withWaysOut() {
    const { client, feed, createUpdateClient } = scriptedClient();
    // The service ignores SIGTERM, so a way out stays half finished until `outcome` kills the
    // process; the second way arrives in that gap.
    const installation = await install({ os: 'win32', profile: FEED, behaviour: { ignoreSigterm: true } });
    const shell = launchScripted(installation, { createUpdateClient });
    const { desktop, page, request, root, log, servicePids } = shell;
    put(win32.join(root, 'Uninstall Orvanta Sample.exe'), '');
    await until(() => page.url().startsWith('http:'));
    // The service is a real process that needs real time to start, so the clock is faked only
    // after the page has reached it.
    useFakeClock();
    feed().available({ version: '2.0.0' });
    // The download is under way from here, which is why the `install` way below needs no more than
    // the report that it has finished.
    await request({ action: 'updates.install' });

    const ways = {
      quit: () => desktop.app.quit(),
      install: () => feed().downloaded(),
      uninstall: () => {
        const reply = request({ action: 'uninstall', keepData: true });
        // The newest message dialog is the uninstall's own, even when a question from another way
        // is still open below it. If the uninstall was refused without a dialog, nothing is
        // answered.
        desktop.dialogs.open.findLast((dialog) => dialog.kind === 'message')?.answer(0);
        return reply;
      },
    };
    // Gives back the way's own result, which is undefined except for an uninstall, together with
    // half a second of fake time.
    const take = async (way: keyof typeof ways) => (await Promise.all([ways[way](), pass(500)]))[0];
    const outcome = async () => {
      for (const pid of servicePids()) process.kill(pid, 'SIGKILL');
      await until(() => !servicePids().some(alive));
      await pass(200);
      // The uninstaller is an empty file, so its failed start in the log is the sign that it was
      // tried.
      return {
        status: await desktop.exited,
        stops: log().filter((line) => line === 'service stopped').length,
        install: client.install.mock.calls.length > 0,
        uninstall: log().some((line) => line.startsWith('the uninstaller did not start')),
      };
    };
    return { ...shell, take, outcome };
  }

  test.each([
    ['quit', 'install'],
    ['quit', 'uninstall'],
    ['install', 'quit'],
    ['install', 'uninstall'],
    ['uninstall', 'quit'],
    ['uninstall', 'install'],
  ] as const)('%s keeps the way out to itself, and %s is dropped', async (first, second) => {
    const { take, outcome } = await withWaysOut();
    await take(first);
    expect(await take(second)).toEqual(second === 'uninstall' ? { cancelled: true } : undefined);
    expect(await outcome()).toEqual({
      status: 0,
      stops: 1,
      install: first === 'install',
      uninstall: first === 'uninstall',
    });
  });

  test.each(['quit', 'install'] as const)('a yes to %s that comes after an uninstall began is dropped', async (way) => {
    const { take, outcome, page, desktop } = await withWaysOut();
    page.functions.__agentsHasUnsavedWork = () => true;
    // Unsaved work turns this way into an open question instead of a quit. The uninstall then
    // takes over, and the yes given afterwards must not add an install or a second stop.
    await take(way);
    await take('uninstall');
    (await nextDialog(desktop, 'message')).answer(0);
    await pass(500);
    expect(await outcome()).toEqual({ status: 0, stops: 1, install: false, uninstall: true });
  });
});
