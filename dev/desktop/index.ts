// A desktop that exists only in memory. It keeps the platform contract, and shows whoever drives it what the shell did.
import { EventEmitter } from 'node:events';
import type {
  Application,
  ApplicationEvent,
  Dock,
  GlobalShortcuts,
  Icon,
  MenuItem,
  Notifications,
  Platform,
  System,
  Tray,
  UpdateClient,
  UpdateClientEvents,
  UpdateClientOptions,
  ViewSettings,
  WindowEvents,
  WindowOptions,
} from '../../src/platform/index.ts';
import { MemoryDialogs } from './dialogs.ts';
import { takeInstanceLock } from './instance-lock.ts';
import type { MemoryView } from './view.ts';
import { MemoryWeb } from './web.ts';
import { MemoryWindow, WORK_AREA } from './window.ts';

export interface DesktopOptions {
  readonly os: string;
  readonly env: Platform['env'];
  readonly version: string;
  readonly packaged: boolean;
  readonly executable: string;
  readonly resourcesFolder: string;
  readonly folders: Readonly<Record<Parameters<System['folder']>[0], string>>;
  readonly languages: string[];
  /**
   * Merged over the defaults when the desktop is built, so a key left out keeps its default.
   */
  readonly settings?: Partial<MemoryDesktop['settings']>;
  /**
   * Called when a window adds or replaces a view, not while the desktop is built. The caller may
   * therefore close over an engine that starts later, provided that it is there before the first
   * window is filled.
   */
  createView(settings: ViewSettings, desktop: MemoryDesktop): MemoryView;
  readonly createUpdateClient?: Platform['createUpdateClient'];
}

/** Something that a real desktop would have done for the user, as a name and its arguments. */
export type Effect = readonly [name: string, ...values: unknown[]];

/**
 * The driver's handle on a notification: calling these plays the user who clicks it, or the system
 * that lets it expire.
 */
interface ShownNotification {
  readonly title: string;
  click(): void;
  timeOut(): void;
}

/** After `dock.show()`, for this long `dock.hide()` does nothing. */
const DOCK_SETTLES_MS = 1000;

/**
 * "effect" carries its whole tuple as one argument, so a listener takes it apart itself. The other
 * events carry nothing.
 */
type DesktopEvents = Record<ApplicationEvent | 'themeChange' | 'resume' | 'trayClick', []> & { effect: [Effect] };

export class MemoryDesktop implements Platform {
  readonly os: string;
  readonly env: Platform['env'];
  readonly app: Application;
  readonly system: System;
  readonly channels = new MemoryWeb();
  /**
   * The same object under the other contract. Initializers run from top to bottom, so this must
   * stay below `channels`.
   */
  readonly webProfile = this.channels;
  readonly dialogs = new MemoryDialogs();

  /** Emit "ready" here to start the shell's ready sequence. */
  readonly events = new EventEmitter<DesktopEvents>();
  readonly effects: Effect[] = [];
  /** The system's side of things, for whoever drives the desktop to change. */
  readonly settings = {
    dark: false,
    darkTaskbar: false,
    notificationsSupported: true,
    shortcutsTaken: false,
    microphone: 'not-determined' as ReturnType<System['microphoneAccess']>,
  };

  /**
   * The window created last. It stays here after it has closed, so look at `state.destroyed` to
   * tell.
   */
  window: MemoryWindow | null = null;
  menu: readonly MenuItem[] = [];
  tray: { icon: Icon; toolTip: string; menu: readonly MenuItem[]; open: boolean } | null = null;
  dockVisible = false;
  /**
   * Also the folder of the instance lock, so the shell has to set it before it asks for the lock.
   */
  webDataFolder = '';
  /**
   * Null while the application runs. `shutDown()` and `app.exit()` test it so that the quit events
   * are not sent a second time.
   */
  exitStatus: number | null = null;
  readonly shownNotifications = new Set<ShownNotification>();
  readonly registeredShortcuts = new Map<string, () => void>();

  readonly #options: DesktopOptions;
  readonly #exit = Promise.withResolvers<number>();
  #mayQuit = () => true;
  /**
   * Null before the lock is requested, and also when another process holds it.
   */
  #releaseLock: (() => void) | null = null;
  /**
   * Zero lies far enough back that `hide()` works at once when the dock was never shown.
   */
  #dockShownAt = 0;
  #themeSource: Parameters<System['setThemeSource']>[0] = 'system';
  /** Read only during a theme event. */
  #darkTaskbar: boolean | null = null;

