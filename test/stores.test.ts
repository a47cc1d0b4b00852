/*
 * Exercises what the installation keeps on disk: the build record, the saved preferences and the
 * native log. Each test works in a sandbox folder, puts the earlier content there, runs the real
 * code and compares the files that result.
 */
import { mkdirSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test } from 'vitest';
import { nativeLog } from '../src/main/installation/log.ts';
import { Preferences } from '../src/main/installation/preferences.ts';
import { readRelease } from '../src/main/installation/release.ts';
import { logFile } from '../src/product/index.ts';
import { install } from './support/installation.ts';
import { filesIn, put, sandbox } from './support/sandbox.ts';

// Each field falls back alone: a version that is not a string gives way to 'own', a build that is
// not an integer to an empty text. Zero is a valid build and must come out as '0'.
test.each([
  [{ version: '2.0.0', native_build: 412 }, '2.0.0', '412'],
  [{ version: 2, native_build: 0 }, 'own', '0'],
  [{ version: '2.0.0', native_build: 412.5 }, '2.0.0', ''],
  ['null', 'own', ''],
])('the build record %j is release %s (%s)', (record, version, build) => {
  const resources = sandbox();
  put(join(resources, 'build.json'), record);
  expect(readRelease(resources, 'own')).toEqual({ version, build });
});

test.each([
  ['{"fromTheFuture": [1]}', { fromTheFuture: [1], language: 'de' }],
  ['[7]', { language: 'de' }],
  ['{"lang', { language: 'de' }],
])('a preference is saved over %s', (before, after) => {
  // A member this release does not know survives the save, while an array or cut-off JSON counts
  // as no preferences at all.
  const support = sandbox();
  put(join(support, 'shell.json'), before);
  new Preferences(support, () => {}).remember('language', 'de');
  expect(filesIn(support)).toEqual({ 'shell.json': JSON.stringify(after, null, 2) });
});

test('preferences are private, and a failed save is logged, holds for the run and leaves no temporary file', () => {
  const support = join(sandbox(), 'new');
  new Preferences(support, () => {}).remember('language', 'de');
  expect([support, join(support, 'shell.json')].map((path) => statSync(path).mode & 0o777)).toEqual([0o700, 0o600]);

  // A folder in the file's place makes the save fail, yet the new value can still be read from
  // memory.
  const blocked = sandbox();
  mkdirSync(join(blocked, 'shell.json'));
  const log: string[] = [];
  const preferences = new Preferences(blocked, (line) => log.push(line));
  preferences.remember('language', 'zh');
  expect([preferences.get('language'), readdirSync(blocked), log]).toEqual([
    'zh',
    ['shell.json'],
    [expect.stringMatching(/^preferences not saved: EISDIR/)],
  ]);
});

test('the native log is rotated before the first line after it has passed 1 MiB', async () => {
  const { layout } = await install();
  // Exactly 1 MiB is not over the limit, so 'first' still joins this file and takes it past.
  // 'second' then causes the rotation, which replaces the old native.1.log.
  put(logFile(layout, 'native'), 'x'.repeat(1024 * 1024));
  put(join(layout.logsFolder, 'native.1.log'), 'old');
  const log = nativeLog(layout, { version: '1.0.0', build: '' });
  log('first');
  log('second');
  const files = filesIn(layout.logsFolder);
  expect(files['native.1.log']?.slice(-8)).toBe(': first\n');
  expect(files['native.log']).toMatch(/^\d{4}-\d\d-\d\dT[\d:]{8}\.\d{3}Z Orvanta 1\.0\.0 \(\): second\n$/);
});
