// A web view on a Chromium target.
import type { CDPSession, Protocol } from 'puppeteer-core';
import { ignore } from '../../src/errors.ts';
import type { Picture } from '../../src/platform/index.ts';
import type { Rect, Size } from '../../src/rules/index.ts';
import type { MemoryDesktop } from '../desktop/index.ts';
import { MemoryView } from '../desktop/view.ts';
import { BridgeLine, type InjectedScripts } from './bridge-line.ts';
import type { Report } from './messages.ts';

/**
 * Drives one Chromium target as a view of the in-memory desktop. Session events are turned into
 * the view's events and keep its address and loading state, while guards decide on navigations,
 * frames and unload dialogs. A load by the shell is noted in `#ownLoad` before it starts, so that
 * `admit` can recognise its request and add its headers. Scripts meant for a loaded page wait
 * first for the commit and then for the end of loading.
 */
const NET_FAILED = -2;

export class ChromiumView extends MemoryView {
  readonly session: CDPSession;
  /** Also the id of its main frame. */
  readonly targetId: string;
  readonly #desktop: MemoryDesktop;
  /**
   * The main frame's address. After a failed load it is the address that failed, not that of
   * Chromium's error page.
   */
  #url = '';
  /** The shell's own load, until it has reached the network. */
  #ownLoad: { url: string; headers: Readonly<Record<string, string>> } | null = null;
  /** Settles when the shell's latest load has committed or failed. */
  #committed: Promise<unknown> = Promise.resolve();
  /**
   * Exists only while the main frame is loading; null means there is nothing to wait for.
   */
  #loading: PromiseWithResolvers<void> | null = null;
  /**
   * Stays null for a view prepared without scripts, so that `setBounds` never resizes a real
   * window for it.
   */
  #windowId: number | null = null;
  #viewport: Size | null = null;

  constructor(session: CDPSession, targetId: string, desktop: MemoryDesktop) {
    super((...effect) => desktop.record(...effect));
    this.session = session;
    this.targetId = targetId;
    this.#desktop = desktop;
    this.#followLoads();
    session.on('Inspector.targetCrashed', () => this.events.processGone?.('crashed'));
    session.on('Page.windowOpen', ({ url }) => this.guards?.newWindowDenied(url));
    session.on('Page.javascriptDialogOpening', ({ type }) => {
      this.boxOpen = true;
      if (type !== 'beforeunload') return;
      // Accepting lets the page be left despite its objection. Without guards the answer is no,
      // and the page stays.
      session.send('Page.handleJavaScriptDialog', { accept: this.guards?.overruleUnloadVeto() ?? false }).catch(ignore);
    });
    session.on('Page.javascriptDialogClosed', () => {
      this.boxOpen = false;
    });
  }

  /** With scripts, this is the view in the visible window, and runs the bridge. */
  async prepare(scripts: InjectedScripts | null): Promise<void> {
    // Sent before the check, because both kinds of view depend on `Page` events.
    const enabled = this.session.send('Page.enable');
    if (!scripts) return enabled;
    const line = new BridgeLine(this.session, {
      deliver: (channel, frame, message) => this.#desktop.channels.deliver(channel, { view: this, frame }, message),
      allowFrame: (url) => this.guards?.allowFrameNavigation({ url, isMainFrame: false }) ?? false,
      report: (report) => this.#reported(report),
    });
    const [{ windowId }] = await Promise.all([
      this.session.send('Browser.getWindowForTarget'),
      enabled,
      line.install(scripts),
    ]);
    this.#windowId = windowId;
  }

  url(): string {
    return this.#url;
  }

  /** Its window was closed. */
  detach(): void {
    this.#url = '';
  }

  async load(url: string, headers: Readonly<Record<string, string>> = {}): Promise<void> {
    // Set before the command is sent, because the request is paused for `admit` before
    // `Page.navigate` replies.
    this.#ownLoad = { url, headers };
    const navigation = this.session.send('Page.navigate', { url });
    // Failures are swallowed in this copy only: `load` still throws, while `runScriptWhenLoaded`
    // just needs to know that the attempt is over.
    this.#committed = navigation.catch(ignore);
    const { errorText } = await navigation;
    // A failed navigation is not a rejected command; Chromium reports it as text in a normal
    // reply.
    if (errorText) throw new Error(errorText);
    await this.#loading?.promise;
  }

  /** The headers to add to a document's request, or null for a veto. */
  admit({ frameId, request: { url }, redirectedRequestId }: Protocol.Fetch.RequestPausedEvent) {
    const navigation = { url, isMainFrame: frameId === this.targetId };
    // Redirects are judged first and by their own guard, even when they stem from the shell's
    // load.
    if (redirectedRequestId) return this.guards?.allowRedirect(navigation) ? {} : null;
    const ownLoad = this.#ownLoad;
    if (navigation.isMainFrame && ownLoad?.url === url) {
      // Used up by one request, so if the page later goes to the same address itself, the guards
      // are asked.
      this.#ownLoad = null;
      return ownLoad.headers;
    }
    if (!this.guards?.allowFrameNavigation(navigation)) return null;
    // A main frame must pass both guards, a subframe only the first. With no guards at all, the
    // line above has already refused.
    return !navigation.isMainFrame || this.guards.allowNavigation(url) ? {} : null;
  }

