/*
 * Sends a shell, started over a fake desktop, the messages a page can send, and compares its
 * replies with what the desktop, the preferences and the log show afterwards. Messages go in
 * through a channel or the request helper, and pickers are answered by the test itself. Each test
 * starts its own shell, so nothing carries over; inside a test the order of steps counts, because
 * a chosen language, an open picker and written log lines stay.
 */
import * as fc from 'fast-check';
import { expect, test, vi } from 'vitest';
import type { Sender } from '../../src/platform/index.ts';
import { CHANNELS } from '../../src/protocol.ts';
import { DROP_REASONS, isBody } from '../../src/rules/index.ts';
import { effectsOf, nextDialog } from '../support/driving.ts';
import { DENIED, pass, refusal, startFakeShell, TOKEN } from '../support/fake-shell.ts';

test('the gate admits the main frame of the service’s page, and no other sender', async () => {
  const { desktop, page, strip, service } = await startFakeShell();
  const frame = { isMain: true, url: `${service.origin}/chat`, origin: service.origin };
  const answersFor = async (sender: Sender) => [
    desktop.channels.deliver(CHANNELS.service, sender),
    await desktop.channels.deliver(CHANNELS.native, sender, { action: 'setBadge', count: 1 }),
  ];
  // The data: entry keeps the right origin under a foreign URL, and the one after it the right URL
  // under the origin 'null'. A gate that looked at just one of the two would let one of them in.
  const strangers: Sender[] = [
    { view: strip, frame },
    { view: null, frame },
    { view: page, frame: null },
    { view: page, frame: { ...frame, isMain: false } },
    { view: page, frame: { ...frame, url: 'data:text/html,' } },
    { view: page, frame: { ...frame, origin: 'null' } },
    { view: page, frame: { isMain: true, url: 'http://127.0.0.1:1/', origin: 'http://127.0.0.1:1' } },
  ];
  for (const stranger of strangers) expect(await answersFor(stranger)).toEqual([null, DENIED]);
  expect(desktop.effects).toEqual([]);
  expect(await answersFor({ view: page, frame })).toEqual([
    { origin: service.origin, token: null, platform: 'linux' },
    { badge: 1 },
  ]);

  const wording = (view: Sender['view'], text: string) =>
    desktop.channels.deliver(CHANNELS.text, { view, frame }, text);
  expect([wording(page, DROP_REASONS[0]), wording(page, 'Avvio di Orvanta'), wording(strip, DROP_REASONS[0])]).toEqual([
    'Drag no more than 32 files or folders at once.',
    '',
    '',
  ]);
});

