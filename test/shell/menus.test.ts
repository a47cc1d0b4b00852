import { join } from 'node:path';
import { expect, test } from 'vitest';
import { accelerator } from '../../src/shell-files.ts';
import { allItems, choose, findItem, nextDialog, outline } from '../support/driving.ts';
import { pass, startFakeShell } from '../support/fake-shell.ts';
import type { TestInstallation } from '../support/installation.ts';
import { put } from '../support/sandbox.ts';

test.each([
  ['⇧⌘k', 'Shift+Command+K', 'Ctrl+Shift+K'],
  ['↵⌘⌥⌃⌘', 'Control+Alt+Command+Enter', 'Ctrl+Alt+Enter'],
  ['⇧K', null, null],
  ['⌘', null, null],
  ['⌘KL', null, null],
])('the glyphs %s are %s on the Mac and %s elsewhere', (glyphs, mac, other) => {
  expect([accelerator(glyphs, 'darwin'), accelerator(glyphs, 'win32')]).toEqual([mac, other]);
});

function withCommands({ layout }: TestInstallation): void {
  const ids = ['area.new', 'app.area-1', 'app.area-2', 'app.reload', 'area.trash', 'app.other'];
  const commands = [
    ...ids.map((id, index) => ({ menu: 'vista', id, keys: `⌘${index}`, title: id })),
    { menu: 'vista', id: 'no.title', keys: '' },
    null,
  ];
  put(join(layout.shellFolder, 'menu-commands.json'), { commands });
}

test('the Mac menu bar follows the page’s menu state, and hands commands to the page', async () => {
  const { desktop, request, page, window } = await startFakeShell({ os: 'darwin', prepare: withCommands });
  const view = () => outline(findItem(desktop.menu, 'View').submenu);
  expect(outline(desktop.menu)).toBe('Orvanta Sample · Archive · Edit · Go · Terminal · View · Window · Help');
  expect(view()).toBe(
    '(area.new) | (app.area-1) · (app.area-2) | app.reload | (area.trash) · (app.other) | Enter Full Screen',
  );

  await request({ action: 'menuState', ids: ['area.new'] });
  expect(view()).toBe('area.new | app.area-1 · app.area-2 | app.reload | (area.trash) · app.other | Enter Full Screen');
  choose(desktop.menu, 'Close Window');
  choose(desktop.menu, 'area.new', true);
  choose(desktop.menu, 'Settings…');
  choose(desktop.menu, 'About Orvanta');
  expect(window.state.visible).toBe(true);
  expect(page.dispatched).toEqual([
    ['agents:command', { id: 'area.new', key: true }],
    ['agents:open-settings', null],
    ['agents:open-settings', { section: 'informazioni' }],
  ]);
});

test('elsewhere there is one menu, and of its commands only the reload has a shortcut', async () => {
  const { desktop } = await startFakeShell({ os: 'win32', prepare: withCommands, desktop: { packaged: false } });
  expect(outline(desktop.menu)).toBe('View');
  const shortcuts = allItems(desktop.menu).flatMap(({ label, accelerator }) =>
    accelerator ? [`${label} ${accelerator}`] : [],
  );
  expect(shortcuts).toEqual(['app.reload Ctrl+3', 'Developer Tools Ctrl+Shift+I']);
});

test('on the startup screen commands do nothing, and About is a box of its own', async () => {
  const { desktop, page, service } = await startFakeShell({ os: 'darwin', serviceDown: true, prepare: withCommands });
  for (const label of ['app.other', 'app.reload', 'Settings…', 'About Orvanta']) choose(desktop.menu, label);
  await pass(0);
  expect([page.dispatched, service.probes]).toEqual([[], 1]);
  expect((await nextDialog(desktop, 'message')).options).toEqual({
    type: 'info',
    message: 'Orvanta',
    detail: '0.2.0 (1)',
  });
});

test.each([
  ['it', 'Vista', 'Apri Orvanta'],
  ['de', 'Ansicht', 'Orvanta öffnen'],
  ['zh', '视图', '打开 Orvanta'],
])('a change of language to %s rebuilds the menu and the tray at once', async (language, view, open) => {
  const { desktop, request } = await startFakeShell();
  await request({ action: 'setLanguage', language });
  expect([outline(desktop.menu), outline(desktop.tray?.menu)]).toEqual([view, expect.stringContaining(open)]);
});