  async runScript(expression: string, userGesture = false): Promise<unknown> {
    const options = { expression, userGesture, awaitPromise: true, returnByValue: true };
    const { result, exceptionDetails } = await this.session.send('Runtime.evaluate', options);
    // An exception in the page does not reject the command, so it is turned into an error here.
    if (exceptionDetails) throw new Error(exceptionDetails.exception?.description ?? exceptionDetails.text);
    return result.value;
  }

  async runScriptWhenLoaded(code: string): Promise<unknown> {
    await this.#committed;
    // Read only after the commit, since the loading promise may have been created or replaced
    // during that wait.
    await this.#loading?.promise;
    return this.runScript(code);
  }

  /** The user may have resized the real window. */
  override bounds(): Rect {
    // The reported viewport replaces width and height but leaves the position: bounds of 800 by
    // 600 at (0, 40) with a viewport of 1000 by 700 give 1000 by 700 at (0, 40). Before the first
    // report, spreading null changes nothing.
    return { ...super.bounds(), ...this.#viewport };
  }

  override setBounds(bounds: Rect): void {
    super.setBounds(bounds);
    if (this.#windowId === null) return;
    const { width, height } = bounds;
    this.session.send('Browser.setContentsSize', { windowId: this.#windowId, width, height }).catch(ignore);
  }

  clearHistory(): void {
    this.session.send('Page.resetNavigationHistory').catch(ignore);
  }

  async capture({ x, y, width, height }: Rect, scale = 1): Promise<Picture> {
    const { pageX, pageY } = (await this.session.send('Page.getLayoutMetrics')).cssVisualViewport;
    // The rectangle is relative to the visible part, but the clip is relative to the page, so the
    // scroll offset is added: y 10 on a page scrolled by 300 becomes 310.
    const clip = { x: x + pageX, y: y + pageY, width, height, scale };
    const png = Buffer.from((await this.session.send('Page.captureScreenshot', { clip })).data, 'base64');
    // Reads the PNG header, which stores width and height as big-endian integers at bytes 16 and
    // 20. They are real pixels, which can differ from the rectangle's units.
    const size = () => ({ width: png.readUInt32BE(16), height: png.readUInt32BE(20) });
    return {
      isEmpty: () => png.length === 0,
      size,
      // Takes a new picture instead of scaling the old one, so it shows the page as it is now.
      // `to` is a width in pixels: a picture 400 wide at scale 1, resized to 100, is captured at
      // scale 0.25.
      resize: (to) => this.capture({ x, y, width, height }, (scale * to) / size().width),
      toPng: () => png,
    };
  }

  endProcess(): void {
    // There is nobody left to reply.
    this.session.send('Page.crash').catch(ignore);
  }

  #followLoads(): void {
    let failed = false;
    this.session.on('Page.frameStartedLoading', ({ frameId }) => {
      // An existing promise is kept, so those already waiting on it are not left behind when
      // loading starts again.
      if (frameId === this.targetId) this.#loading ??= Promise.withResolvers();
    });
    this.session.on('Page.frameStoppedLoading', ({ frameId }) => {
      if (frameId !== this.targetId) return;
      this.#loading?.resolve();
      this.#loading = null;
    });
    this.session.on('Page.frameStartedNavigating', ({ frameId, navigationType }) => {
      // Matches both `sameDocument` and `historySameDocument`, whatever the capitals.
      const isSameDocument = /sameDocument/i.test(navigationType);
      this.events.navigationStarted?.({ isMainFrame: frameId === this.targetId, isSameDocument });
    });
    this.session.on('Page.frameNavigated', ({ frame: { id, url, unreachableUrl } }) => {
      if (id !== this.targetId) return;
      this.#url = unreachableUrl ?? url;
      // Kept until the load event, which must not count as a success when it belongs to the error
      // page.
      failed = unreachableUrl !== undefined;
      if (failed) this.events.loadFailed?.({ url: this.#url, isMainFrame: true, code: NET_FAILED });
      else this.events.navigated?.();
    });
    this.session.on('Page.navigatedWithinDocument', ({ frameId, url }) => {
      if (frameId === this.targetId) this.#url = url;
    });
    // Chromium's own error page fires this too.
    this.session.on('Page.loadEventFired', () => {
      if (!failed) this.events.loaded?.();
    });
  }

  #reported(report: Report): void {
    // The page has already cancelled this navigation, so the guard is told of it and its answer is
    // not used.
    if (report.type === 'navigation') this.guards?.allowNavigation(report.url);
    else if (report.type === 'title') this.events.titleChanged?.(report.title);
    else if (report.type === 'fullScreen') this.events.htmlFullScreenChanged?.(report.on);
    else if (report.type === 'contextMenu') this.events.contextMenu?.(report.click);
    else if (report.type === 'viewport') this.#viewport = report.size;
  }
}
