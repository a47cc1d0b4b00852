/*
 * Checks where the window opens, how the page and the strip above it share its area, and what
 * closing, full screen and appearance do to it. One test calls `openingFrame` directly; the rest
 * start a fake shell, act on its window or page as a user or the system would, and compare the
 * resulting state. Changes that take time, such as saving the frame or leaving full screen, show
 * after `pass` has moved the clock on.
 */
import { expect, test } from 'vitest';
import { LEAVE_FULL_SCREEN_MS } from '../../dev/desktop/window.ts';
import { openingFrame } from '../../src/main/window/frame.ts';
import { choose, nextDialog } from '../support/driving.ts';
import { pass, startFakeShell } from '../support/fake-shell.ts';

const CENTRED = { bounds: { width: 1320, height: 860, center: true }, maximized: false };

// The work area runs from x 100 to 1100. A window may stick out 40 pixels to the left, so 60
// passes and 59 does not; at 1020 just 80 pixels would remain on the right, which is too few.
// Sizes are raised to at least 880 by 600, an unusable size falls back to its default, and an
// unusable position gives up the whole frame.
test.each([
  [
    { x: 60, y: -40, width: 500, height: 400, maximized: true },
    { bounds: { x: 60, y: -40, width: 880, height: 600 }, maximized: true },
  ],
  [
    { x: 100.4, y: 0, width: 'wide', height: null },
    { bounds: { x: 100, y: 0, width: 1320, height: 860 }, maximized: false },
  ],
  [{ x: 59, y: 0, maximized: true }, CENTRED],
  [{ x: 1020, y: 0 }, CENTRED],
  [{ x: '100', y: 0 }, CENTRED],
  [[], CENTRED],
])('the saved frame %j', (saved, expected) => {
  expect(openingFrame(saved, { workAreaFor: () => ({ x: 100, y: 0, width: 1000, height: 800 }) })).toEqual(expected);
});

test('the frame is saved when the window has come to rest, and kept while it is maximised or in full screen', async () => {
  const { window, preferences } = await startFakeShell();
  const frame = { x: 10, y: 20, width: 900, height: 700 };
  window.moveTo({ ...frame, x: 0 });
  await pass(400);
  // The second move restarts the wait: 800 ms after the first move nothing is saved, and the frame
  // is written 500 ms after the last one.
  window.moveTo(frame);
  await pass(400);
  expect(preferences().window).toBeUndefined();
  await pass(100);
  expect(preferences().window).toEqual({ ...frame, maximized: false });

  window.setFullScreen(true);
  await pass(500);
  // The size in full screen must not replace the saved frame, or the window would have nothing to
  // return to. Maximising changes the flag alone.
  expect(preferences().window).toEqual({ ...frame, maximized: false });
  window.setFullScreen(false);
  window.maximize();
  await pass(500);
  expect(preferences().window).toEqual({ ...frame, maximized: true });
});

// The page gets what the strip leaves: in a window 700 high that is 672 on the Mac and 668
// elsewhere. The empty `icon` object matches any object, so it asks for no more than that an icon
// is there.
test.each([
  ['darwin', 28, { titleBarStyle: 'hiddenInset', trafficLightPosition: { x: 12, y: 8 } }],
  ['win32', 32, { titleBarStyle: 'hidden', titleBarOverlay: { height: 32 }, icon: {} }],
  ['linux', 32, { titleBarStyle: 'hidden', titleBarOverlay: { color: '#0b1730', symbolColor: '#ffffff' } }],
])('on %s the page lies under a strip of %i pixels', async (os, bar, options) => {
  const { window, page, strip } = await startFakeShell({ os });
  expect(window.options).toMatchObject(options);
  expect(window.views).toEqual([page, strip]);
  window.moveTo({ x: 0, y: 0, width: 1000, height: 700 });
  expect([strip.bounds(), page.bounds()]).toEqual([
    { x: 0, y: 0, width: 1000, height: bar },
    { x: 0, y: bar, width: 1000, height: 700 - bar },
  ]);
});

test.each([false, true])(
  'the page’s full screen hides the strip, and leaves the window as it was (full screen: %s)',
  async (before) => {
    const { window, page, strip } = await startFakeShell();
    // If the window was in full screen before the page asked for it, it has to stay there when the
    // page is done.
    window.setFullScreen(before);
    page.events.htmlFullScreenChanged?.(true);
    expect([window.state.fullScreen, strip.visible, page.bounds().y]).toEqual([true, false, 0]);
    page.events.htmlFullScreenChanged?.(false);
    expect([window.state.fullScreen, strip.visible, page.bounds().y]).toEqual([before, true, 32]);
  },
);

