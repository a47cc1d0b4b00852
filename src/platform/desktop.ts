// The application's own life, and the desktop outside its window.
import type { Rect } from '../rules/index.ts';
import type { Icon, MenuItem } from './menu.ts';

/** An approved quit ends with "willQuit" and "quit". Only "quit" comes after `exit`, or when the display is lost. */
export type ApplicationEvent = 'ready' | 'secondInstance' | 'activate' | 'allWindowsClosed' | 'willQuit' | 'quit';

export interface Application {
  readonly packaged: boolean;
  readonly version: string;
  readonly executable: string;
  readonly resourcesFolder: string;
  setName(name: string): void;
  /** The folder must exist. */
  setWebDataFolder(folder: string): void;
  setLogsFolder(folder: string): void;
  /** Windows. */
  setUserModelId(id: string): void;
  /** When it is refused, the instance that holds the lock hears "secondInstance". */
  requestSingleInstanceLock(): boolean;
  on(event: ApplicationEvent, listener: () => void): void;
  /** Asked at every quit request, whoever made it; false cancels the quit. */
  guardQuit(mayQuit: () => boolean): void;
  quit(): void;
  /** Ends the process without asking anybody. */
  exit(status: number): void;
  /** macOS. */
  hide(): void;
  /** Linux: the count on the launcher's icon, where the desktop shows one. */
  setBadgeCount(count: number): void;
}

export interface System {
  folder(name: 'home' | 'temp' | 'downloads' | 'documents'): string;
  preferredLanguages(): string[];
  /** Whether applications are asked to be dark. */
  usesDarkColors(): boolean;
  /** Windows, where the taskbar has a theme of its own. Until the first theme change this gives the applications'. */
  usesDarkTaskbar(): boolean;
  /** Overrides the theme for this application. A change is reported a moment later, like one of the system's. */
  setThemeSource(source: 'system' | 'light' | 'dark'): void;
  /** Windows and macOS. */
  microphoneAccess(): 'not-determined' | 'granted' | 'denied' | 'restricted' | 'unknown';
  /** Of the display that holds most of the rectangle. */
  workAreaFor(rect: Rect): Rect;
  onThemeChange(listener: () => void): void;
  onResume(listener: () => void): void;
  openExternal(url: string): Promise<void>;
  showItemInFolder(path: string): void;
  beep(): void;
  writeClipboardText(text: string): Promise<void>;
  /** A PNG, or no bytes when the system has no icon for the file. */
  fileIcon(path: string): Promise<Buffer>;
}

export interface Dock {
  isVisible(): boolean;
  /** Hands the focus to the Dock and back, even when the icon is there already. */
  show(): void;
  hide(): void;
  setBadge(label: string): void;
}

export interface Tray {
  setIcon(icon: Icon): void;
  setToolTip(text: string): void;
  /** Closes the menu if it is open. */
  setMenu(items: readonly MenuItem[]): void;
  onClick(listener: () => void): void;
}

export interface GlobalShortcuts {
  /** False when another application holds the shortcut. */
  register(accelerator: string, action: () => void): boolean;
  unregister(accelerator: string): void;
  unregisterAll(): void;
}

export interface Notifications {
  supported(): boolean;
  create(content: { title: string; body: string }, events: NotificationEvents): SystemNotification;
}

export interface NotificationEvents {
  clicked(): void;
  /** Windows gives a reason. After "timedOut" the notification lives on in the notification centre. */
  closed(reason?: string): void;
}

export interface SystemNotification {
  show(): void;
  close(): void;
}
