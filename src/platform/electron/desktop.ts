// The application and the desktop around it, on Electron.
import {
  app,
  clipboard,
  Tray as ElectronTray,
  globalShortcut,
  Notification,
  nativeTheme,
  powerMonitor,
  screen,
  shell,
  systemPreferences,
} from 'electron';
import type {
  Application,
  ApplicationEvent,
  Dock,
  GlobalShortcuts,
  Icon,
  Notifications,
  System,
  Tray,
} from '../index.ts';
import { toImage, toMenu } from './menu.ts';

/**
 * Carries the contract's application, system, dock, shortcut, notification and tray calls over to
 * Electron's modules, mostly one call for one. The application and the tray are built by
 * functions; the other objects are constants that keep no state of their own. Application events
 * go through this table, whose key type makes the compiler demand an entry for any event name
 * added to the contract.
 */
const SUBSCRIBE: Readonly<Record<ApplicationEvent, (listener: () => void) => void>> = {
  ready: (listener) => app.on('ready', listener),
  secondInstance: (listener) => app.on('second-instance', listener),
  activate: (listener) => app.on('activate', listener),
  allWindowsClosed: (listener) => app.on('window-all-closed', listener),
  willQuit: (listener) => app.on('will-quit', listener),
  quit: (listener) => app.on('quit', listener),
};

/**
 * The packaged flag, the version and the two paths are read once, when this is called; the other
 * members reach Electron each time they are used.
 */
export function electronApplication(): Application {
  return {
    packaged: app.isPackaged,
    version: app.getVersion(),
    executable: process.execPath,
    resourcesFolder: process.resourcesPath,
    setName: (name) => app.setName(name),
    setWebDataFolder: (folder) => app.setPath('userData', folder),
    setLogsFolder: (folder) => app.setAppLogsPath(folder),
    setUserModelId: (id) => app.setAppUserModelId(id),
    requestSingleInstanceLock: () => app.requestSingleInstanceLock(),
    on: (event, listener) => SUBSCRIBE[event](listener),
    // Only a false answer reaches `preventDefault`, which cancels the quit. The answer must come
    // synchronously, since Electron goes on as soon as the listener returns. `app.exit` raises no
    // "before-quit", so `exit` passes this guard by.
    guardQuit: (mayQuit) => app.on('before-quit', (event) => mayQuit() || event.preventDefault()),
    quit: () => app.quit(),
    exit: (status) => app.exit(status),
    hide: () => app.hide(),
    setBadgeCount: (count) => app.setBadgeCount(count),
  };
}

export const system: System = {
  folder: (name) => app.getPath(name),
  preferredLanguages: () => app.getPreferredSystemLanguages(),
  usesDarkColors: () => nativeTheme.shouldUseDarkColors,
  usesDarkTaskbar: () => nativeTheme.shouldUseDarkColorsForSystemIntegratedUI,
  setThemeSource: (source) => {
    nativeTheme.themeSource = source;
  },
  microphoneAccess: () => systemPreferences.getMediaAccessStatus('microphone'),
  workAreaFor: (rect) => screen.getDisplayMatching(rect).workArea,
  onThemeChange: (listener) => nativeTheme.on('updated', listener),
  onResume: (listener) => powerMonitor.on('resume', listener),
  openExternal: (url) => shell.openExternal(url),
  showItemInFolder: (path) => shell.showItemInFolder(path),
  beep: () => shell.beep(),
  writeClipboardText: (text) => clipboard.writeText(text),
  // An empty image encodes to a buffer of length zero, which is how "no bytes" comes about. A
  // rejection of `getFileIcon` passes on to the caller.
  fileIcon: async (path) => (await app.getFileIcon(path, { size: 'normal' })).toPNG(),
};

/**
 * `app.dock` exists on macOS alone. Elsewhere the optional calls do nothing, and `isVisible` falls
 * back to false.
 */
export const dock: Dock = {
  isVisible: () => app.dock?.isVisible() ?? false,
  show: () => app.dock?.show(),
  hide: () => app.dock?.hide(),
  setBadge: (label) => app.dock?.setBadge(label),
};

export const shortcuts: GlobalShortcuts = {
  register: (accelerator, action) => globalShortcut.register(accelerator, action),
  unregister: (accelerator) => globalShortcut.unregister(accelerator),
  unregisterAll: () => globalShortcut.unregisterAll(),
};

export const notifications: Notifications = {
  supported: () => Notification.isSupported(),
  // `on` returns the notification itself, so the chain yields the object whose `show` and `close`
  // the contract asks for. The callbacks are taken out of their object and must not rely on
  // `this`.
  create: (content, { clicked, closed }) =>
    new Notification(content).on('click', clicked).on('close', ({ reason }) => closed(reason)),
};

/**
 * The icon appears as soon as the Electron tray is constructed. The returned object holds the tray
 * through its closures, so the caller has to keep it: a collected tray vanishes from the desktop.
 */
export function createTray(icon: Icon): Tray {
  const tray = new ElectronTray(toImage(icon));
  return {
    setIcon: (next) => tray.setImage(toImage(next)),
    setToolTip: (text) => tray.setToolTip(text),
    setMenu: (items) => tray.setContextMenu(toMenu(items)),
    onClick: (listener) => tray.on('click', listener),
  };
}
