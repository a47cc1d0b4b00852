/*
 * Starts shells under different systems, preferences and damaged files, and looks at the screen,
 * the desktop, the log and the disk. The prepare hook of startFakeShell changes the folders before
 * the start, while install followed by launchScripted leaves that step to the test and runs a
 * service with process ids. After launchScripted the start is still going on, so those tests poll
 * with until.
 */
import { mkdirSync, readdirSync, rmSync, symlinkSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test, vi } from 'vitest';
import { MemoryDesktop } from '../../dev/desktop/index.ts';
import { readInstallation } from '../../src/main/installation/index.ts';
import { DEVELOPMENT } from '../../src/product/index.ts';
import { alive } from '../../src/supervisor/processes.ts';
import { effectsOf, until } from '../support/driving.ts';
import { launchScripted, pass, startFakeShell } from '../support/fake-shell.ts';
import { install, type TestInstallation } from '../support/installation.ts';
import { put } from '../support/sandbox.ts';
import { ScriptedView } from '../support/scripted-view.ts';

test.each([
  ['a first run', false, 'Orvanta wird für die erste Nutzung vorbereitet'],
  ['a later run', true, 'Orvanta wird gestartet'],
])('%s shows its own title in the saved language, then the page', async (_name, hasData, title) => {
  const { screen, service, page, log, window } = await startFakeShell({
    os: 'darwin',
    serviceDown: true,
    preferences: { language: 'de' },
    // The data folder is what tells a later run from a first one; the two cases are otherwise set
    // up alike.
    prepare: ({ layout }) => hasData && mkdirSync(join(layout.supportRoot, 'data')),
  });
  expect([screen(), window.state.visible, log()]).toEqual([title, true, ['started (sample, packaged)']]);
  // From here on the test sends no request: the shell has to notice by itself that the service is
  // back.
  service.down = false;
  await pass(1000);
  expect(page.loads.at(-1)).toEqual({ url: `${service.origin}/`, headers: { 'Cache-Control': 'no-cache' } });
});

// A globalPalette of 'no' is not a boolean and counts as not set, so linux still gets its hotkey,
// whereas false on darwin takes it away.
test.each([
  ['darwin', {}, { dock: true, modelId: [], hotkey: true }],
  ['darwin', { dockInBackground: true, globalPalette: false }, { dock: true, modelId: [], hotkey: false }],
  ['win32', {}, { dock: false, modelId: ['org.marlune.orvanta.sample'], hotkey: false }],
  ['linux', { globalPalette: 'no' }, { dock: false, modelId: [], hotkey: true }],
])('on %s with %j the shell takes its place on the desktop', async (os, preferences, expected) => {
  const { desktop } = await startFakeShell({ os, preferences });
  const hotkey = desktop.registeredShortcuts.has('Alt+Space');
  expect({ dock: desktop.dockVisible, modelId: effectsOf(desktop, 'userModelId'), hotkey }).toEqual(expected);
});

test('only a development build can be pointed at other resources, and without a profile it is the development one', async () => {
  const { desktopOptions, layout } = await install();
  const env = { ORVANTA_DESKTOP_RESOURCES: '/elsewhere', ORVANTA_DESKTOP_BUNDLE: '' };
  const read = (packaged: boolean) =>
    readInstallation(
      new MemoryDesktop({
        ...desktopOptions,
        os: 'darwin',
        env,
        packaged,
        executable: '/A.app/Contents/MacOS/A',
        createView: () => new ScriptedView(() => {}),
      }),
    );
  // The packaged build ignores the resources named in the environment. The bundle is worked out
  // from the executable, three levels up from /A.app/Contents/MacOS/A.
  expect(read(true).layout).toMatchObject({ resources: layout.resources, bundle: '/A.app' });
  expect(read(false)).toMatchObject({
    product: DEVELOPMENT,
    layout: { resources: '/elsewhere', bundle: '/A.app' },
    release: { version: '0.0.1', build: '' },
  });
});

