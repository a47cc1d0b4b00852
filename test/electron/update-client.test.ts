// The real update client, through the shipped adapter, in the whole shell, against a local HTTPS feed.
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { once } from 'node:events';
import { existsSync, readFileSync, rmSync } from 'node:fs';
import https from 'node:https';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import { expect, onTestFinished, test, vi } from 'vitest';
import { readText } from '../../src/files.ts';
import { createUpdateClient } from '../../src/platform/electron/update-client.ts';
import { alive } from '../../src/supervisor/processes.ts';
import { until } from '../support/driving.ts';
import { double, setResourcesPath, standInForElectron } from '../support/electron-double.ts';
import { launchScripted } from '../support/fake-shell.ts';
import { install } from '../support/installation.ts';
import { put, putScript, sandbox, serve } from '../support/sandbox.ts';

/**
 * Starts an HTTPS server that offers one release and closes with the test. The announced checksum
 * is taken from checksumOf, so passing a text other than the installer makes a download that
 * cannot be verified.
 */
async function serveFeed(folder: string, version: string, installer: string, checksumOf: string) {
  const [key, cert] = [join(folder, 'key.pem'), join(folder, 'cert.pem')];
  // The client connects by address, and Node compares an address with the certificate's
  // alternative names and not with its common name. No argument may contain a blank, because the
  // line is split at blanks.
  const request =
    'req -x509 -newkey ec -pkeyopt ec_paramgen_curve:prime256v1 -nodes -days 1 -subj /CN=feed -addext subjectAltName=IP:127.0.0.1';
  execFileSync('openssl', [...request.split(' '), '-keyout', key, '-out', cert], { stdio: 'ignore' });

  const sha512 = createHash('sha512').update(checksumOf).digest('base64');
  // Notes are a string inside the description, so the build number is encoded twice. It comes back
  // as the text "42" in the status.
  const releaseNotes = JSON.stringify({ build: 42 });
  // The client asks for YAML, and JSON is accepted as such. The installer is plain ASCII, so its
  // length in characters is also its size in bytes.
  const description = JSON.stringify({
    version,
    releaseNotes,
    files: [{ url: 'setup.exe', sha512, size: installer.length }],
  });
  const server = https.createServer({ key: readFileSync(key), cert: readFileSync(cert) }, ({ url = '' }, response) => {
    // The client adds the name of the system that it really runs on to the channel's.
    if (/^\/latest.*\.yml/.test(url)) response.end(description);
    else if (url === '/setup.exe') response.end(installer);
    else response.writeHead(404).end();
  });
  // Port 0 lets the system choose a free port, which can be read once the server listens.
  await once(server.listen(0, '127.0.0.1'), 'listening');
  // Closing alone would wait for connections that are kept alive, so those are ended too.
  onTestFinished(() => void server.close().closeAllConnections());
  return { url: `https://127.0.0.1:${(server.address() as AddressInfo).port}/`, ca: readFileSync(cert) };
}

/**
 * Sets up the feed, an installation whose profile points to it, and the running shell. It returns
 * after the first check has finished, so each test starts from a known, idle state.
 */
async function withFeed({ version = '2.0.0', damaged = false } = {}) {
  const folder = sandbox();
  const calls = join(folder, 'installer-calls');
  // The installer is a shell script that appends its arguments to a file. The tests read there
  // whether it ran and how it was called.
  const installer = `#!/bin/sh\necho "$@" >> ${calls}\n`;
  const feed = await serveFeed(folder, version, installer, damaged ? 'something else' : installer);
  // The feed has to be up first, because its address contains a port that is unknown until then.
  const installation = await install({ os: 'win32', profile: { updates: { channel: 'windows', feed_url: feed.url } } });
  const { resources } = installation.layout;

  const app = double({
    isPackaged: true,
    // The running version lies between the two that the tests offer: 2.0.0 is an update, 0.9.0 is
    // not.
    getVersion: () => '1.0.0',
    getName: () => 'Orvanta',
    getPath: () => folder,
    whenReady: async () => {},
  });
  // Must be in place before the shell starts the client. Requests go out through Node with the
  // feed's certificate as authority, since a self-signed one would be refused. A text returned by
  // openPath means failure in Electron.
  standInForElectron({
    app,
    session: double(),
    shell: { openPath: async () => 'Failed to open path' },
    net: { request: (options: object) => https.request({ ...options, ca: feed.ca }) },
  });
  // Sends the client's downloads into the sandbox. Together with the cache name written below,
  // they end up under updater/pending there.
  vi.stubEnv('XDG_CACHE_HOME', folder);
  setResourcesPath(resources);
  put(join(resources, 'app-update.yml'), 'updaterCacheDirName: updater\n');

  const shell = launchScripted(installation, { createUpdateClient });
  // No real app is there to announce its end, so the exit of the desktop is passed on as
  // Electron's quit event, with the status as second argument. An install at the quit depends on
  // it.
  void shell.desktop.exited.then((status) => app.emit('quit', {}, status));
  await until(() => shell.page.url().startsWith('http:'));
  const ask = (action: string, rest = {}) => shell.request({ action: `updates.${action}`, ...rest });
  // Asks again and again until the status matches, since the phases change in the background.
  const statusBecomes = (expected: object) => expect.poll(() => ask('status')).toMatchObject(expected);
  await ask('check');
  await statusBecomes({ phase: 'idle', last_check: expect.any(Number) });

  // A download is not executable here, so the client turns to its elevation tool, which takes the installer as an argument.
  const allowInstaller = () => putScript(join(resources, 'elevate.exe'), 'exec /bin/sh "$@"');
  return { ...shell, ask, statusBecomes, calls, allowInstaller };
}

