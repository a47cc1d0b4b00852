// The half of a web view that needs no web engine.
import type { NavigationGuards, Picture, ViewEvents, WebView } from '../../src/platform/index.ts';
import type { Rect } from '../../src/rules/index.ts';

export type Recorder = (name: string, ...values: unknown[]) => void;

/**
 * Keeps what the shell sets in plain fields, for the subclass and the driver to read. Whatever
 * needs a page, such as loading, scripts and pictures, is left abstract.
 */
export abstract class MemoryView implements WebView {
  guards: NavigationGuards | null = null;
  /**
   * Handlers may be missing, so whoever fires one has to allow for that.
   */
  events: Partial<ViewEvents> = {};
  visible = true;
  backgroundColor = '';
  /** An `alert()` or a `confirm()` is waiting for the user. */
  boxOpen = false;
  /**
   * Empty until the shell lays the view out.
   */
  #bounds: Rect = { x: 0, y: 0, width: 0, height: 0 };
  readonly #record: Recorder;

  constructor(record: Recorder) {
    this.#record = record;
  }

  abstract url(): string;
  abstract load(url: string, headers?: Readonly<Record<string, string>>): Promise<void>;
  abstract runScript(code: string, userGesture?: boolean): Promise<unknown>;
  abstract runScriptWhenLoaded(code: string): Promise<unknown>;
  abstract clearHistory(): void;
  abstract capture(rect: Rect): Promise<Picture>;
  abstract endProcess(): void;

  guard(guards: NavigationGuards): void {
    this.guards = guards;
  }

  /**
   * Replaces the whole set. Handlers from an earlier call are dropped, not merged.
   */
  observe(events: Partial<ViewEvents>): void {
    this.events = events;
  }

  bounds(): Rect {
    return this.#bounds;
  }

  setBounds(bounds: Rect): void {
    this.#bounds = bounds;
  }

  setVisible(visible: boolean): void {
    this.visible = visible;
  }

  setBackgroundColor(color: string): void {
    this.backgroundColor = color;
  }

  /**
   * Leaves no trace: focus is tracked on the window, not on the view.
   */
  focus(): void {}

  toggleDevTools(): void {
    this.#record('toggleDevTools');
  }

  replaceMisspelling(word: string): void {
    this.#record('replaceMisspelling', word);
  }

  startDrag(file: string): void {
    this.#record('startDrag', file);
  }
}
