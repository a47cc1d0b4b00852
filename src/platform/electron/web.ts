// Electron's default session and message channels, which name a view by its contents.
import {
  type BaseWindow,
  type IpcMainEvent,
  type IpcMainInvokeEvent,
  ipcMain,
  session,
  type WebContents,
  WebContentsView,
} from 'electron';
import type { Channels, ProfileGuards, Sender, ViewSettings, WebProfile, WebView } from '../index.ts';
import { toWebView } from './view.ts';

/**
 * Creates the web views and ties Electron's messages, permission requests and downloads to them.
 * Two weak maps hold the pairing: contents to `WebView`, to name the view behind an event, and
 * `WebView` to native view, to replace it. `addView` fills both, so contents that did not come
 * from it are reported as a null view. Being weak, the maps keep no view alive.
 */
export class ElectronWeb implements Channels, WebProfile {
  readonly #preload: string;
  readonly #views = new WeakMap<WebContents, WebView>();
  readonly #natives = new WeakMap<WebView, WebContentsView>();

  constructor(preload: string) {
    this.#preload = preload;
  }

  /**
   * `bridge` is taken out of the settings because it only decides whether the preload script is
   * added. The fixed preferences follow the spread, so no setting can override them. Without an
   * index the view goes on top of the others.
   */
  addView(window: BaseWindow, { bridge, ...settings }: ViewSettings, index?: number): WebView {
    const native = new WebContentsView({
      webPreferences: {
        ...settings,
        sandbox: true,
        contextIsolation: true,
        nodeIntegration: false,
        nodeIntegrationInSubFrames: false,
        webSecurity: true,
        disableHtmlFullscreenWindowResize: true,
        ...(bridge && { preload: this.#preload }),
      },
    });
    window.contentView.addChildView(native, index);
    const view = toWebView(native);
    this.#views.set(native.webContents, view);
    this.#natives.set(view, native);
    return view;
  }

  replaceView(window: BaseWindow, old: WebView, settings: ViewSettings): WebView {
    const native = this.#natives.get(old);
    if (!native) throw new Error('The view is not one of this window');
    // The index must be read before the removal, or the old view's place in the stacking order
    // would be lost. With children [a, old, b] it is 1; removal leaves [a, b], and adding at 1
    // gives [a, new, b].
    const index = window.contentView.children.indexOf(native);
    window.contentView.removeChildView(native);
    return this.addView(window, settings, index);
  }

  /**
   * The page is blocked in `sendSync` until `returnValue` is set, so the handler has to give its
   * value at once, not a promise.
   */
  answer(channel: string, handler: (sender: Sender) => unknown): void {
    ipcMain.on(channel, (event) => {
      event.returnValue = handler(this.#senderOf(event));
    });
  }

  /**
   * The handler may return a promise, whose result is sent to the page. Electron accepts one
   * handler per channel and throws on a second.
   */
  handle(channel: string, handler: (sender: Sender, message: unknown) => unknown): void {
    ipcMain.handle(channel, (event, message: unknown) => handler(this.#senderOf(event), message));
  }

  guard(guards: ProfileGuards): void {
    const profile = session.defaultSession;
    profile.setPermissionRequestHandler((contents, permission, answer, details) => {
      const { requestingUrl: url, isMainFrame } = details;
      // Only some kinds of request carry media types; the others give the guard an empty list.
      const mediaTypes = 'mediaTypes' in details ? (details.mediaTypes ?? []) : [];
      answer(guards.allowPermissionRequest({ view: this.#viewOf(contents), permission, url, isMainFrame, mediaTypes }));
    });
    profile.setPermissionCheckHandler((_contents, permission, url, { isMainFrame }) =>
      guards.allowPermissionCheck({ permission, url, isMainFrame }),
    );
    profile.setDevicePermissionHandler(() => guards.allowDevice());
    // The guard must decide synchronously, since the save dialog's options and the cancelling both
    // count only during this event. No dialog from the guard means no download.
    profile.on('will-download', (event, item, contents) => {
      const view = this.#viewOf(contents);
      const dialog = guards.downloadDialog({ view, url: item.getURL(), suggestedName: item.getFilename() });
      if (dialog) item.setSaveDialogOptions(dialog);
      else event.preventDefault();
    });
  }

  addToDictionary(word: string): void {
    session.defaultSession.addWordToSpellCheckerDictionary(word);
  }

  #viewOf(contents: WebContents): WebView | null {
    return this.#views.get(contents) ?? null;
  }

  /**
   * Electron gives a null frame when the sending frame has navigated away or gone; the null is
   * passed on for the handler to deal with.
   */
  #senderOf({ sender, senderFrame: frame }: IpcMainEvent | IpcMainInvokeEvent): Sender {
    return {
      view: this.#viewOf(sender),
      frame: frame && { isMain: frame === sender.mainFrame, url: frame.url, origin: frame.origin },
    };
  }
}
