// The application's one window. Closing it only hides it: the work in it goes on.
import { appIcon } from '../../icons/index.ts';
import type { MessageBox, NativeWindow, Platform, WindowOptions } from '../../platform/index.ts';
import { type Appearance, startupAppearance } from '../../rules/index.ts';
import type { Preferences } from '../installation/preferences.ts';
import { overlay, PLAIN_TITLE, WindowContent } from './content.ts';
import { FrameMemory, MINIMUM_SIZE, openingFrame } from './frame.ts';

interface WindowHooks {
  quitApproved(): boolean;
  visibilityChanged(): void;
}

export class MainWindow {
  readonly #platform: Platform;
  readonly #preferences: Preferences;
  readonly #mac: boolean;
  /** Null until the platform is ready. */
  #parts: { readonly native: NativeWindow; readonly content: WindowContent } | null = null;
  #openDialogs = 0;
  /** The window is on its way out of full screen, in order to hide. */
  #hidePending = false;

  constructor(platform: Platform, preferences: Preferences) {
    this.#platform = platform;
    this.#preferences = preferences;
    this.#mac = platform.os === 'darwin';
  }

  get native(): NativeWindow {
    return this.#created().native;
  }

  get content(): WindowContent {
    return this.#created().content;
  }

  get dialogOpen(): boolean {
    return this.#openDialogs > 0;
  }

  get dockInBackground(): boolean {
    return this.#preferences.get('dockInBackground') === true;
  }

  createWindow({ quitApproved, visibilityChanged }: WindowHooks): void {
    const platform = this.#platform;
    const appearance = startupAppearance(this.#preferences.get('appearance.agents'));
    const { bounds, maximized } = openingFrame(this.#preferences.get('window'), platform.system);
    const frame = new FrameMemory(this.#preferences);
    // The platform may report a size or a place before the window is whole.
    const placed = () => this.#parts && frame.rememberFrame(this.#parts.native);

    const native = platform.createWindow(
      { ...bounds, ...dressFor(platform.os, appearance) },
      {
        resized: () => {
          this.#parts?.content.layoutViews();
          placed();
        },
        placed,
        visibilityChanged,
        leftFullScreen: () => this.#leftFullScreen(),
        mayClose: () => {
          if (quitApproved()) return true;
          this.hideWindow();
          return false;
        },
      },
    );
    if (!this.#mac) native.hideMenuBar();
    this.#parts = { native, content: new WindowContent(native, this.#mac, appearance) };
    if (maximized) native.maximize();
  }

  showWindow(): void {
    if (!this.#parts || this.#parts.native.isDestroyed()) return;
    const { native, content } = this.#parts;
    this.#hidePending = false;
    this.showDockIcon();
    if (native.isMinimized()) native.restore();
    native.show();
    native.focus();
    content.page.focus();
  }

  /** Never under an open dialog, which would be left waiting where nobody can answer it. */
  hideWindow(): void {
    if (!this.#parts || this.dialogOpen) return;
    const { native } = this.#parts;
    if (this.#mac && (this.#hidePending || native.isFullScreen())) {
      // Hidden now, it would leave its full screen behind, black.
      this.#hidePending = true;
      native.setFullScreen(false);
      return;
    }
    native.hide();
    if (this.#mac && !this.dockInBackground) this.#platform.dock.hide();
  }

  /** Only when it is hidden: showing it takes the focus away for a moment. */
  showDockIcon(): void {
    if (this.#mac && !this.#platform.dock.isVisible()) this.#platform.dock.show();
  }

  setDockInBackground(enabled: boolean): void {
    this.#preferences.remember('dockInBackground', enabled);
    if (this.native.isVisible()) return;
    if (enabled) this.showDockIcon();
    else this.#platform.dock.hide();
  }

  async withDialog<T>(run: () => Promise<T>): Promise<T> {
    this.#openDialogs++;
    try {
      return await run();
    } finally {
      this.#openDialogs--;
    }
  }

  /** The index of the button that the user chose. */
  ask(box: MessageBox): Promise<number> {
    return this.withDialog(() => this.native.showMessageBox(box));
  }

  #leftFullScreen(): void {
    this.#parts?.content.endPageFullScreen();
    if (!this.#hidePending) return;
    this.#hidePending = false;
    this.hideWindow();
  }

  #created() {
    if (!this.#parts) throw new Error('The window does not exist yet');
    return this.#parts;
  }
}

/** The system's title bar is hidden everywhere; only its buttons stay, over our own strip. */
function dressFor(os: string, appearance: Appearance): Omit<WindowOptions, 'width' | 'height'> {
  return {
    title: PLAIN_TITLE,
    minWidth: MINIMUM_SIZE.width,
    minHeight: MINIMUM_SIZE.height,
    backgroundColor: appearance.background,
    ...(os === 'darwin'
      ? { titleBarStyle: 'hiddenInset', trafficLightPosition: { x: 12, y: 8 } }
      : { titleBarStyle: 'hidden', titleBarOverlay: overlay(appearance) }),
    ...(os === 'win32' && { icon: { representations: [{ scaleFactor: 1, png: appIcon(256) }] } }),
  };
}
