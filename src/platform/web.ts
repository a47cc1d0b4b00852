// Web views, the profile that they share, and the channels from their bridge script to the shell.
import type { Rect, Size } from '../rules/index.ts';
import type { SaveDialog } from './dialogs.ts';
import type { Icon } from './menu.ts';

/** Whatever these say, a view is sandboxed, isolated, without Node, and held to the same-origin policy. */
export interface ViewSettings {
  /** Run the bridge script in the main frame of every document. */
  readonly bridge: boolean;
  readonly backgroundThrottling: boolean;
  readonly spellcheck: boolean;
  /** Take the keyboard at every load. */
  readonly focusOnNavigation: boolean;
}

export interface WebView {
  url(): string;
  /** The shell's own loads do not pass `allowNavigation`. Rejects when the load fails or is replaced. */
  load(url: string, headers?: Readonly<Record<string, string>>): Promise<void>;
  /** Runs an expression in the document that is there now, even while it loads, and awaits its value. */
  runScript(code: string, userGesture?: boolean): Promise<unknown>;
  runScriptWhenLoaded(code: string): Promise<unknown>;
  guard(guards: NavigationGuards): void;
  observe(events: Partial<ViewEvents>): void;
  bounds(): Rect;
  setBounds(bounds: Rect): void;
  setVisible(visible: boolean): void;
  setBackgroundColor(color: string): void;
  focus(): void;
  clearHistory(): void;
  toggleDevTools(): void;
  replaceMisspelling(word: string): void;
  capture(rect: Rect): Promise<Picture>;
  startDrag(file: string, icon: Icon): void;
  /** Ends the page's process by force; `processGone` follows. */
  endProcess(): void;
}

export interface FrameNavigation {
  readonly url: string;
  readonly isMainFrame: boolean;
}

/** Each `allow…` is asked beforehand, and false is a veto. */
export interface NavigationGuards {
  /** The main frame wants to move. */
  allowNavigation(url: string): boolean;
  /** Any frame wants to move, the main frame included. */
  allowFrameNavigation(navigation: FrameNavigation): boolean;
  allowRedirect(navigation: FrameNavigation): boolean;
  /** No view ever opens a window; this is what it asked for. */
  newWindowDenied(url: string): void;
  /** The page's "beforeunload" asked to stay. True leaves all the same. */
  overruleUnloadVeto(): boolean;
}

export interface ViewEvents {
  /** The main frame shows a new document, which may still be loading; an error page does not count. */
  navigated(): void;
  /** The main frame has finished loading a document; an error page does not count. */
  loaded(): void;
  loadFailed(failure: FrameNavigation & { code: number }): void;
  navigationStarted(navigation: { isMainFrame: boolean; isSameDocument: boolean }): void;
  processGone(reason: string): void;
  /** A script closed the page, which nothing can veto, or the application ends. Every call on the view throws from now on. */
  destroyed(): void;
  titleChanged(title: string): void;
  /** The window is left as it is. */
  htmlFullScreenChanged(on: boolean): void;
  contextMenu(click: ContextClick): void;
}

export interface ContextClick {
  readonly isEditable: boolean;
  readonly editFlags: { readonly canCut: boolean; readonly canCopy: boolean; readonly canPaste: boolean };
  /** This and the next two are empty when there is none. */
  readonly selectionText: string;
  readonly linkURL: string;
  readonly misspelledWord: string;
  readonly dictionarySuggestions: readonly string[];
}

export interface Picture {
  isEmpty(): boolean;
  size(): Size;
  /** In proportion, at the best quality there is. */
  resize(width: number): Promise<Picture>;
  toPng(): Buffer;
}

export interface WebProfile {
  guard(guards: ProfileGuards): void;
  addToDictionary(word: string): void;
}

export interface ProfileGuards {
  allowPermissionRequest(request: PermissionRequest): boolean;
  allowPermissionCheck(check: PermissionCheck): boolean;
  /** USB, serial, HID and the like. */
  allowDevice(): boolean;
  /** The dialog that asks where to save it; null cancels the download. */
  downloadDialog(download: DownloadStart): SaveDialog | null;
}

export interface PermissionCheck {
  readonly permission: string;
  /** The address or the origin of whoever asks. */
  readonly url: string;
  readonly isMainFrame: boolean;
}

export interface PermissionRequest extends PermissionCheck {
  readonly view: WebView | null;
  readonly mediaTypes: readonly string[];
}

export interface DownloadStart {
  readonly view: WebView | null;
  readonly url: string;
  /** May be empty. */
  readonly suggestedName: string;
}

/** Who sent a message, as the platform knows it; the page has no say in this. */
export interface Sender {
  readonly view: WebView | null;
  /** Null when the frame has gone. */
  readonly frame: { readonly isMain: boolean; readonly url: string; readonly origin: string } | null;
}

export interface Channels {
  /** The page waits for the answer. */
  answer(channel: string, handler: (sender: Sender) => unknown): void;
  handle(channel: string, handler: (sender: Sender, message: unknown) => unknown): void;
}
