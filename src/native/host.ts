// All that a request of the page can reach of the rest of the shell.
import type { Locale } from '../../lib/languages.ts';
import type { NativeWindow, System, WebView } from '../platform/index.ts';
import type { Layout, Product } from '../product/index.ts';
import type { HotkeyState, PlatformStatus } from '../protocol.ts';
import type { Appearance, NotifyRequest, StatusSummary } from '../rules/index.ts';
import { SingleFlight } from '../single-flight.ts';
import type { WindowsUpdates } from '../updates/index.ts';
import type { Outcome } from './refusal.ts';

export interface Host {
  readonly updates: WindowsUpdates;
  readonly platform: string;
  readonly layout: Layout;
  readonly product: Product;
  /** This and `page` exist only once the platform is ready, so they are looked up at each use. */
  window(): NativeWindow;
  page(): WebView;
  origin(): string;
  log(line: string): void;
  withDialog<T>(run: () => Promise<T>): Promise<T>;
  setLanguage(language: Locale): void;
  setAppearance(appearance: Appearance): void;
  notify(request: NotifyRequest): void;
  clearNotifications(keys: readonly string[]): number;
  setMenuState(ids: readonly string[]): void;
  hideAfterPalette(): void;
  setBadge(count: number): void;
  setStatusSummary(summary: StatusSummary): void;
  platformStatus(): PlatformStatus;
  setGlobalHotkey(enabled: boolean): HotkeyState;
  setDockInBackground(enabled: boolean): void;
  showLogs(): void;
  restartService(): void;
  /** False when the shell is already leaving for a quit or an update. */
  claimWayOut(): boolean;
  stopForUninstall(): Promise<void>;
  quitNow(): void;
  readonly system: System;
  readonly busy: BusyFlags;
  /** Aborted in the shell's last moment. */
  readonly exiting: AbortSignal;
}

/** The only state that requests keep. A long action is refused while its flag is busy, never queued. */
export class BusyFlags {
  readonly pickerOpen = new SingleFlight<Outcome>();
  readonly capturing = new SingleFlight<Outcome>();
  readonly sharing = new SingleFlight<Outcome>();
  readonly exporting = new SingleFlight<Outcome>();
  /** Never cleared: the shell is on its way out. */
  uninstalling = false;
}