  constructor(options: DesktopOptions) {
    this.#options = options;
    this.os = options.os;
    this.env = options.env;
    Object.assign(this.settings, options.settings);
    this.app = this.#application(options);
    this.system = this.#system(options);
    // Registered before the shell can add a listener. Emitters call listeners in the order of
    // registration, so those added through `onThemeChange` already find the new taskbar value.
    this.events.on('themeChange', () => {
      this.#darkTaskbar = this.settings.darkTaskbar;
    });
  }

  /** Resolves with the status that the process would have ended with. */
  get exited(): Promise<number> {
    return this.#exit.promise;
  }

  /**
   * Stores the effect before announcing it, so a listener finds it as the last entry of `effects`.
   */
  record(...effect: Effect): void {
    this.effects.push(effect);
    this.events.emit('effect', effect);
  }

  /** The end of an approved quit, without asking anybody. */
  shutDown(): void {
    // A second call must not send "willQuit" again. The first one gives "willQuit", then "quit"
    // from `app.exit`, then status 0.
    if (this.exitStatus !== null) return;
    this.events.emit('willQuit');
    this.app.exit(0);
  }

  /** The user signs out of Windows, which ends the process as soon as it has been told. */
  endSession(): void {
    // The listener has to do its work synchronously, because termination follows on the next line.
    // Neither the quit guard nor the window is asked, and no quit event is sent.
    this.window?.sessionEndListener();
    this.#terminate(0);
  }

  readonly dock: Dock = {
    isVisible: () => this.dockVisible,
    show: () => {
      // Checked at the moment of showing: a dock that appears while the window has focus is
      // recorded as having taken it.
      if (this.window?.state.focused) this.record('dockTookFocus');
      this.dockVisible = true;
      this.#dockShownAt = Date.now();
    },
    hide: () => {
      // Shown at 5000 ms, the dock ignores a hide at 5600 and obeys one at 6000. An ignored hide
      // is not made up for later, so the caller has to ask again.
      if (Date.now() - this.#dockShownAt >= DOCK_SETTLES_MS) this.dockVisible = false;
    },
    setBadge: (label) => this.record('dockBadge', label),
  };

  readonly shortcuts: GlobalShortcuts = {
    register: (accelerator, action) => {
      // False when the settings say that other programs hold the shortcuts, or when this
      // accelerator is already registered. In the second case the earlier action stays in place.
      const free = !this.settings.shortcutsTaken && !this.registeredShortcuts.has(accelerator);
      if (free) this.registeredShortcuts.set(accelerator, action);
      return free;
    },
    unregister: (accelerator) => this.registeredShortcuts.delete(accelerator),
    unregisterAll: () => this.registeredShortcuts.clear(),
  };

  readonly notifications: Notifications = {
    supported: () => this.settings.notificationsSupported,
    // Creating shows nothing yet. The shell gets `show` and `close`, while the driver gets `shown`
    // through the set, once it has been shown.
    create: ({ title, body }, { clicked, closed }) => {
      const shown: ShownNotification = { title, click: clicked, timeOut: () => closed('timedOut') };
      // Like the real event, "closed" comes after the call has returned.
      const close = () => this.shownNotifications.delete(shown) && queueMicrotask(closed);
      // Added before it is recorded, so that a listener for the effect can already click the
      // notification.
      const show = () => {
        this.shownNotifications.add(shown);
        this.record('notification', title, body);
      };
      return { show, close };
    },
  };

  createWindow(options: WindowOptions, events: WindowEvents): MemoryWindow {
    this.window = new MemoryWindow(options, events, {
      os: this.os,
      dialogs: this.dialogs,
      // Adds the desktop as second argument, so the window needs no reference to it.
      createView: (settings) => this.#options.createView(settings, this),
      record: (...effect) => this.record(...effect),
    });
    return this.window;
  }

  /**
   * The setters change the very object that `this.tray` holds, so the driver sees the current
   * icon, tool tip and menu there. A later tray takes its place.
   */
  createTray(icon: Icon): Tray {
    const tray = { icon, toolTip: '', menu: [], open: false };
    this.tray = tray;
    return {
      setIcon: (next) => Object.assign(tray, { icon: next }),
      setToolTip: (toolTip) => Object.assign(tray, { toolTip }),
      // Setting a menu also closes one that is open, even if the new menu has the same items.
      setMenu: (menu) => Object.assign(tray, { menu, open: false }),
      onClick: (listener) => this.events.on('trayClick', listener),
    };
  }

  setApplicationMenu(menus: readonly MenuItem[]): void {
    this.menu = menus;
  }

  /** Unless one is lent, the client is inactive, as the real one is in an unpackaged application. */
  createUpdateClient(options: UpdateClientOptions, events: UpdateClientEvents): UpdateClient {
    // Checking and downloading both resolve with null, and the other two methods do nothing.
    const inactive = {
      setInstallOnQuit() {},
      check: async () => null,
      download: async () => null,
      install() {},
    };
    return this.#options.createUpdateClient?.(options, events) ?? inactive;
  }

  /**
   * Ends the application but not the Node process; whoever awaits `exited` does that. The lock
   * goes first, so that it is free by the time `exited` resolves.
   */
  #terminate(status: number): void {
    this.#releaseLock?.();
    this.exitStatus = status;
    this.#exit.resolve(status);
  }