test('whatever is thrown at the dispatcher it answers, and a refused request has had no effect', async () => {
  const { request, desktop, preferences, log, service, window } = await startFakeShell({ os: 'darwin' });
  const id = 'a'.repeat(32);
  const rect = { x: 0, y: 0, width: 100, height: 100 };
  const viewport = { width: 800, height: 600 };
  // Well-formed seeds for the spoiled messages. With one field changed they can still get past the
  // lookup of the action and reach that action's own checks, which purely random values would
  // hardly do.
  const good: Record<string, unknown>[] = [
    { action: 'setLanguage', language: 'it' },
    { action: 'setAppearance', mode: 'art', scheme: 'dark', background: '#123456', transition: 1 },
    { action: 'notify', title: 'T', body: 'B', area: 'art', key: 'k' },
    { action: 'clearNotifications', keys: ['k'] },
    { action: 'setBadge', count: 1 },
    { action: 'menuState', ids: ['area.new'] },
    { action: 'statusSummary', running: ['a'], unseen: 1, links: ['art'] },
    { action: 'agentsDropTargets', targets: [{ sessionId: id, ...rect }], viewport },
    { action: 'agentsPreviewCapture', rect, viewport },
    { action: 'chooseFiles', kinds: ['audio'], multiple: true },
    { action: 'openPrivacySettings', pane: 'firewall' },
    { action: 'uninstall', keepData: true },
    { action: 'artDrag', id, name: 'a.png', rect, token: TOKEN },
    { action: 'shareOut', area: 'echo', path: `/clips/${id}/export/original`, name: 'a.wav', rect, token: TOKEN },
    { action: 'artExport', path: `/images/${id}/export`, name: 'a.png', token: TOKEN },
    { action: 'setGlobalHotkey', enabled: true },
    { action: 'updates.setChecks', enabled: true },
    ...['chooseDirectory', 'hideAfterPalette', 'showLogs', 'installUpdate', 'artCapabilities', 'updates.check'].map(
      (action) => ({ action }),
    ),
  ];
  const anything = fc.oneof(
    fc.anything({
      withBigInt: true,
      withDate: true,
      withMap: true,
      withSparseArray: true,
      withTypedArray: true,
      withNullPrototype: true,
      withBoxedValues: true,
    }),
    fc.constantFrom('constructor', '__proto__', 'toString', ...good.flatMap(Object.values)),
  );
  // A computed '__proto__' key makes an own property instead of setting the prototype, so it is an
  // extra field just as 'more' is. The keys include action itself, so the fields of one action may
  // also come under the name of another.
  const spoiled = fc
    .constantFrom(...good)
    .chain((base) =>
      fc
        .tuple(fc.constantFrom(...Object.keys(base), 'more', '__proto__'), anything)
        .map(([key, value]) => ({ ...base, [key]: value })),
    );

  // Every dialog counts as an effect. Those other than messages are cancelled at once, or their
  // request would stay pending and an open picker would get later ones refused.
  let dialogs = 0;
  desktop.dialogs.onOpen = (dialog) => {
    dialogs++;
    if (dialog.kind !== 'message') dialog.answer(null);
  };
  window.hide();
  // Entries are compared with toBe, so a menu must stay the same object: an equal one built anew
  // counts as an effect. The preferences are turned to text because their content matters, not
  // their identity.
  const state = () => [
    desktop.effects.length,
    dialogs,
    JSON.stringify(preferences()),
    log().length,
    desktop.menu,
    desktop.tray?.menu,
    window.backgroundColor,
    service.probes,
  ];
  // All runs share one shell, so the snapshot is taken anew before each request. Listing spoiled
  // twice gives it about two thirds of the 3000 runs.
  await fc.assert(
    fc.asyncProperty(fc.oneof(anything, spoiled, spoiled), async (message) => {
      const before = state();
      const reply = await request(message);
      expect(isBody(reply)).toBe(true);
      if (isBody(reply) && reply.__refused)
        for (const [index, value] of state().entries()) expect(value).toBe(before[index]);
    }),
    { numRuns: 3000 },
  );
});

test('refusals speak the language that the page chose', async () => {
  const { request, preferences } = await startFakeShell();
  expect(await request({ action: 'setAppearance' })).toEqual(refusal('Unsupported appearance.'));
  expect(await request({ action: 'setLanguage', language: 'de' })).toEqual({ language: 'de' });
  expect(preferences().language).toBe('de');
  expect(await request({ action: 'agentsDropTargets' })).toEqual(refusal('Ungültige Ablageziele.'));
  expect(await request({ action: 'installUpdate' })).toEqual(refusal('Native Anfrage nicht autorisiert.'));
});

// Columns: the system, its status, the reply to the dock request, and the addresses in the order
// they are opened. On win32 asking for notifications opens a settings page, which therefore comes
// before the one for the microphone.
test.each([
  [
    'darwin',
    { dock_in_background: false, microphone: 'denied', notifications: 'granted', global_hotkey: 'on' },
    { dock_in_background: true },
    ['x-apple.systempreferences:com.apple.preference.security?Privacy_Microphone'],
  ],
  [
    'win32',
    { dock_in_background: null, microphone: 'denied', notifications: 'undetermined', global_hotkey: 'off' },
    DENIED,
    ['ms-settings:notifications', 'ms-settings:privacy-microphone'],
  ],
  [
    'linux',
    { dock_in_background: null, microphone: 'undetermined', notifications: 'granted', global_hotkey: 'on' },
    DENIED,
    [],
  ],
])('the system requests on %s', async (os, status, dockReply, opened) => {
  const { request, desktop } = await startFakeShell({
    os,
    desktop: { languages: ['zh-CN'] },
    preferences: { language: 'en' },
  });
  desktop.settings.microphone = 'restricted';
  expect(await request({ action: 'platformStatus' })).toEqual({ ...status, update_ready: false, language: 'zh' });
  expect(await request({ action: 'setDockInBackground', enabled: true })).toEqual(dockReply);
  expect(await request({ action: 'requestNotifications' })).toEqual({ notifications: status.notifications });
  expect(await request({ action: 'openPrivacySettings', pane: 'microphone' })).toEqual(
    os === 'linux' ? DENIED : { opened: true },
  );
  // Plain objects inherit a constructor, so a bare lookup of the pane in a table would find
  // something here; the name has to be refused like an unknown one.
  expect(await request({ action: 'openPrivacySettings', pane: 'constructor' })).toEqual(DENIED);
  expect(effectsOf(desktop, 'openExternal')).toEqual(opened);
});

