import { expect, test } from 'vitest';
import { trayIcon } from '../../src/icons/index.ts';
import { choose, effectsOf, outline } from '../support/driving.ts';
import { type FakeShell, pass, startFakeShell } from '../support/fake-shell.ts';

test('the tray lists the running work, and leads back to it', async () => {
  const { desktop, request, page, window } = await startFakeShell();
  await request({
    action: 'statusSummary',
    running: ['Report', 'Chatting', 'Lost'],
    unseen: 0,
    links: ['agents|r1', 'chat', 'x'],
  });
  choose(desktop.tray?.menu, 'Hide window');
  expect(outline(desktop.tray?.menu)).toBe(
    '(Orvanta 0.2.0) · (Running in the background) | Open Orvanta · Hide window | Report · Chatting · (Lost) | Free Memory… | Settings… · About Orvanta | Quit Orvanta',
  );
  for (const label of ['Report', 'Chatting', 'Free Memory…']) choose(desktop.tray?.menu, label);
  expect(window.state.visible).toBe(true);
  expect(page.dispatched).toEqual([
    ['agents:open-item', { area: 'agents', target: 'r1' }],
    ['agents:open-item', { area: 'chat' }],
    ['agents:open-settings', { section: 'risorse' }],
  ]);
});

test.each([
  ['darwin', [18, 36], '#000000', '#000000', false],
  ['win32', [16, 20, 24, 32], '#132a52', '#ffffff', true],
])('the tray icon on %s follows the theme and the unseen count', async (os, sizes, onLight, onDark, clickShows) => {
  const { desktop, request, window } = await startFakeShell({ os });
  const images = () => desktop.tray?.icon.representations.map(({ png }) => png);
  await request({ action: 'statusSummary', running: [], unseen: 1 });
  expect(images()).toEqual(sizes.map((size) => trayIcon(size, onLight, true)));
  desktop.settings.darkTaskbar = true;
  desktop.settings.dark = true;
  desktop.events.emit('themeChange');
  expect(images()).toEqual(sizes.map((size) => trayIcon(size, onDark, true)));
  window.hide();
  desktop.events.emit('trayClick');
  expect(window.state.visible).toBe(clickShows);
});

test.each([
  [false, true, '#ffffff'],
  [true, false, '#132a52'],
])(
  'from the start on Windows, the tray icon suits the taskbar (dark: applications %s, taskbar %s)',
  async (dark, darkTaskbar, colour) => {
    const { desktop } = await startFakeShell({ os: 'win32', desktop: { settings: { dark, darkTaskbar } } });
    expect(desktop.tray?.icon.representations[0]?.png).toEqual(trayIcon(16, colour, false));
    expect(desktop.system.usesDarkColors()).toBe(dark);
  },
);

test('an open tray menu is closed only by a summary that changes it', async () => {
  const { desktop, request } = await startFakeShell({ os: 'darwin' });
  const stillOpen = [];
  for (const change of [{}, {}, { unseen: 1 }, { links: ['chat|b'] }]) {
    Object.assign(desktop.tray ?? {}, { open: true });
    await request({ action: 'statusSummary', running: ['Report'], unseen: 0, links: ['chat|a'], ...change });
    stillOpen.push(desktop.tray?.open);
  }
  expect(stillOpen).toEqual([false, true, true, false]);
});

test('a notification replaces only one about the same thing, and none is shown to a user who is looking', async () => {
  const { desktop, request, window, page } = await startFakeShell();
  const notify = (title: string, about: object = {}) =>
    request({ action: 'notify', title, body: '', area: 'art', ...about });
  const shown = () => [...desktop.shownNotifications].map(({ title }) => title);
  expect([await notify('unseen'), shown()]).toEqual([{ posted: true }, []]);

  window.hide();
  for (const round of [1, 2]) {
    await notify(`key ${round}`, { key: 'k', target: `t${round}` });
    await notify(`target ${round}`, { target: 't' });
    await notify(`plain ${round}`);
  }
  expect(shown()).toEqual(['plain 1', 'key 2', 'target 2', 'plain 2']);
  for (const notification of desktop.shownNotifications) notification.timeOut();
  expect(await request({ action: 'clearNotifications', keys: ['k', 'unknown'] })).toEqual({ cleared: 2 });
  expect(shown()).toEqual(['plain 1', 'target 2', 'plain 2']);

  [...desktop.shownNotifications][1]?.click();
  expect([window.state.visible, page.dispatched]).toEqual([true, [['agents:open-item', { area: 'art', target: 't' }]]]);
});

test.each([
  ['darwin', 'dockBadge', ['99', '99+', '']],
  ['win32', 'taskbarBadge', ['99', '99+', null]],
  ['linux', 'launcherBadge', [99, 100, 0]],
])('the badge on %s', async (os, effect, shown) => {
  const { desktop, request } = await startFakeShell({ os });
  for (const count of [99, 100, 0]) await request({ action: 'setBadge', count });
  expect(effectsOf(desktop, effect)).toEqual(shown);
});

test('the palette shortcut can be switched, and says when another application holds it', async () => {
  const { desktop, request, preferences } = await startFakeShell();
  const set = (enabled: boolean) => request({ action: 'setGlobalHotkey', enabled });
  expect([await set(true), await set(false)]).toEqual([{ global_hotkey: 'on' }, { global_hotkey: 'off' }]);
  expect([desktop.registeredShortcuts.size, preferences().globalPalette]).toEqual([0, false]);
  desktop.settings.shortcutsTaken = true;
  expect(await set(true)).toEqual({ global_hotkey: 'taken' });
});

const behindAnotherApp = ({ window }: FakeShell) => Object.assign(window.state, { focused: false });

test.each<[string, string, (shell: FakeShell) => unknown, boolean, object]>([
  ['linux', 'in front', () => {}, false, { visible: true, minimized: false, appHidden: false }],
  ['linux', 'hidden', ({ window }) => window.hide(), true, { visible: false, minimized: false, appHidden: false }],
  ['linux', 'behind', behindAnotherApp, true, { visible: true, minimized: true, appHidden: false }],
  ['darwin', 'behind', behindAnotherApp, true, { visible: true, minimized: false, appHidden: true }],
])('on %s the palette gives the focus back when the window was %s', async (os, _where, place, hidden, after) => {
  const shell = await startFakeShell({ os });
  const { desktop, window, page } = shell;
  place(shell);
  desktop.registeredShortcuts.get('Alt+Space')?.();
  await pass(0);
  expect([window.state.focused, page.dispatched]).toEqual([true, [['agents:global-palette', { hidden }]]]);
  await shell.request({ action: 'hideAfterPalette' });
  expect({ ...window.state, appHidden: desktop.effects.some(([name]) => name === 'hideApplication') }).toMatchObject(
    after,
  );
});
