/*
 * Checks how a product profile is read and what follows from it: folders, log files, the
 * environment of the service and its command line. The platform and its folders are passed in as
 * values, so Windows paths are tested on whatever system runs the tests.
 */
import { expect, test } from 'vitest';
import {
  DEVELOPMENT,
  launcherFor,
  layoutFor,
  logFiles,
  parseProduct,
  serviceEnvironment,
} from '../src/product/index.ts';

/**
 * Short folder names make the expected paths easy to read; the rest comes from the development
 * product.
 */
const APP = { ...DEVELOPMENT, supportDir: 'S', logsDir: 'L', launch: 'app' } as const;
const POSIX = { home: '/h', resources: '/r', bundle: '/b' };
const WINDOWS = { platform: 'win32', home: 'C:\\h', resources: 'C:\\r', bundle: 'C:\\b' };

test.each(['', '[]', 'null', '{}', '{"profile": ""}', '{"profile": 1}'])('the profile %j is rejected', (text) => {
  expect(parseProduct(text)).toBeNull();
});

// A member of the wrong type falls back to its default without spoiling the others, while an empty
// display name is kept as it is. A port given as text or above 65535 becomes null, and so does a
// feed that is not https or contains a blank.
test.each([
  [
    { display_name: 7, service: [] },
    { displayName: 'Orvanta', launch: 'source', fixedPort: null, tokenDelivery: 'html' },
  ],
  [{ display_name: '' }, { displayName: '', bundleId: 'org.marlune.orvanta.dev', updateChannel: 'source' }],
  [
    { service: { launch: 'app', port: 80, token_delivery: 'native' } },
    { launch: 'app', fixedPort: 80, tokenDelivery: 'native' },
  ],
  [{ service: { port: '9119' } }, { fixedPort: null }],
  [{ service: { port: 65536 } }, { fixedPort: null }],
  [{ updates: { feed_url: 'https://example.com/feed' } }, { updateFeed: 'https://example.com/feed' }],
  [{ updates: { feed_url: 'http://example.com/feed' } }, { updateFeed: null }],
  [{ updates: { feed_url: 'https://example.com/a b' } }, { updateFeed: null }],
])('the profile %j is read member by member', (members, expected) => {
  // The name "p" is there because a profile without one is rejected as a whole.
  expect(parseProduct(JSON.stringify({ profile: 'p', ...members }))).toMatchObject(expected);
});

// An empty localAppData counts as missing and leads to AppData\Local under the home folder. A
// product launched from source keeps its logs with its data, even on the Mac.
test.each([
  [APP, { ...WINDOWS, localAppData: 'D:\\l' }, 'D:\\l\\S\\run', 'D:\\l\\L\\Logs\\runtime.log'],
  [
    APP,
    { ...WINDOWS, localAppData: '' },
    'C:\\h\\AppData\\Local\\S\\run',
    'C:\\h\\AppData\\Local\\L\\Logs\\runtime.log',
  ],
  [APP, { ...POSIX, platform: 'darwin' }, '/h/Library/Application Support/S/run', '/h/Library/Logs/L/runtime.log'],
  [
    { ...APP, launch: 'source' } as const,
    { ...POSIX, platform: 'darwin' },
    '/h/Library/Application Support/S/run',
    '/h/Library/Application Support/S/data/logs/runtime.log',
  ],
  [APP, { ...POSIX, platform: 'freebsd' }, '/h/.local/share/S/run', '/h/.local/share/S/logs/runtime.log'],
])('layout %#', (product, where, runFolder, firstLog) => {
  const layout = layoutFor(product, where);
  expect([layout.runFolder, logFiles(layout)[0]]).toEqual([runFolder, firstLog]);
});

test('on Windows the service inherits the listed variables whatever their case, and nothing else', () => {
  const layout = layoutFor(APP, WINDOWS);
  // Two names differ in case from the ones expected, PATH has an empty entry in the middle, and
  // PYTHONPATH is there to be dropped.
  const base = { systemroot: 'C:\\Windows', USERPROFILE: 'C:\\h', Path: 'C:\\one;;C:\\two', PYTHONPATH: 'C:\\evil' };
  // toEqual also fails on a variable that is not listed, which is what proves "nothing else". The
  // app's own folders come before the inherited ones, so its programs are found first.
  expect(serviceEnvironment(layout, 40001, 'secret', base)).toEqual({
    SystemRoot: 'C:\\Windows',
    USERPROFILE: 'C:\\h',
    PATH: 'C:\\r\\bin;C:\\r\\core\\bin;C:\\r\\core\\python;C:\\r\\core\\python\\Scripts;C:\\h\\.local\\bin;C:\\one;C:\\two',
    PYTHONDONTWRITEBYTECODE: '1',
    PYTHONNOUSERSITE: '1',
    ORVANTA_PRODUCT_FILE: 'C:\\r\\product.json',
    ORVANTA_APP_BUNDLE: 'C:\\b',
    ORVANTA_SERVICE_PORT: '40001',
    TARNIS_DASHBOARD_SESSION_TOKEN: 'secret',
  });
  // With -I, Python ignores variables that start with PYTHON, so -B has to repeat here what
  // PYTHONDONTWRITEBYTECODE says.
  expect(launcherFor(layout)).toEqual({
    command: 'C:\\r\\core\\python\\python.exe',
    args: ['-X', 'utf8', '-I', '-B', 'C:\\r\\core\\bin\\app_service.py'],
  });
});

test('elsewhere the inherited PATH is never passed on, and HOME is always set', () => {
  const layout = layoutFor(APP, { ...POSIX, platform: 'linux' });
  // HOME is left out on purpose: it becomes empty, and the user's folder in PATH shrinks to
  // /.local/bin. Outside Windows case counts, so lc_all is not taken for LC_ALL.
  const env = serviceEnvironment(layout, 1, 'secret', { PATH: '/evil', LANG: 'C', lc_all: 'C', LD_PRELOAD: '/evil' });
  expect(env).toMatchObject({
    HOME: '',
    LANG: 'C',
    PATH: expect.stringMatching(/^\/r\/bin:\/r\/core\/bin:\/\.local\/bin:\/opt.*:\/sbin$/),
  });
  // Searching the whole text covers names and values alike, so the inherited PATH cannot slip in
  // under another variable.
  expect(JSON.stringify(env)).not.toMatch(/evil|lc_all/i);
});
