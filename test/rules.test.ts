import { describe, expect, test } from 'vitest';
import * as rules from '../src/rules/index.ts';

const ID = 'a'.repeat(32);
const TOKEN = 't'.repeat(16);
const rect = { x: 0, y: 0, width: 10, height: 10 };
const viewport = { width: 1000, height: 800 };
const target = { sessionId: ID, ...rect };
const crop = (value: unknown) => rules.previewCropOf(value, { width: 500, height: 400 });

/** For each rule: a good request, changes that it still accepts, and changes that it rejects. */
const CASES: [
  rule: (value: unknown) => unknown,
  good: { action: string; [key: string]: unknown },
  accepted: object[],
  rejected: object[],
][] = [
  [rules.languageOf, { action: 'setLanguage', language: 'de' }, [], [{ language: 'DE' }, { language: 'fr' }]],
  [
    rules.appearanceOf,
    { action: 'setAppearance', mode: 'chat', scheme: 'light', background: '#ABCDEF' },
    [{ transition: 1500, rememberOnly: true }],
    [
      { background: '#abc' },
      { background: '#abcdef\n' },
      { transition: 1501 },
      { transition: 0.5 },
      { rememberOnly: 'true' },
      { transition: null },
    ],
  ],
  [
    rules.notifyOf,
    { action: 'notify', title: 'T', body: '', area: 'chat' },
    [{ title: '😀'.repeat(120), key: 'k'.repeat(160), target: 'a:b.c-d_e' }],
    [
      { title: '' },
      { title: '😀'.repeat(121) },
      { body: 'b'.repeat(241) },
      { area: 'voice' },
      { key: 'k'.repeat(161) },
      { target: 'a b' },
    ],
  ],
  [
    rules.notificationKeysOf,
    { action: 'clearNotifications', keys: ['k', 'k'] },
    [],
    [{ keys: [] }, { keys: Array(201).fill('k') }, { keys: Array(2) }],
  ],
  [
    rules.badgeCountOf,
    { action: 'setBadge', count: 0 },
    [{ count: 999 }],
    [{ count: 1000 }, { count: -1 }, { count: Number.NaN }],
  ],
  [
    rules.menuStateOf,
    { action: 'menuState', ids: [] },
    [{ ids: ['app.area-1'] }],
    [{ ids: ['area.New'] }, { ids: ['area'] }],
  ],
  [
    rules.statusSummaryOf,
    { action: 'statusSummary', running: ['a'], unseen: 0 },
    [{ links: ['nonsense'] }],
    [{ links: [] }, { links: [null] }, { running: Array(9).fill('a') }, { unseen: 1000 }],
  ],
  [
    rules.dropRegistrationOf,
    { action: 'agentsDropTargets', targets: [target], viewport },
    [{ targets: [] }, { targets: [{ ...target, width: 1000.01 }] }],
    [
      { targets: [{ ...target, width: 1000.02 }] },
      { targets: [target, target] },
      { targets: [{ ...target, sessionId: 'A'.repeat(32) }] },
      { targets: [{ ...target, more: 1 }] },
      { viewport: { width: 32769, height: 800 } },
    ],
  ],
  [
    rules.filePickerOf,
    { action: 'chooseFiles', kinds: ['audio', 'video'], multiple: false },
    [],
    [{ kinds: [] }, { kinds: ['audio', 'audio'] }, { kinds: ['constructor'] }, { multiple: 1 }],
  ],
  [
    crop,
    { action: 'agentsPreviewCapture', rect, viewport },
    [{ rect: { ...rect, x: 990.5 } }],
    [{ rect: { ...rect, x: 990.6 } }, { rect: { ...rect, width: 3 } }, { viewport: { width: 99, height: 800 } }],
  ],
  [
    rules.uninstallOf,
    { action: 'uninstall', keepData: false },
    [],
    [{ keepData: 'false' }, { action: 'uninstallInventory' }],
  ],
  [
    rules.platformRequestOf,
    { action: 'setGlobalHotkey', enabled: false },
    [],
    [{ enabled: 0 }, { action: 'platformStatus' }, { action: 'constructor' }],
  ],
  [rules.capabilitiesAreaOf, { action: 'cutCapabilities' }, [], [{ action: 'chatCapabilities' }]],
  [
    rules.fileTransferOf,
    { action: 'artShare', id: ID, name: 'X.PNG', rect, token: TOKEN },
    [{ name: 'a\u2028b.png' }],
    [
      { id: 'A'.repeat(32) },
      { name: '.png' },
      { name: '.x.png' },
      { name: 'a/b.png' },
      { name: 'a\tb.png' },
      { name: 'x.gif' },
      { name: `${'n'.repeat(509)}.png` },
      { token: `${TOKEN}\r\n` },
      { rect: { ...rect, width: 0 } },
    ],
  ],
  [
    rules.fileTransferOf,
    { action: 'dragOut', area: 'cut', path: `/app-media/cut/${ID}/${TOKEN}`, name: 'a.srt', rect, token: TOKEN },
    [{ area: 'echo', path: `/clips/${ID}/export/processed`, name: 'a.wav' }],
    [
      { path: `/app-media/downloads/${ID}/${TOKEN}` },
      { path: `/app-media/cut/${ID}/${TOKEN}?x` },
      { area: '__proto__' },
    ],
  ],
  [
    rules.exportOf,
    { action: 'constructExport', path: `/runs/${ID}/export/csv`, name: '.hidden', token: TOKEN },
    [{ path: `/documents/${ID}/original` }, { action: 'identityExport', path: `/profiles/${ID}/export` }],
    [{ path: `/runs/${ID}/export/../..` }, { path: `/images/${ID}/export` }, { name: 'a\\b' }, { name: '' }],
  ],
];