test('a restart is answered before the page goes', async () => {
  const { request, screen } = await startFakeShell();
  // Elements are evaluated in order, so the screen is read after the reply has come. A page
  // replaced any earlier would not be there to receive its answer.
  expect([await request({ action: 'restartService' }), screen()]).toEqual([{ restarting: true }, 'page']);
  await pass(0);
  expect(screen()).toBe('Restarting the local service…');
});

test('one picker is open at a time, even after one has failed', async () => {
  const { request, desktop } = await startFakeShell();
  // Only the first call fails. The failure must release the picker, or chooseFiles below would be
  // refused because one is already open.
  vi.spyOn(desktop.dialogs, 'showOpenDialog').mockRejectedValueOnce(new Error('no portal'));
  await expect(request({ action: 'chooseDirectory' })).rejects.toThrow('no portal');

  const files = request({ action: 'chooseFiles', kinds: ['image', 'audio'], multiple: true });
  const { options, answer } = await nextDialog(desktop, 'open');
  expect(options.properties).toEqual(['openFile', 'multiSelections']);
  expect(options.filters?.[0]?.extensions.join()).toMatch(/^png,.*,avif,mp3,.*,caf$/);
  expect(await request({ action: 'chooseDirectory' })).toEqual(refusal('The folder picker is already open.'));
  answer(['/b.png', '/a.mp3']);
  expect(await files).toEqual({ paths: ['/b.png', '/a.mp3'] });
});

// One bad path cancels the whole choice instead of being left out, as '/b\n' does to '/a'. A
// folder request uses the first path and ignores the rest.
test.each([
  ['win32', { action: 'chooseDirectory' }, ['\\\\server\\share', 'ignored'], { path: '\\\\server\\share' }],
  ['win32', { action: 'chooseDirectory' }, ['\\\\?\\C:\\a'], { cancelled: true }],
  ['linux', { action: 'chooseFiles', kinds: ['video'], multiple: true }, ['/a', '/b\n'], { cancelled: true }],
  ['linux', { action: 'chooseFiles', kinds: ['video'], multiple: true }, Array(65).fill('/a'), { cancelled: true }],
])('a picker hands back only paths that pass the rules: case %#', async (os, message, chosen, expected) => {
  const { request, desktop } = await startFakeShell({ os });
  const reply = request(message);
  (await nextDialog(desktop, 'open')).answer(chosen);
  expect(await reply).toEqual(expected);
});

test('a capture is at most 1600 pixels wide, runs alone, and never shows another document', async () => {
  const { request, page, window, log, service } = await startFakeShell();
  window.moveTo({ x: 0, y: 0, width: 3200, height: 1032 });
  const viewport = { width: 3200, height: 1000 };
  const capture = () => request({ action: 'agentsPreviewCapture', rect: { x: 0, y: 0, ...viewport }, viewport });
  const unavailable = refusal('preview.capture_unavailable');
  // Both start before either ends: the first runs, the second is refused and not queued. The width
  // of 3200 is halved to 1600 and the height follows, from 1000 to 500.
  expect(await Promise.all([capture(), capture()])).toEqual([
    { image: 'data:image/png;base64,cG5n', width: 1600, height: 500 },
    unavailable,
  ]);

  // Both mishaps give the page the same answer, and the log tells them apart. That the second is
  // not answered as unavailable shows that a failed capture makes way for the next.
  for (const mishap of [() => page.load(`${service.origin}/other`), () => Promise.reject(new Error('no surface'))]) {
    page.duringCapture = mishap;
    expect(await capture()).toEqual(refusal('preview.capture_failed'));
  }
  expect(log().slice(1)).toEqual(['preview capture failed (changed)', 'preview capture failed (no surface)']);
  window.hide();
  // The rejecting mishap is still set, so unavailable here means that the hidden window is noticed
  // before a capture is tried.
  expect(await capture()).toEqual(unavailable);
});
