// One web view, on Electron.
import type { NativeImage, WebContents, WebContentsView } from 'electron';
import type { NavigationGuards, Picture, ViewEvents, WebView } from '../index.ts';
import { toImage } from './menu.ts';

/**
 * Wraps one Electron view as the contract's `WebView`. Calls about place and looks go to the view,
 * those about the page to its contents. Events come back in two ways: `guard` asks the shell for a
 * verdict and cancels Electron's default accordingly, while `observe` only reports. Both add
 * listeners that are not removed here, so a second `observe` would report to both sets of
 * callbacks.
 */
export function toWebView(view: WebContentsView): WebView {
  const contents = view.webContents;
  return {
    url: () => contents.getURL(),
    load: (url, headers = {}) => {
      // Electron takes extra headers as one string with a line for each: `{ A: '1', B: '2' }`
      // becomes "A: 1\nB: 2\n", and no headers give an empty string.
      const lines = Object.entries(headers).map(([name, value]) => `${name}: ${value}\n`);
      return contents.loadURL(url, { extraHeaders: lines.join('') });
    },
    // The frame runs a script at once; the contents would wait until the page stops loading.
    runScript: async (code, userGesture = false) => contents.mainFrame.executeJavaScript(code, userGesture),
    runScriptWhenLoaded: (code) => contents.executeJavaScript(code),
    guard: (guards) => guard(contents, guards),
    observe: (events) => observe(contents, events),
    bounds: () => view.getBounds(),
    setBounds: (bounds) => view.setBounds(bounds),
    setVisible: (visible) => view.setVisible(visible),
    setBackgroundColor: (color) => view.setBackgroundColor(color),
    focus: () => contents.focus(),
    clearHistory: () => contents.navigationHistory.clear(),
    toggleDevTools: () => contents.toggleDevTools(),
    replaceMisspelling: (word) => contents.replaceMisspelling(word),
    capture: async (rect) => toPicture(await contents.capturePage(rect)),
    startDrag: (file, icon) => contents.startDrag({ file, icon: toImage(icon) }),
    // The end is reported through "render-process-gone", and so reaches `processGone` if the view
    // is observed.
    endProcess: () => contents.forcefullyCrashRenderer(),
  };
}

function guard(contents: WebContents, guards: NavigationGuards): void {
  // A navigation of the main frame raises this event and the next, so either guard can stop it. A
  // `load` by the shell raises neither, but a server's redirect during it still raises
  // "will-redirect".
  contents.on('will-navigate', (event) => guards.allowNavigation(event.url) || event.preventDefault());
  contents.on('will-frame-navigate', (event) => guards.allowFrameNavigation(event) || event.preventDefault());
  contents.on('will-redirect', (event) => guards.allowRedirect(event) || event.preventDefault());
  // This event's default is to stay on the page, so preventing it leaves.
  contents.on('will-prevent-unload', (event) => guards.overruleUnloadVeto() && event.preventDefault());
  // The answer is "deny" whatever the shell does with the URL, so no window is ever opened from
  // here.
  contents.setWindowOpenHandler(({ url }) => {
    guards.newWindowDenied(url);
    return { action: 'deny' };
  });
}

/**
 * Each callback is looked up when its event fires, and one that is absent is skipped.
 */
function observe(contents: WebContents, events: Partial<ViewEvents>): void {
  // Chromium's error page finishes loading too, but it is never navigated to.
  let navigated = false;
  contents.on('did-navigate', () => {
    navigated = true;
    events.navigated?.();
  });
  contents.on('did-finish-load', () => {
    if (navigated) events.loaded?.();
    // Cleared so that one navigation reports at most one load. A good load sets the flag, reports
    // and clears it; a failed one reaches "did-finish-load" with the flag still false and reports
    // nothing.
    navigated = false;
  });
  contents.on('did-fail-load', (_event, code, _text, url, isMainFrame) =>
    events.loadFailed?.({ code, url, isMainFrame }),
  );
  contents.on('did-start-navigation', (navigation) => events.navigationStarted?.(navigation));
  contents.on('render-process-gone', (_event, { reason }) => events.processGone?.(reason));
  contents.on('destroyed', () => events.destroyed?.());
  contents.on('page-title-updated', (_event, title) => events.titleChanged?.(title));
  contents.on('enter-html-full-screen', () => events.htmlFullScreenChanged?.(true));
  contents.on('leave-html-full-screen', () => events.htmlFullScreenChanged?.(false));
  contents.on('context-menu', (_event, click) => events.contextMenu?.(click));
}

/**
 * The pixels stay in Electron's image until `toPng` encodes them. `resize` leaves this picture as
 * it is and returns a new one; with only a width given, the height follows in proportion.
 */
function toPicture(image: NativeImage): Picture {
  return {
    isEmpty: () => image.isEmpty(),
    size: () => image.getSize(),
    resize: async (width) => toPicture(image.resize({ width, quality: 'best' })),
    toPng: () => image.toPNG(),
  };
}