test('an update waits for the service’s blockers, and is then handed to the installer', async () => {
  const { ask, statusBecomes, behave, calls, desktop, servicePids, allowInstaller } = await withFeed();
  allowInstaller();
  const blockers = [{ area: 'chat', code: 'turn', count: 2 }];
  behave({ blockers });
  expect(await ask('install')).toMatchObject({ phase: 'downloading', available: { version: '2.0.0', build: '42' } });
  await statusBecomes({ phase: 'waiting', waiting: { reason: 'busy', blockers } });
  // The download is complete by now, so the missing file shows that the blockers alone hold the
  // installer back.
  expect(existsSync(calls)).toBe(false);

  behave({});
  await ask('install');
  expect(await desktop.exited).toBe(0);
  // The installer is a process of its own and may write after the shell has ended, hence the wait.
  // An install that was asked for carries --force-run, which starts the app again afterwards.
  expect(await until(() => readText(calls))).toBe('--updated /S --force-run\n');
  expect(servicePids().filter(alive)).toEqual([]);
});

test('an installer that cannot start leaves the shell running, and another program on the stopped service’s port is not asked', async () => {
  const { ask, statusBecomes, desktop, port } = await withFeed();
  // allowInstaller was not called, so the elevation tool is missing and the installer cannot
  // start.
  await ask('install');
  await statusBecomes({ phase: 'idle', error: 'updates.install' });

  const heard = vi.fn();
  // The service has been stopped by the failed attempt, so its port is free for another listener.
  await serve(heard, port);
  await ask('install');
  await statusBecomes({ phase: 'waiting', waiting: { reason: 'service' } });
  // The stranger on the port received no request, and the shell is still running.
  expect([desktop.exitStatus, heard.mock.calls]).toEqual([null, []]);
});

test('automatic updates switched on after the download still install at the quit', async () => {
  const { ask, statusBecomes, calls, desktop, allowInstaller } = await withFeed();
  allowInstaller();
  await ask('setAutomatic', { enabled: true });
  // Switching on starts the download, and switching off again leaves it finished but not meant for
  // the quit. Only the switch at the end of the sequence settles that.
  await ask('setAutomatic', { enabled: false });
  await statusBecomes({ phase: 'ready' });
  await ask('setAutomatic', { enabled: true });
  desktop.app.quit();
  // Without --force-run, as the user wanted to quit: the update is installed and the app stays
  // closed.
  expect(await until(() => readText(calls))).toBe('--updated /S\n');
});

test('a download that has vanished is a failed install', async () => {
  const { ask, statusBecomes, calls } = await withFeed();
  await ask('setAutomatic', { enabled: true });
  await ask('setAutomatic', { enabled: false });
  await statusBecomes({ phase: 'ready' });
  // The path leads from the calls file up to the sandbox and down into the client's cache, where
  // the finished download lies.
  rmSync(join(calls, '..', 'updater', 'pending', 'setup.exe'));
  await ask('install');
  await statusBecomes({ phase: 'idle', error: 'updates.install' });
});

test('a wrong checksum installs nothing', async () => {
  const { ask, statusBecomes, desktop, log } = await withFeed({ damaged: true });
  await ask('install');
  await statusBecomes({ phase: 'idle', error: 'updates.download' });
  expect(log().join('\n')).toMatch(/updates failed: sha512 checksum mismatch/);
  // The checksum is tested before anything is shut down, so the service has not been stopped for
  // an update that cannot be installed.
  expect([desktop.exitStatus, log().includes('service stopped')]).toEqual([null, false]);
});

test('an older version is not offered', async () => {
  // withFeed has already waited for a completed check, so null means that the release was turned
  // down and not that nobody has asked yet. An older release is no error either.
  expect(await (await withFeed({ version: '0.9.0' })).ask('status')).toMatchObject({ available: null, error: null });
});
