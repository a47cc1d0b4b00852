// A native window, with the dialogs that belong to it.
import type { Point, Rect, Size } from '../rules/index.ts';
import type { Dialogs } from './dialogs.ts';
import type { Icon, MenuItem } from './menu.ts';
import type { ViewSettings, WebView } from './web.ts';

export interface WindowOptions extends Size, Partial<Point> {
  readonly title: string;
  readonly minWidth: number;
  readonly minHeight: number;
  readonly center?: boolean;
  readonly backgroundColor: string;
  readonly titleBarStyle: 'hidden' | 'hiddenInset';
  /** macOS: where the window buttons sit. */
  readonly trafficLightPosition?: Point;
  /** Not macOS. */
  readonly titleBarOverlay?: TitleBarOverlay;
  readonly icon?: Icon;
}

/** The window buttons, drawn over a window that has no title bar. */
export interface TitleBarOverlay {
  readonly color: string;
  readonly symbolColor: string;
  readonly height: number;
}

export interface WindowEvents {
  resized(): void;
  /** Moved, maximised or unmaximised. */
  placed(): void;
  /** Shown or hidden. */
  visibilityChanged(): void;
  /** Whoever asked for it; on macOS, at the end of an animation. The page is left in its own full screen. */
  leftFullScreen(): void;
  /** False keeps the window. */
  mayClose(): boolean;
}

export interface NativeWindow extends Dialogs {
  /** A later view lies above an earlier one. */
  addView(settings: ViewSettings): WebView;
  /** A new view in the place of one that was destroyed. */
  replaceView(old: WebView, settings: ViewSettings): WebView;
  show(): void;
  /** In full screen on macOS, this leaves a black screen behind. */
  hide(): void;
  focus(): void;
  minimize(): void;
  restore(): void;
  maximize(): void;
  setFullScreen(on: boolean): void;
  isDestroyed(): boolean;
  /** False while a modal box blocks the window, a page's `alert()` or `confirm()` included. Always true on Wayland. */
  isEnabled(): boolean;
  isVisible(): boolean;
  isFocused(): boolean;
  isMinimized(): boolean;
  isMaximized(): boolean;
  isFullScreen(): boolean;
  bounds(): Rect;
  /** The bounds it has when it is not maximised. */
  normalBounds(): Rect;
  /** 0 by 0 while the window is minimised on Windows. */
  contentSize(): Size;
  setTitle(title: string): void;
  setBackgroundColor(color: string): void;
  popupMenu(items: readonly MenuItem[]): void;
  /** Not macOS. */
  setTitleBarOverlay(overlay: TitleBarOverlay): void;
  /** Not macOS. */
  hideMenuBar(): void;
  /** Windows: a small icon over the taskbar button. */
  setOverlayIcon(icon: Icon | null, description: string): void;
  /** Windows: the user signs out, or the system shuts down. The process is ended as soon as the listener returns. */
  onSessionEnd(listener: () => void): void;
}
