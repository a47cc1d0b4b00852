import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { compileFunction, runInNewContext } from 'node:vm';
import { expect, onTestFinished, test, vi } from 'vitest';
import { buildApplication } from '../../scripts/build.ts';
import { until } from '../support/driving.ts';
import { type Double, double, prevented, setResourcesPath } from '../support/electron-double.ts';
import { install } from '../support/installation.ts';
import { sandbox } from '../support/sandbox.ts';

function electronDouble(home: string) {
  const views: Double[] = [];
  const window = double({ contentView: double(), getContentBounds: () => ({ width: 900, height: 700 }) });
  function WebContentsView(options: object) {
    const mainFrame = { url: '', origin: '', executeJavaScript: async () => null };
    const loadURL = async (url: string) => Object.assign(mainFrame, { url, origin: new URL(url).origin });
    const webContents = double({
      mainFrame,
      loadURL,
      getURL: () => mainFrame.url,
      executeJavaScript: async () => null,
    });
    views.push(double({ options, webContents }));
    return views.at(-1);
  }
  const constructs = (instance: object) => new Proxy(Object, { construct: () => instance });
  const electron = {
    app: double({
      isPackaged: true,
      getPath: () => home,
      getPreferredSystemLanguages: () => ['en'],
      requestSingleInstanceLock: () => true,
    }),
    BaseWindow: constructs(window),
    Tray: constructs(double()),
    WebContentsView,
    Menu: double({ buildFromTemplate: (template: unknown) => template }),
    nativeImage: { createEmpty: double },
    session: { defaultSession: double() },
    shell: double({ openExternal: vi.fn(async () => {}) }),
    ipcMain: double(),
    globalShortcut: double(),
    nativeTheme: double(),
    powerMonitor: double(),
  };
  return { electron, window, views };
}

test('the built bundles start on Electron’s interface, with every safeguard in place', async () => {
  const { app: folder, sources } = await buildApplication(sandbox());
  const { folders, layout, port } = await install();
  const { electron, window, views } = electronDouble(folders.home);
  const origin = `http://127.0.0.1:${port}`;

  // Nothing of the stand-ins ships, and the preload carries no catalogue.
  expect([...sources.main, ...sources.preload].filter((source) => /^(dev|test|scripts)\//.test(source))).toEqual([]);
  expect(sources.preload.filter((source) => source.includes('locales'))).toEqual([]);

  const main = join(folder, JSON.parse(readFileSync(join(folder, 'package.json'), 'utf8')).main);
  const nodeRequire = createRequire(main);
  vi.stubEnv('HOME', folders.home);
  setResourcesPath(layout.resources);
  compileFunction(readFileSync(main, 'utf8'), ['require', '__dirname'])(
    (id: string) => (id === 'electron' ? electron : nodeRequire(id)),
    dirname(main),
  );
  expect(electron.app.setPath).toHaveBeenCalledWith('userData', layout.webData);
  onTestFinished(() => void electron.app.emit('will-quit'));
  electron.app.emit('ready');
  const [page, strip] = views.map(({ webContents }) => webContents);
  await until(() => page.getURL() === `${origin}/`);

  const safeguards = {
    sandbox: true,
    contextIsolation: true,
    nodeIntegration: false,
    nodeIntegrationInSubFrames: false,
    webSecurity: true,
  };
  const preload = join(folder, 'preload.cjs');
  expect(views.map(({ options }) => options.webPreferences)).toMatchObject([
    { ...safeguards, preload, backgroundThrottling: false, spellcheck: true },
    { ...safeguards, backgroundThrottling: true, spellcheck: false },
  ]);

  expect(views[1].options.webPreferences).not.toHaveProperty('preload');

  // Each veto reaches the platform, and only where it should.
  const outside = 'https://example.com/';
  const profile = electron.session.defaultSession;
  const handler = (setter: Double) => setter.mock.lastCall[0];
  const vetoes = (event: string, isMainFrame: boolean, ...urls: string[]) =>
    urls.map((url) => prevented(page, event, { url, isMainFrame }));
  expect(vetoes('will-navigate', true, outside, origin)).toEqual([true, false]);
  expect(vetoes('will-redirect', true, outside, origin)).toEqual([true, false]);
  expect(vetoes('will-frame-navigate', false, origin, 'http://localhost:3000/')).toEqual([true, false]);
  expect(prevented(strip, 'will-navigate', { url: origin })).toBe(true);
  expect([page, strip].map((contents) => handler(contents.setWindowOpenHandler)({ url: outside }))).toEqual([
    { action: 'deny' },
    { action: 'deny' },
  ]);
  expect(electron.shell.openExternal.mock.calls).toEqual([[outside], [outside]]);

  const answer = vi.fn();
  for (const [contents, type] of [
    [page, 'audio'],
    [page, 'video'],
    [strip, 'audio'],
  ]) {
    handler(profile.setPermissionRequestHandler)(contents, 'media', answer, {
      requestingUrl: origin,
      isMainFrame: true,
      mediaTypes: [type],
    });
  }
  expect(answer.mock.calls.flat()).toEqual([true, false, false]);
  expect(
    [`${origin}/`, outside].map((asker) =>
      handler(profile.setPermissionCheckHandler)(null, 'media', asker, { isMainFrame: true }),
    ),
  ).toEqual([true, false]);
  expect(handler(profile.setDevicePermissionHandler)({})).toBe(false);

  const items = [outside, `blob:${origin}/1`].map((url) => double({ getURL: () => url, getFilename: () => 'a.txt' }));
  expect(items.map((item) => prevented(profile, 'will-download', {}, item, page))).toEqual([true, false]);
  expect(items[1].setSaveDialogOptions).toHaveBeenCalledWith(expect.objectContaining({ defaultPath: 'a.txt' }));
  expect([prevented(window, 'close'), prevented(page, 'will-prevent-unload')]).toEqual([true, false]);

  // The preload has nothing but `require('electron')`, and reaches the shell through the gate.
  const globals: Double = {};
  const event = { sender: page, senderFrame: page.mainFrame, returnValue: null };
  const handlers = new Map<string, Double>(electron.ipcMain.handle.mock.calls);
  const renderer = {
    contextBridge: { exposeInMainWorld: (name: string, value: unknown) => Object.assign(globals, { [name]: value }) },
    ipcRenderer: {
      sendSync: (channel: string) => electron.ipcMain.emit(channel, event) && event.returnValue,
      invoke: async (channel: string, message: unknown) => handlers.get(channel)(event, message),
    },
  };
  const runPreload = (frameOrigin: string) => {
    const pageWindow = { top: {}, origin: frameOrigin };
    pageWindow.top = pageWindow;
    runInNewContext(readFileSync(preload, 'utf8'), {
      require: (id: string) => (id === 'electron' ? renderer : expect.unreachable(id)),
      window: pageWindow,
      location: { origin },
      addEventListener() {},
      TextEncoder,
    });
  };
  runPreload('null');
  expect(globals).toEqual({});
  runPreload(origin);
  expect(globals).toMatchObject({
    __APP_SERVICE_ORIGIN__: origin,
    __TARNIS_SESSION_TOKEN__: expect.stringMatching(/^.{43}$/),
  });
  expect(await globals.orvantaNative.postMessage({ action: 'setBadge', count: 2 })).toEqual({ badge: 2 });
  event.senderFrame = { ...page.mainFrame };
  await expect(globals.orvantaNative.postMessage({ action: 'setBadge', count: 2 })).rejects.toThrow(
    'Native request not authorized.',
  );

  expect(prevented(electron.app, 'before-quit')).toBe(true);
});
