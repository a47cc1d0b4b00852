import { expect, test } from 'vitest';
import { frameNavigationAllowed, navigationVerdict, redirectAllowed } from '../../src/main/page/policy.ts';
import type { ContextClick } from '../../src/platform/index.ts';
import { choose, effectsOf, outline } from '../support/driving.ts';
import { pass, startFakeShell } from '../support/fake-shell.ts';

const PORT = 41000;
const SERVICE = `http://127.0.0.1:${PORT}/`;
const STARTUP = 'data:text/html,';

test.each([
  [`${SERVICE}chat?a#b`, SERVICE, 'follow'],
  ['http://0x7f.1:41000/', STARTUP, 'follow'],
  ['http://localhost:41000/', SERVICE, 'open-outside'],
  ['http://127.0.0.1:41000@example.com/', SERVICE, 'block'],
  ['http://user@127.0.0.1:41000/', SERVICE, 'block'],
  ['mailto:someone@example.com', SERVICE, 'open-outside'],
  ['https://example.com/', STARTUP, 'block'],
  ['file:///etc/passwd', SERVICE, 'block'],
  ['app-native:retry', STARTUP, 'startup-action'],
  ['app-native:retry', SERVICE, 'block'],
  ['app-native:constructor', STARTUP, 'block'],
])('going to %s from %s: %s', (target, current, kind) => {
  expect(navigationVerdict(target, current, PORT).kind).toBe(kind);
});

test.each([
  ['http://localhost:3000', true],
  ['http://[::1]:5173', true],
  ['http://127.0.0.2:8080', true],
  ['https://127.0.0.1', true],
  [SERVICE, false],
  ['http://localhost:41000', false],
  ['http://localhost:0', false],
  ['http://127.0.0.1.example.com', false],
  ['http://user@localhost:3000', false],
  ['about:srcdoc', false],
  [STARTUP, false],
])('a frame may show %s: %s', (url, allowed) => {
  const navigation = { url, isMainFrame: false };
  expect([frameNavigationAllowed(navigation, PORT), redirectAllowed(navigation, PORT)]).toEqual([allowed, allowed]);
});

test('the page gets the microphone, the clipboard and full screen; nobody gets anything else', async () => {
  const { desktop, page, strip, service } = await startFakeShell();
  const microphone = {
    view: page,
    url: `${service.origin}/`,
    isMainFrame: true,
    permission: 'media',
    mediaTypes: ['audio'],
  };
  const granted = (change: object) => desktop.webProfile.guards?.allowPermissionRequest({ ...microphone, ...change });
  const passes = (change: object) => desktop.webProfile.guards?.allowPermissionCheck({ ...microphone, ...change });
  const strangers = [
    { isMainFrame: false },
    { url: 'http://localhost:3000/' },
    { url: '' },
    { permission: 'geolocation' },
  ];

  expect(
    [{}, { permission: 'clipboard-read', mediaTypes: [] }, { permission: 'fullscreen' }].map(granted),
  ).not.toContain(false);
  expect(
    [...strangers, { view: strip }, { mediaTypes: ['audio', 'video'] }, { mediaTypes: [] }].filter(granted),
  ).toEqual([]);
  expect([{ view: null }, ...strangers].filter(passes)).toEqual([{ view: null }]);
});

test('only the page’s own snapshots and blobs may be downloaded', async () => {
  const { desktop, page, strip, service } = await startFakeShell();
  const snapshot = 'data:image/png;base64,'.padEnd(12 * 1024 * 1024, 'A');
  const dialogFor = (url: string, view = page) =>
    desktop.webProfile.guards?.downloadDialog({ view, url, suggestedName: '' });

  expect(dialogFor(snapshot)).toEqual({
    title: 'Export Orvanta snapshot',
    buttonLabel: 'Export',
    defaultPath: 'orvanta-snapshot.png',
  });
  expect(dialogFor(`blob:${service.origin}/1`)).toEqual({
    title: 'Save a copy…',
    buttonLabel: 'Save',
    defaultPath: 'Orvanta',
  });
  const refused = [`${snapshot}A`, 'data:image/gif;base64,A', 'blob:http://localhost:3000/1', `${service.origin}/file`];
  expect([...refused.map((url) => dialogFor(url)), dialogFor(snapshot, strip)]).toEqual(Array(5).fill(null));

  service.behaviour = { version: '9.9.9' };
  await pass(4300);
  expect(dialogFor(snapshot)).toBeNull();
});

test('the context menu offers what fits the click', async () => {
  const { page, window, desktop, service } = await startFakeShell();
  const menuFor = (click: Partial<ContextClick>) => {
    window.popup = null;
    const editFlags = { canCut: false, canCopy: false, canPaste: true };
    page.events.contextMenu?.({
      isEditable: false,
      editFlags,
      selectionText: '',
      linkURL: '',
      misspelledWord: '',
      dictionarySuggestions: [],
      ...click,
    });
    return window.popup ?? undefined;
  };
  const editing = '(Cut) · (Copy) · Paste | Select all';

  expect(menuFor({ linkURL: `${service.origin}/chat` })).toBeUndefined();
  expect(outline(menuFor({ isEditable: true, misspelledWord: 'teh' }))).toBe(
    `(No Suggestions) · Add to Dictionary | ${editing}`,
  );
  const link = menuFor({ linkURL: 'https://example.com/', selectionText: 'a' });
  expect(outline(link)).toBe('Copy link | Copy');
  const spelling = menuFor({ isEditable: true, misspelledWord: 'teh', dictionarySuggestions: [...'abcdefg'] });
  expect(outline(spelling)).toBe(`a · b · c · d · e · f · Add to Dictionary | ${editing}`);

  choose(link, 'Copy link');
  choose(spelling, 'b');
  choose(spelling, 'Add to Dictionary');
  expect([
    effectsOf(desktop, 'clipboard'),
    effectsOf(desktop, 'replaceMisspelling'),
    [...desktop.webProfile.dictionary],
  ]).toEqual([['https://example.com/'], ['b'], ['teh']]);
});
