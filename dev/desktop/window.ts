// A window that is only its state.
import type {
  Dialogs,
  Icon,
  MenuItem,
  NativeWindow,
  TitleBarOverlay,
  ViewSettings,
  WebView,
  WindowEvents,
  WindowOptions,
} from '../../src/platform/index.ts';
import type { Rect } from '../../src/rules/index.ts';
import type { MemoryDialogs } from './dialogs.ts';
import type { MemoryView, Recorder } from './view.ts';

/**
 * The one screen there is. It centres new windows, and is also what a maximized or full-screen
 * window reports as its bounds.
 */
export const WORK_AREA: Rect = { x: 0, y: 0, width: 1600, height: 1000 };

/**
 * How long a window on macOS remains in full screen after it was told to leave.
 */
export const LEAVE_FULL_SCREEN_MS = 700;

interface Surroundings {
  readonly os: string;
  readonly dialogs: MemoryDialogs;
  createView(settings: ViewSettings): MemoryView;
  readonly record: Recorder;
}

export class MemoryWindow implements NativeWindow {
  readonly options: WindowOptions;
  /**
   * Adding or replacing a view makes a new array, so one that was read earlier does not change
   * under its reader.
   */
  views: readonly MemoryView[] = [];
  readonly state = {
    visible: false,
    focused: false,
    minimized: false,
    maximized: false,
    fullScreen: false,
    destroyed: false,
  };
  title: string;
  backgroundColor: string;
  overlay: TitleBarOverlay | null;
  /** The context menu that was shown last. */
  popup: readonly MenuItem[] | null = null;
  /**
   * Does nothing by default, so that the desktop can end the session whether or not the shell
   * listens.
   */
  sessionEndListener: () => void = () => {};
  readonly #events: WindowEvents;
  readonly #around: Surroundings;
  /**
   * The normal frame. Maximizing and full screen leave it alone, so it is there again when they
   * end.
   */
  #frame: Rect;

  constructor(options: WindowOptions, events: WindowEvents, around: Surroundings) {
    // Centred unless a position is given: 1200 by 800 lands at x 200, y 100. A given 0 is kept,
    // because defaults replace only undefined.
    const { width, height, x = (WORK_AREA.width - width) / 2, y = (WORK_AREA.height - height) / 2 } = options;
    this.options = options;
    this.title = options.title;
    this.backgroundColor = options.backgroundColor;
    this.overlay = options.titleBarOverlay ?? null;
    this.#events = events;
    this.#around = around;
    this.#frame = { x, y, width, height };
  }

  /** The user clicks the close button. True when the window went. */
  close(): boolean {
    // Once the window is destroyed, `||=` skips the question, so closing again gives true without
    // asking the shell.
    this.state.destroyed ||= this.#events.mayClose();
    return this.state.destroyed;
  }

  /** The user drags the window, or its edge. */
  moveTo(frame: Rect): void {
    // Set before the events go out, so their handlers read the new frame from `bounds()`.
    this.#frame = frame;
    this.#reshape({ maximized: false });
  }

  addView(settings: ViewSettings): MemoryView {
    const view = this.#around.createView(settings);
    this.views = [...this.views, view];
    return view;
  }

  replaceView(old: WebView, settings: ViewSettings): MemoryView {
    const view = this.#around.createView(settings);
    // Puts the new view at the old one's index, which keeps the order of the views.
    this.views = this.views.map((other) => (other === old ? view : other));
    return view;
  }

  hide(): void {
    // Tested before the state changes. Hiding a full-screen window on macOS leaves a black screen,
    // and the effect lets the driver notice.
    if (this.#around.os === 'darwin' && this.state.fullScreen) this.#around.record('blackScreen');
    this.#setVisible(false);
  }

  setFullScreen(on: boolean): void {
    // Looks at the state again because two requests within the delay start two timers. The second
    // then finds full screen gone, and `leftFullScreen` is reported once.
    const leave = () => {
      if (!this.state.fullScreen) return;
      this.#reshape({ fullScreen: false });
      this.#events.leftFullScreen();
    };
    if (on) this.#reshape({ fullScreen: true });
    else if (this.#around.os !== 'darwin') leave();
    else if (this.state.fullScreen) setTimeout(leave, LEAVE_FULL_SCREEN_MS);
  }

  show = () => this.#setVisible(true);
  focus = () => this.#change({ focused: true });
  /**
   * Goes through `#change`, so unlike maximizing it reports neither a resize nor a move.
   */
  minimize = () => this.#change({ minimized: true, focused: false });
  restore = () => this.#change({ minimized: false });
  maximize = () => this.#reshape({ maximized: true });

  isDestroyed = () => this.state.destroyed;
  /**
   * A waiting dialog or page box blocks the window, as a modal one would. The dialogs belong to
   * the whole desktop, so one that was not opened through this window counts too.
   */
  isEnabled = () => this.#around.dialogs.open.length === 0 && !this.views.some(({ boxOpen }) => boxOpen);
  isVisible = () => this.state.visible;
  isFocused = () => this.state.focused;
  isMinimized = () => this.state.minimized;
  isMaximized = () => this.state.maximized;
  isFullScreen = () => this.state.fullScreen;
  bounds = () => (this.state.maximized || this.state.fullScreen ? WORK_AREA : this.#frame);
  normalBounds = () => this.#frame;
  /**
   * On Windows a minimized window has no content area, so layout code must cope with 0 by 0.
   * Otherwise the frame counts as content, with nothing taken off for borders.
   */
  contentSize = () => (this.#around.os === 'win32' && this.state.minimized ? { width: 0, height: 0 } : this.bounds());

  showMessageBox: Dialogs['showMessageBox'] = (box) => this.#around.dialogs.showMessageBox(box);
  showOpenDialog: Dialogs['showOpenDialog'] = (dialog) => this.#around.dialogs.showOpenDialog(dialog);
  showSaveDialog: Dialogs['showSaveDialog'] = (dialog) => this.#around.dialogs.showSaveDialog(dialog);

  setTitle(title: string): void {
    this.title = title;
  }

  setBackgroundColor(color: string): void {
    this.backgroundColor = color;
  }

  setTitleBarOverlay(overlay: TitleBarOverlay): void {
    this.overlay = overlay;
  }

  popupMenu(items: readonly MenuItem[]): void {
    this.popup = items;
  }

  hideMenuBar(): void {}

  setOverlayIcon(icon: Icon | null, description: string): void {
    // Records null when the badge is removed, and the description when an icon is set.
    this.#around.record('taskbarBadge', icon && description);
  }

  onSessionEnd(listener: () => void): void {
    this.sessionEndListener = listener;
  }

  #change(state: Partial<MemoryWindow['state']>): void {
    Object.assign(this.state, state);
  }

  #setVisible(visible: boolean): void {
    // Showing a visible window ends here: it gains no focus, and no event goes out.
    if (visible === this.state.visible) return;
    this.#change({ visible, focused: visible });
    this.#events.visibilityChanged();
  }

  /**
   * The state changes first, since both handlers may ask for the bounds. "Resized" comes before
   * "placed", even if only one of them applies.
   */
  #reshape(state: Partial<MemoryWindow['state']>): void {
    this.#change(state);
    this.#events.resized();
    this.#events.placed();
  }
}
