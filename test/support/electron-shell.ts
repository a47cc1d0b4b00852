// The built bundles on a double of Electron that is as harsh as Electron is known to be, around a real service process.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { compileFunction, runInNewContext } from 'node:vm';
import { expect, onTestFinished, vi } from 'vitest';
import { buildApplication } from '../../scripts/build.ts';
import { until } from './driving.ts';
import { type Double, double, prevented } from './electron-double.ts';
import { type InstallationOptions, install, type TestInstallation } from './installation.ts';
import { sandbox } from './sandbox.ts';

/**
 * Chromium's number for this error, which `did-fail-load` reports beside its name.
 */
const CONNECTION_REFUSED = -102;

/**
 * Gives a class whose `new` returns whatever `make` returns. The proxy's target has to be a
 * constructor itself, or `new` would throw before reaching the trap.
 */
const constructs = (make: (...values: Double[]) => object) =>
  new Proxy(Object, { construct: (_, values) => make(...values) });

/** `page` is the `window` of whatever document the contents show, and `heard` the events that reached it. */
function contentsDouble(): Double {
  const heard: string[] = [];
  const page = {
    dispatchEvent: ({ type }: Event) => heard.push(type),
    __agentsQuitSummary: () => ({ terminals: 0, areas: [] }),
  };
  // Every call gets a fresh global scope, so only what the code puts on `window` lasts until the
  // next one. Being async, it turns an exception in the code into a rejection.
  const run = async (code: string) => runInNewContext(code, { window: page, Event, CustomEvent });
  // A load changes this object in place, so the frame keeps its identity from one document to the
  // next.
  const mainFrame = { url: '', origin: '', executeJavaScript: run };

  const contents = double({
    page,
    heard,
    mainFrame,
    loads: [],
    refusals: 0,
    getURL: () => mainFrame.url,
    executeJavaScript: run,
    async loadURL(url: string) {
      contents.loads.push(decodeURIComponent(url));
      // The address changes one microtask later, so a caller that reads it right after `loadURL`
      // still sees the previous document.
      await Promise.resolve();
      Object.assign(mainFrame, { url, origin: new URL(url).origin });
      // `refusals` is how many http loads are still to fail. With 1, this load sees 1 and is
      // refused, and the next sees 0 and succeeds. Other schemes neither fail nor use one up.
      const refused = url.startsWith('http:') && contents.refusals > 0 && contents.refusals--;
      if (refused) contents.emit('did-fail-load', {}, CONNECTION_REFUSED, 'ERR_CONNECTION_REFUSED', url, true);
      else contents.emit('did-navigate');
      // The error page finishes loading too.
      contents.emit('did-finish-load');
      // A refused load is reported twice, by the event and by this rejection, and the caller has
      // to handle both.
      if (refused) throw new Error('ERR_CONNECTION_REFUSED');
    },
    navigationHistory: double(),
    destroy() {
      // The methods are replaced before the event goes out, so a `destroyed` listener that still
      // uses the contents fails the test.
      for (const call of ['getURL', 'loadURL', 'executeJavaScript', 'focus']) {
        contents[call] = () => expect.unreachable('Object has been destroyed');
      }
      contents.emit('destroyed');
    },
  });
  return contents;
}

function windowDouble(): Double {
  const children: Double[] = [];
  const contentView = double({
    children,
    addChildView: (view: Double, index = children.length) => children.splice(index, 0, view),
    removeChildView: (view: Double) => children.splice(children.indexOf(view), 1),
  });
  // One function serves both names, so the window has no frame, and a test that changes its result
  // changes both.
  const getBounds = vi.fn(() => ({ x: 0, y: 0, width: 900, height: 700 }));
  return double({ contentView, isEnabled: () => true, getBounds, getContentBounds: getBounds });
}

