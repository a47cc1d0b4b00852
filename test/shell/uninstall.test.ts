/*
 * Checks how the app's parts on disk are measured and how the shell gives way to the Windows
 * uninstaller. The first test builds a folder tree and reads the inventory directly; the others
 * send requests to a shell that runs in a sandbox. There an uninstall goes from the request
 * through a dialog to the exit, and the shell's log and exit status show how it went.
 */
import { symlinkSync } from 'node:fs';
import { join, win32 } from 'node:path';
import { expect, test, vi } from 'vitest';
import { readText } from '../../src/files.ts';
import { inventoryOf } from '../../src/native/inventory.ts';
import { alive } from '../../src/supervisor/processes.ts';
import { nextDialog, until } from '../support/driving.ts';
import { DENIED, launchScripted, startFakeShell } from '../support/fake-shell.ts';
import { install } from '../support/installation.ts';
import { put, putScript, sandbox } from '../support/sandbox.ts';

const uninstallerIn = (root: string) => win32.join(root, 'Uninstall Orvanta Sample.exe');

test('the inventory measures each part, and a link that leads back ends', async () => {
  const root = sandbox();
  // The sizes are distinct powers of two, so a sum tells which files went into it: caches 40 is 8
  // + 32, and webkit 16 shows that Code Cache is not counted there again. The 4 bytes of `.hidden`
  // turn up in no part.
  const sizes = {
    'support/data/a': 1,
    'support/Models/a/b': 2,
    'support/.hidden': 4,
    'support/cache/a': 8,
    'support/Web/Cookies': 16,
    'support/Web/Code Cache/a': 32,
    'support/Logs/a': 64,
    'app/a': 128,
  };
  for (const [file, size] of Object.entries(sizes)) put(join(root, file), Buffer.alloc(size));
  // This link points at a folder above itself, so a walk that followed it blindly would go round
  // in circles. Models must still come to 2.
  symlinkSync(join(root, 'support/Models'), join(root, 'support/Models/a/back'));
  // A link to a file counts with the size of its target: data is 1 + 128 = 129.
  symlinkSync(join(root, 'app/a'), join(root, 'support/data/linked'));
  const supportRoot = join(root, 'support');
  const layout = {
    ...(await install()).layout,
    supportRoot,
    webData: join(supportRoot, 'Web'),
    logsFolder: join(supportRoot, 'Logs'),
    bundle: join(root, 'app'),
  };
  expect(inventoryOf(layout).map(({ id, kind, bytes }) => `${id} ${kind} ${bytes}`)).toEqual([
    'data:Models data 2',
    'data:data data 129',
    'webkit data 16',
    'logs logs 64',
    'caches caches 40',
    'app app 128',
  ]);
});

test.each([
  ['darwin', true],
  ['win32', false],
])('on %s (uninstaller there: %s) there is nothing to uninstall', async (os, there) => {
  const { request } = await startFakeShell({ os, prepare: ({ root }) => there && put(uninstallerIn(root), '') });
  expect(await request({ action: 'uninstallInventory' })).toEqual({ available: false, parts: [] });
  expect(await request({ action: 'uninstall', keepData: true })).toEqual(DENIED);
});

test.each([
  [true, '--keep-app-data', 'The app, its logs and caches are removed. Your data stays.'],
  [false, '--delete-app-data', 'The app and all its data are removed.'],
])(
  'keeping data %s: the service stops, the uninstaller starts once with %s, and the shell quits unasked',
  async (keepData, flag, detail) => {
    const { root, request, desktop, page, log, servicePids } = launchScripted(await install({ os: 'win32' }));
    await until(() => page.url().startsWith('http:'));
    // The uninstaller's path is joined with backslashes, which a POSIX host does not take as
    // separators. A command without a forward slash is looked up along PATH there, hence the
    // sandbox at its front.
    vi.stubEnv('PATH', `${root}:${process.env.PATH}`);
    // The service's pid is written into the script now, while the service runs. If that process
    // still lives when the script starts, "too early" lands in `calls` and the comparison below
    // fails; a second start would add a second line.
    putScript(
      uninstallerIn(root),
      `kill -0 ${servicePids()} 2>/dev/null && echo too early >> ${root}/calls; echo "$@" >> ${root}/calls`,
    );
    page.functions.__agentsHasUnsavedWork = () => true;

    // Three requests overlap: the first is cancelled, the second agreed to, and the third agreed
    // to when an uninstall is already under way. The third still hears `started`, yet `calls`
    // holds one line.
    const replies = [1, 2, 3].map(() => request({ action: 'uninstall', keepData }));
    for (const button of [1, 0, 0]) {
      const { options, answer } = await nextDialog(desktop, 'message');
      expect(options).toMatchObject({
        message: 'Uninstall Orvanta Sample?',
        detail,
        buttons: ['Uninstall', 'Cancel'],
        defaultId: 1,
        cancelId: 1,
      });
      answer(button);
    }
    expect(await Promise.all(replies)).toEqual([{ cancelled: true }, { started: true }, { started: true }]);
    expect(await desktop.exited).toBe(0);
    expect(await until(() => readText(join(root, 'calls')))).toBe(`/S ${flag}\n`);
    // The hand-over is logged when it is decided, before the service has stopped; the script above
    // proves that the uninstaller itself starts after the stop.
    expect(log().slice(2)).toEqual([
      `uninstall (keep data: ${keepData}): handed to the uninstaller`,
      'service stopped',
    ]);
    expect(servicePids().filter(alive)).toEqual([]);
  },
);

test('an uninstaller that cannot be started is logged, and the shell still quits', async () => {
  const { request, desktop, log } = await startFakeShell({
    os: 'win32',
    // An empty file is enough for the uninstall to be offered, but it cannot be run.
    prepare: ({ root }) => put(uninstallerIn(root), ''),
  });
  void request({ action: 'uninstall', keepData: true });
  (await nextDialog(desktop, 'message')).answer(0);
  expect([await desktop.exited, log().at(-1)]).toEqual([0, expect.stringMatching(/^the uninstaller did not start: /)]);
});
