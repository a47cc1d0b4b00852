// The contract: what the shell needs of a desktop. The shell decides; a platform only carries out.
// A member marked with an operating system may be used on that system alone.
import type { Application, Dock, GlobalShortcuts, Notifications, System, Tray } from './desktop.ts';
import type { Icon, MenuItem } from './menu.ts';
import type { UpdateClient, UpdateClientEvents, UpdateClientOptions } from './update-client.ts';
import type { Channels, WebProfile } from './web.ts';
import type { NativeWindow, WindowEvents, WindowOptions } from './window.ts';

export type * from './desktop.ts';
export type * from './dialogs.ts';
export type * from './menu.ts';
export type * from './update-client.ts';
export type * from './web.ts';
export type * from './window.ts';

export interface Platform {
  /** "win32", "darwin" or "linux". */
  readonly os: string;
  readonly env: Readonly<Record<string, string | undefined>>;
  readonly app: Application;
  readonly system: System;
  /** macOS. */
  readonly dock: Dock;
  readonly shortcuts: GlobalShortcuts;
  readonly notifications: Notifications;
  readonly channels: Channels;
  readonly webProfile: WebProfile;
  /** The window starts hidden. */
  createWindow(options: WindowOptions, events: WindowEvents): NativeWindow;
  createTray(icon: Icon): Tray;
  setApplicationMenu(menus: readonly MenuItem[]): void;
  /** Windows. */
  createUpdateClient(options: UpdateClientOptions, events: UpdateClientEvents): UpdateClient;
}