function electronDouble({ folders }: TestInstallation, lockFree: boolean) {
  const window = windowDouble();
  const tray = double();
  /** The message boxes that were shown. */
  const boxes: { message: string; answer(button: number): void }[] = [];
  const themeSources: string[] = [];
  const app = double({
    isPackaged: true,
    exitStatus: null,
    getPath: (name: keyof typeof folders) => folders[name],
    getPreferredSystemLanguages: () => ['en'],
    requestSingleInstanceLock: () => lockFree,
    dock: double({ isVisible: () => true }),
    quit() {
      // A cancelled `before-quit` ends the attempt before the window hears `close`. Only if
      // neither is cancelled does `will-quit` follow, and then the exit.
      if (prevented(app, 'before-quit') || prevented(window, 'close')) return;
      app.emit('will-quit');
      app.exit(0);
    },
    exit(status: number) {
      app.exitStatus = status;
      // `exit` asks nobody. The window already counts as destroyed when the `quit` listeners run.
      window.isDestroyed.mockReturnValue(true);
      app.emit('quit');
    },
  });
  // A single ampersand marks a shortcut key and disappears, a double one shows as one: 'Save &&
  // &Quit' becomes 'Save & Quit'.
  const shownLabel = (item: Double) => ({ ...item, label: item.label?.replace(/&(&?)/g, '$1') });

  const electron = {
    app,
    BaseWindow: constructs(() => window),
    Tray: constructs(() => tray),
    WebContentsView: constructs((options) => double({ options, webContents: contentsDouble() })),
    Menu: double({ buildFromTemplate: (template: Double[]) => template.map(shownLabel) }),
    dialog: {
      // The promise stays pending until the test calls `answer` with a button's index, as a real
      // box waits for the user.
      showMessageBox: (_window: Double, { message }: Double) =>
        new Promise((resolve) => boxes.push({ message, answer: (response) => resolve({ response }) })),
    },
    nativeImage: { createEmpty: double },
    session: { defaultSession: double() },
    shell: double({ openExternal: vi.fn(async () => {}) }),
    ipcMain: double(),
    globalShortcut: double(),
    nativeTheme: Object.defineProperty(double({ shouldUseDarkColors: false }), 'themeSource', {
      // Assigning a property is not a call that a recording function would see, so a setter
      // collects the values.
      set: (source) => themeSources.push(source),
    }),
    powerMonitor: double(),
  };
  return { electron, app, window, tray, boxes, themeSources };
}

interface Options extends InstallationOptions {
  readonly lockFree?: boolean;
}

/** Runs the main bundle up to the ready event. */
export async function loadBundles({ lockFree = true, ...options }: Options = {}) {
  const { app: folder, sources } = await buildApplication(sandbox());
  const installation = await install(options);
  const { layout, env, desktopOptions } = installation;
  const doubles = electronDouble(installation, lockFree);
  const { electron, app } = doubles;

  const main = join(folder, JSON.parse(readFileSync(join(folder, 'package.json'), 'utf8')).main);
  const nodeRequire = createRequire(main);
  // What the bundle must see in place of the test runner's own values. Everything else is read
  // from the real `process`.
  const facts = {
    platform: layout.platform,
    env,
    execPath: desktopOptions.executable,
    resourcesPath: layout.resources,
  };
  // Compiled as a function so that `require`, `__dirname` and `process` can be handed in. It runs
  // in the test's own context and so shares its globals, fake timers included.
  compileFunction(readFileSync(main, 'utf8'), ['require', '__dirname', 'process'])(
    (id: string) => (id === 'electron' ? electron : nodeRequire(id)),
    dirname(main),
    new Proxy(process, { get: (target, name) => Reflect.get(name in facts ? facts : target, name) }),
  );
  onTestFinished(() => app.exit(0));
  return { ...installation, ...doubles, sources, preload: join(folder, 'preload.cjs') };
}

/** Runs the bundles until the service's page is shown. */
export async function openOnElectron(options?: Options) {
  const shell = await loadBundles(options);
  const { electron, app, window, preload, port } = shell;
  const origin = `http://127.0.0.1:${port}`;
  // This is the live array, so `views[0]` follows a replaced page view, while `page` and `strip`
  // below stay the contents found at opening.
  const views: Double[] = window.contentView.children;
  const pageShown = () => until(() => views[0].webContents.getURL() === `${origin}/`);
  app.emit('ready');
  await pageShown();

  /** Runs the preload in a frame of the page view, and gives the globals that it exposes. */
  function bridgeIn(senderFrame = views[0].webContents.mainFrame, originSeen = origin): Double {
    const globals = {};
    const event = { sender: views[0].webContents, senderFrame, returnValue: null };
    // The recorded `handle` calls are pairs of channel and handler, just what a Map is built from.
    const handlers = new Map<string, Double>(electron.ipcMain.handle.mock.calls);
    const renderer = {
      contextBridge: { exposeInMainWorld: (name: string, value: unknown) => Object.assign(globals, { [name]: value }) },
      ipcRenderer: {
        // `emit` runs the listeners before it returns, so the answer they set on the event is
        // there to read. Without a listener the result is false.
        sendSync: (channel: string) => electron.ipcMain.emit(channel, event) && event.returnValue,
        invoke: async (channel: string, message: unknown) => handlers.get(channel)(event, message),
      },
    };
    // `window.top` is made the window itself, as in a main frame. `originSeen` lets its origin
    // differ from the one in `location`.
    const top = { origin: originSeen };
    // A sandboxed preload has nothing but `require('electron')`.
    runInNewContext(readFileSync(preload, 'utf8'), {
      require: (id: string) => (id === 'electron' ? renderer : expect.unreachable(id)),
      window: Object.assign(top, { top }),
      location: { origin },
      addEventListener() {},
      TextEncoder,
    });
    return globals;
  }

  const [page, strip] = views.map(({ webContents }) => webContents);
  return { ...shell, origin, views, page, strip, pageShown, bridgeIn };
}