test.each<[string, (installation: TestInstallation) => unknown, string]>([
  ['preferences', ({ layout }) => put(join(layout.supportRoot, 'shell.json'), '{"window": {"x'), 'page'],
  ['a port file', ({ layout }) => put(join(layout.supportRoot, 'service-port'), 'eighty'), 'page'],
  [
    'run files',
    ({ layout }) => ['service', 'startup'].map((name) => put(join(layout.runFolder, `${name}.json`), '\0')),
    'page',
  ],
  ['shell resources', ({ layout }) => rmSync(layout.shellFolder, { recursive: true }), 'page'],
  [
    'a build record',
    ({ layout }) => put(join(layout.resources, 'build.json'), '{'),
    'Versions don’t match | Restart Service | Show logs',
  ],
])('damage to %s does not stop the start', async (_name, damage, expected) => {
  const installation = await install();
  // Has to happen between install and launch, because the start reads these files. The build
  // record is the one case that ends on a notice, and even there the page must have a URL.
  damage(installation);
  const { screen, page } = launchScripted(installation);
  await until(() => page.url() !== '' && screen() === expected);
});

test('logs that cannot be written do not keep the shell from a service that is run by hand', async () => {
  // A file stands where the logs folder belongs, so nothing can be written below it. showLogs then
  // has nothing to open, and its beep must be the only effect since the start.
  const { screen, request, desktop } = await startFakeShell({
    prepare: ({ layout }) => put(layout.logsFolder, 'not a folder'),
  });
  expect(screen()).toBe('page');
  await request({ action: 'showLogs' });
  expect(desktop.effects).toEqual([['beep']]);
});

test.each([
  ['native', expect.any(String)],
  ['html', null],
])(
  'with %s token delivery the page gets a token or none, and none while the service is down',
  async (delivery, token) => {
    const installation = await install({ profile: { service: { launch: 'app', token_delivery: delivery } } });
    const { page, scope, port, log, recordedPid } = launchScripted(installation);
    await until(() => page.url().startsWith('http:'));
    expect(scope()).toEqual({ origin: `http://127.0.0.1:${port}`, token, platform: 'linux' });

    // SIGKILL cannot be handled, so the service gets no chance to announce its end. The token must
    // be gone afterwards; for html it was null before, so the last check bears on native.
    process.kill(recordedPid('service'), 'SIGKILL');
    await until(() => log().at(-1)?.startsWith('service exited'));
    expect(scope()).toMatchObject({ token: null });
  },
);

test('transfer folders are swept at the start and at the end; other folders, files and links are not ours', async () => {
  const { folders, desktop } = await startFakeShell({
    prepare: ({ folders: { temp, documents } }) => {
      put(join(temp, 'orvanta-transfer-stale', 'a.png'), '');
      put(join(temp, 'orvanta-transfer-file'), '');
      put(join(temp, 'orvanta-notes', 'a.txt'), '');
      symlinkSync(documents, join(temp, 'orvanta-transfer-link'));
    },
  });
  // Only real folders with the orvanta-transfer- prefix are removed. The link leads to the
  // documents folder, so a sweep that followed it would delete the user's own files.
  const left = ['orvanta-notes', 'orvanta-transfer-file', 'orvanta-transfer-link'];
  expect(readdirSync(folders.temp)).toEqual(left);
  put(join(folders.temp, 'orvanta-transfer-new', 'a.png'), '');
  desktop.shutDown();
  // Read straight after shutDown returns, with nothing awaited in between: the sweep and the
  // release of the shortcuts must both be synchronous.
  expect([readdirSync(folders.temp), desktop.registeredShortcuts.size]).toEqual([left, 0]);
});

test('a failure in the ready sequence is logged, and ends the shell and its service', async () => {
  const { desktop, log, servicePids } = launchScripted(await install());
  // The spies are set with no await after launchScripted returns, so they are in place before the
  // start gets to the shortcuts.
  vi.spyOn(desktop.shortcuts, 'register').mockImplementation(() => {
    throw new Error('no keyboard');
  });
  // Whatever broke the start may break the clean-up too.
  vi.spyOn(desktop.shortcuts, 'unregisterAll').mockImplementation(() => {
    throw new Error('no keyboard');
  });
  expect([await until(() => desktop.exitStatus), log().at(-1)]).toEqual([1, 'start failed: no keyboard']);
  await until(() => servicePids().filter(alive).length === 0);
});
