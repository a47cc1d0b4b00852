// Real web views for the in-memory desktop. For development and tests: this is not a security boundary.
import type { Protocol } from 'puppeteer-core';
import { ignore } from '../../src/errors.ts';
import type { ViewSettings } from '../../src/platform/index.ts';
import type { MemoryDesktop } from '../desktop/index.ts';
import { followDownloads } from './downloads.ts';
import { type Browser, type LaunchOptions, launchBrowser } from './launch.ts';
import { bundleInjectedScripts } from './scripts.ts';
import { ChromiumView } from './view.ts';

/**
 * Starts Chromium and joins two views of it to the in-memory desktop: one in the visible window
 * with the bridge, one off screen without it. The browser's root session then pauses document
 * requests for the page view to admit or refuse, closes further page targets, and follows
 * downloads. Losing the window or the browser quits the desktop, unless `close` was called first.
 */
export interface Chromium {
  /** The view in Chromium's window. */
  readonly page: ChromiumView;
  /** Runs off screen. */
  readonly strip: ChromiumView;
  viewFor(settings: ViewSettings): ChromiumView;
  close(): Promise<void>;
}

/** Call it after `startShell`, which names the web-data folder, and before the desktop's "ready". */
export async function startChromium(
  desktop: MemoryDesktop,
  options: Omit<LaunchOptions, 'profile'>,
): Promise<Chromium> {
  const [browser, scripts] = await Promise.all([
    launchBrowser({ ...options, profile: desktop.webDataFolder }),
    bundleInjectedScripts(),
  ]);
  const open = async (targetId: string, bridge: boolean) => {
    const view = new ChromiumView(await browser.attach(targetId), targetId, desktop);
    await view.prepare(bridge ? scripts : null);
    return view;
  };
  const offScreen = browser.root.send('Target.createTarget', { url: 'about:blank', hidden: true, background: true });
  const [page, strip] = await Promise.all([
    open(browser.windowTarget, true),
    offScreen.then(({ targetId }) => open(targetId, false)),
  ]);
  // Awaited before the views are handed out, so the vetoes are in force by the time a caller can
  // load anything.
  await Promise.all([enforceVetoes(browser, page), followDownloads(browser.root, page, desktop)]);

  // A closing window can be noticed twice, by its target and by the disconnection; the flag lets
  // the first one count. `close` sets it beforehand, so a deliberate end neither records
  // `windowClosed` nor quits the app.
  let closed = false;
  const windowClosed = () => {
    if (closed) return;
    closed = true;
    page.detach();
    desktop.record('windowClosed');
    desktop.app.quit();
  };
  browser.root.on('Target.targetDestroyed', ({ targetId }) => targetId === page.targetId && windowClosed());
  browser.onDisconnect(windowClosed);

  return {
    page,
    strip,
    viewFor: ({ bridge }) => (bridge ? page : strip),
    close: () => {
      closed = true;
      return browser.close();
    },
  };
}

/** Only the browser's own session sees every document's request: main frames, other processes' frames and redirects. */
async function enforceVetoes({ root }: Browser, page: ChromiumView): Promise<void> {
  const strayWindows = new Set<string>();
  // Closes every page target announced from here on, so both views must exist before this listener
  // is added.
  root.on('Target.targetCreated', ({ targetInfo: { type, targetId } }) => {
    if (type !== 'page') return;
    strayWindows.add(targetId);
    root.send('Target.closeTarget', { targetId }).catch(ignore);
  });

  function decide(paused: Protocol.Fetch.RequestPausedEvent): Promise<void> {
    const { requestId, frameId, request } = paused;
    // A window's main frame shares its target's id, so a stray window's first request is
    // recognised by its frame and refused, even if the window has not closed yet.
    const added = strayWindows.has(frameId) ? null : page.admit(paused);
    // Only null is a veto. An empty object is truthy, and lets the request go on with no added
    // headers.
    if (!added) return root.send('Fetch.failRequest', { requestId, errorReason: 'Aborted' });
    // The list given to `continueRequest` replaces the request's headers, so the original ones
    // must be repeated. Added ones come last and win over the same name.
    const headers = Object.entries({ ...request.headers, ...added }).map(([name, value]) => ({ name, value }));
    return root.send('Fetch.continueRequest', { requestId, headers });
  }
  root.on('Fetch.requestPaused', (paused) => decide(paused).catch(ignore));
  await root.send('Fetch.enable', { patterns: [{ resourceType: 'Document' }] });
}