  #application({ packaged, version, executable, resourcesFolder }: DesktopOptions): Application {
    return {
      packaged,
      version,
      executable,
      resourcesFolder,
      setName: () => {},
      setLogsFolder: () => {},
      setWebDataFolder: (folder) => {
        this.webDataFolder = folder;
      },
      setUserModelId: (id) => this.record('userModelId', id),
      requestSingleInstanceLock: () => {
        // When another living process has the lock, this gives null, and touching the lock file
        // makes the holder emit "secondInstance" on its own desktop.
        this.#releaseLock = takeInstanceLock(this.webDataFolder, () => this.events.emit('secondInstance'));
        return this.#releaseLock !== null;
      },
      on: (event, listener) => this.events.on(event, listener),
      // Replaces the guard set before. Until the first call, quitting is allowed.
      guardQuit: (mayQuit) => {
        this.#mayQuit = mayQuit;
      },
      quit: () => {
        // Asks the guard first and the window second, so a refusal by the guard leaves the window
        // untouched. Without a window there is nobody to object, and the quit goes ahead.
        if (this.#mayQuit() && (this.window?.close() ?? true)) this.shutDown();
      },
      exit: (status) => {
        // The first exit wins: `exit(1)` after `exit(0)` neither changes the status nor emits
        // "quit" again. Unlike `quit`, this asks nobody.
        if (this.exitStatus !== null) return;
        this.events.emit('quit');
        this.#terminate(status);
      },
      hide: () => this.record('hideApplication'),
      setBadgeCount: (count) => this.record('launcherBadge', count),
    };
  }

  #system({ folders, languages }: DesktopOptions): System {
    // A source other than "system" overrides the system's setting, and "dark" is the one that
    // gives dark colours.
    const dark = () => (this.#themeSource === 'system' ? this.settings.dark : this.#themeSource === 'dark');
    return {
      folder: (name) => folders[name],
      preferredLanguages: () => languages,
      usesDarkColors: dark,
      // Before the first theme event this follows the application's colours. After it, the value
      // caught at the latest event counts, so changing `settings.darkTaskbar` has no effect until
      // "themeChange" is emitted.
      usesDarkTaskbar: () => this.#darkTaskbar ?? dark(),
      setThemeSource: (source) => {
        const before = dark();
        this.#themeSource = source;
        // Sent only when the result differs: with a dark system, going from "system" to "dark" is
        // silent. `setImmediate` lets the caller finish before its listeners run.
        if (dark() !== before) setImmediate(() => this.events.emit('themeChange'));
      },
      microphoneAccess: () => this.settings.microphone,
      workAreaFor: () => WORK_AREA,
      onThemeChange: (listener) => this.events.on('themeChange', listener),
      onResume: (listener) => this.events.on('resume', listener),
      openExternal: async (url) => this.record('openExternal', url),
      showItemInFolder: (path) => this.record('showItemInFolder', path),
      beep: () => this.record('beep'),
      writeClipboardText: async (text) => this.record('clipboard', text),
      fileIcon: async () => Buffer.alloc(0),
    };
  }
}
