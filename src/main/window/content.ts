// What is inside the window: the title strip above the page, in the colours that the page chose.
import { ignore } from '../../errors.ts';
import type { NativeWindow, TitleBarOverlay, ViewSettings, WebView } from '../../platform/index.ts';
import type { Appearance, Size } from '../../rules/index.ts';
import { TitleStrip } from './title-strip.ts';

export const PLAIN_TITLE = 'Orvanta';

/** The strip's height. */
const BAR = { mac: 28, other: 32 };

/** The page works on while the window is hidden, so it is never throttled. */
const PAGE_VIEW: ViewSettings = {
  bridge: true,
  backgroundThrottling: false,
  spellcheck: true,
  focusOnNavigation: true,
};
const STRIP_VIEW: ViewSettings = {
  bridge: false,
  backgroundThrottling: true,
  spellcheck: false,
  focusOnNavigation: false,
};

export function overlay({ background, scheme }: Appearance): TitleBarOverlay {
  return { color: background, symbolColor: scheme === 'dark' ? '#ffffff' : '#1f1f1f', height: BAR.other };
}

export class WindowContent {
  readonly #window: NativeWindow;
  readonly #mac: boolean;
  readonly #bar: TitleStrip;
  #page: WebView;
  /** The last size that the window really had. */
  #size: Size = { width: 0, height: 0 };
  #appearance: Appearance;
  #pageTitle = PLAIN_TITLE;
  #htmlFullScreen = false;
  #fullScreenForPage = false;

  constructor(window: NativeWindow, mac: boolean, appearance: Appearance) {
    this.#window = window;
    this.#mac = mac;
    this.#appearance = appearance;
    this.#page = window.addView(PAGE_VIEW);
    this.#bar = new TitleStrip(window.addView(STRIP_VIEW), () => {
      this.applyAppearance(this.#appearance);
      this.setStripTitle(this.#pageTitle);
    });
    for (const view of [this.#page, this.#bar.view]) view.setBackgroundColor(appearance.background);
    this.layoutViews();
  }

  get page(): WebView {
    return this.#page;
  }

  /** For when the page view has been destroyed. */
  replacePage(): void {
    this.#page = this.#window.replaceView(this.#page, PAGE_VIEW);
    this.#page.setBackgroundColor(this.#appearance.background);
    this.layoutViews();
  }

  applyAppearance(value: Appearance): void {
    this.#appearance = value;
    for (const surface of [this.#window, this.#page, this.#bar.view]) surface.setBackgroundColor(value.background);
    if (!this.#mac) this.#window.setTitleBarOverlay(overlay(value));
    this.#bar.look(value);
  }

  setStripTitle(title: string): void {
    this.#pageTitle = title;
    this.#window.setTitle(title);
    this.#bar.title(title);
  }

  layoutViews(): void {
    // A minimised window may have no size, and nothing says when it has one again.
    const size = this.#window.contentSize();
    if (size.width > 0) this.#size = size;
    const { width, height } = this.#size;
    const strip = this.#htmlFullScreen ? 0 : BAR[this.#mac ? 'mac' : 'other'];
    this.#bar.view.setVisible(!this.#htmlFullScreen);
    this.#bar.view.setBounds({ x: 0, y: 0, width, height: strip });
    this.#page.setBounds({ x: 0, y: strip, width, height: Math.max(0, height - strip) });
  }

  /** Leaving undoes only a full screen that the page caused: the user's own stays. */
  setHtmlFullScreen(on: boolean): void {
    this.#htmlFullScreen = on;
    if (on ? !this.#window.isFullScreen() : this.#fullScreenForPage) {
      this.#fullScreenForPage = on;
      this.#window.setFullScreen(on);
    }
    this.layoutViews();
  }

  /** The window has left full screen, which does not by itself take the page out of its own. */
  endPageFullScreen(): void {
    if (!this.#htmlFullScreen) return;
    this.setHtmlFullScreen(false);
    this.#page.runScript('document.exitFullscreen()').catch(ignore);
  }
}