describe.each(CASES.map(([rule, good, accepted, rejected]) => ({ rule, good, accepted, rejected })))(
  '$good.action',
  ({ rule, good, accepted, rejected }) => {
    test('takes what is within its limits', () => {
      expect([{}, ...accepted].filter((change) => rule({ ...good, ...change }) === null)).toEqual([]);
    });

    test('rejects a bad value, a key too many and a key too few', () => {
      const without = (key: string) => Object.fromEntries(Object.entries(good).filter(([name]) => name !== key));
      const requests = [
        ...[...rejected, { more: 1 }].map((change) => ({ ...good, ...change })),
        ...Object.keys(good).map(without),
      ];
      expect(requests.filter((request) => rule(request) !== null)).toEqual([]);
    });
  },
);

test('a status summary is tidied, and a bad link spoils only itself', () => {
  const running = ['two\nlines', '😀'.repeat(100), 'c', 'd'];
  const links = ['chat', 'agents|run:1', 'chat|', 'nowhere|1'];
  expect(rules.statusSummaryOf({ action: 'statusSummary', running, unseen: 2, links })).toEqual({
    running: ['two lines', '😀'.repeat(80), 'c', 'd'],
    unseen: 2,
    links: ['chat', 'agents|run:1', null, null],
  });
});

test('a crop is scaled to the view and held within it', () => {
  const request = { action: 'agentsPreviewCapture', rect: { x: 101, y: 700, width: 200, height: 100.5 }, viewport };
  expect(crop(request)).toEqual({ x: 51, y: 350, width: 100, height: 50 });
});

test.each([
  ['C:\\a', true],
  ['\\\\server\\share', true],
  ['C:/a', false],
  ['\\\\server', false],
  ['\\\\?\\C:\\a', false],
  ['\\\\.\\pipe\\a', false],
  ['/a', false],
])('on Windows %s is absolute: %s', (path, absolute) => {
  expect(rules.absolutePath(path, 'windows')).toBe(absolute);
});

test.each([
  ['a:b.png', 'a_b.png'],
  ['<a>|"b"?*.png', '_a___b___.png'],
  ['NUL.png', '_NUL.png'],
  ['com1 .tar.png', '_com1 .tar.png'],
  ['con', '_con'],
  ['console.png', 'console.png'],
])('on Windows the name %s is written as %s', (name, written) => {
  expect([rules.localFileName(name, 'windows'), rules.localFileName(name, 'posix')]).toEqual([written, name]);
});

test('dropped paths pass together or not at all', () => {
  const path = (length: number) => '/'.padEnd(length, 'a');
  const reasonFor = (paths: unknown[]) =>
    rules.DROP_REASONS.findIndex((reason) => {
      try {
        rules.dropPaths(paths, 'posix');
        return false;
      } catch (error) {
        return error instanceof Error && error.message === reason;
      }
    });
  const full = Array(8).fill(path(4096));
  const drops = [full, [], Array(33).fill('/a'), ['/a', ''], ['C:\\a'], [path(4097)], ['/a\u2028'], [...full, '/']];
  expect(drops.map(reasonFor)).toEqual([-1, 0, 0, 1, 2, 2, 2, 3]);
});

test('a point that two targets share hits neither', () => {
  const registration = { targets: [target, { ...target, sessionId: 'b', x: 10 }], viewport };
  const hits = [0, 10, 20, 21].map((x) => rules.dropTargetAt(registration, { x, y: 10 })?.sessionId);
  expect(hits).toEqual([ID, undefined, 'b', undefined]);
});

test('quit lines come from the first eight areas of a usable answer', () => {
  const areas = [
    { area: 'voice', count: 1, label: '' },
    { area: 'constructor', count: 1 },
    { area: 'art', count: 0 },
    ...Array(5).fill(null),
    { area: 'chat', count: 1 },
  ];
  expect(rules.quitLinesOf({ terminals: 0, areas })).toEqual([{ area: 'voice', count: 1, label: null }]);
  for (const unusable of [null, [], { areas }, { terminals: '1', areas }, { terminals: -1, areas }, { terminals: 0 }]) {
    expect(rules.quitLinesOf(unusable)).toBeNull();
  }
});