test('a page that dies while the window is minimised on Windows comes back at its size', async () => {
  const { window, page, strip, desktop } = await startFakeShell({ os: 'win32' });
  const before = [page.bounds(), strip.bounds()];
  // The page is lost while the window is minimised, and the click on the tray brings both back.
  // The layout has to match the bounds read beforehand, not whatever held while minimised.
  window.minimize();
  page.endProcess();
  await pass(0);
  desktop.events.emit('trayClick');
  expect([page.bounds(), strip.bounds()]).toEqual(before);
});

test('the green button takes the page out of its full screen, and brings the strip back', async () => {
  const { window, page, strip } = await startFakeShell({ os: 'darwin' });
  page.enterFullScreen();
  // The window leaves full screen here without the page having asked, so the shell has to end the
  // page's own full screen as well; otherwise the strip would stay hidden.
  window.setFullScreen(false);
  await pass(LEAVE_FULL_SCREEN_MS);
  expect([page.fullScreen, strip.visible, page.bounds().y]).toEqual([false, true, 28]);
});

test('an appearance paints everything, and the agents’ one comes back at the next start', async () => {
  const first = await startFakeShell();
  const light = { action: 'setAppearance', mode: 'agents', scheme: 'light', background: '#FAFAFA' };
  expect(await first.request({ ...light, transition: 200 })).toEqual({ applied: true, remembered: true });
  // The chat's look is stored without being painted, so the window keeps the agents' colour. The
  // colour was sent in capitals and comes back in lower case.
  expect(await first.request({ ...light, mode: 'chat', background: '#111111', rememberOnly: true })).toEqual({
    applied: false,
    remembered: true,
  });
  expect([first.window, first.page, first.strip].map(({ backgroundColor }) => backgroundColor)).toEqual(
    Array(3).fill('#fafafa'),
  );
  expect(first.window.overlay).toEqual({ color: '#fafafa', symbolColor: '#1f1f1f', height: 32 });
  expect(first.strip.strip.look).toEqual({ background: '#fafafa', color: 'rgba(0,0,0,.78)', fade: 200 });

  const next = await startFakeShell({ preferences: first.preferences() });
  // The agents' look returns although the chat's was stored later. There is nothing to fade from
  // at a start, so the 200 ms are not kept.
  expect(next.strip.strip.look).toEqual({ background: '#fafafa', color: 'rgba(0,0,0,.78)', fade: 0 });
});

test('only an area’s title reaches the window', async () => {
  const { window, page, strip } = await startFakeShell();
  // The first title is taken over whole, with its long dash. The second, with a plain hyphen, is
  // replaced by the bare app name.
  const shown = ['智能体 — Orvanta', 'Agents - Orvanta'].map((title) => {
    page.events.titleChanged?.(title);
    return [window.title, strip.strip.title];
  });
  expect(shown).toEqual([
    ['智能体 — Orvanta', '智能体 — Orvanta'],
    ['Orvanta', 'Orvanta'],
  ]);
});

test('closing hides the window and its Dock icon, though never under a dialog', async () => {
  const { window, desktop, request } = await startFakeShell({ os: 'darwin' });
  // The Dock will not hide an icon in the second after it was shown.
  await pass(1000);
  const picked = request({ action: 'chooseDirectory' });
  // `close` returns false in both cases, as the window is never really closed; whether it was
  // hidden shows in `visible`.
  expect([window.close(), window.state.visible]).toEqual([false, true]);
  (await nextDialog(desktop, 'open')).answer(null);
  await picked;
  expect([window.close(), window.state.visible, desktop.dockVisible]).toEqual([false, false, false]);

  // The setting takes effect at once: the icon returns while the window is still hidden, and stays
  // through the next close.
  await request({ action: 'setDockInBackground', enabled: true });
  expect(desktop.dockVisible).toBe(true);
  window.minimize();
  desktop.events.emit('activate');
  expect(window.state).toMatchObject({ visible: true, focused: true, minimized: false });
  window.close();
  expect(desktop.dockVisible).toBe(true);
});

test('a menu shortcut on the Mac leaves the focus where it is', async () => {
  const { desktop, page } = await startFakeShell({ os: 'darwin' });
  choose(desktop.menu, 'Settings…', true);
  expect([page.dispatched.length, desktop.effects]).toEqual([1, []]);
});

test.each([false, true])(
  'closing in full screen on the Mac leaves it first, and then hides (shown meanwhile: %s)',
  async (shown) => {
    const { window, desktop } = await startFakeShell({ os: 'darwin' });
    window.setFullScreen(true);
    await pass(1000);
    window.close();
    // Leaving full screen takes time and the hiding waits for it. Being activated in between calls
    // the hiding off, so the window and its Dock icon must still be there afterwards.
    if (shown) desktop.events.emit('activate');
    await pass(LEAVE_FULL_SCREEN_MS);
    expect([window.state, desktop.dockVisible, desktop.effects]).toMatchObject([
      { fullScreen: false, visible: shown },
      shown,
      [],
    ]);
  },
);
