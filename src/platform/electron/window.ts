// The window and its dialogs, on Electron.
import { BaseWindow, dialog } from 'electron';
import type { NativeWindow, WindowEvents, WindowOptions } from '../index.ts';
import { toImage, toMenu } from './menu.ts';
import type { ElectronWeb } from './web.ts';

/**
 * Creates a hidden window and returns the contract's handle on it. Window events go to the
 * callbacks in `events`, several of Electron's sharing one callback, and `mayClose` can veto a
 * close. Views are made through the shared `web`, which records them for later lookup, and dialogs
 * open attached to this window.
 */
export function createWindow(
  { icon, ...options }: WindowOptions,
  events: WindowEvents,
  web: ElectronWeb,
): NativeWindow {
  // `show: false` comes last, so no option can make the window appear early. An absent icon is
  // left out altogether.
  const window = new BaseWindow({ ...options, ...(icon && { icon: toImage(icon) }), show: false });
  // The callbacks are handed over without their object, so they must not rely on `this`;
  // `mayClose` alone is called on `events`.
  window.on('resize', events.resized);
  // The window's own event can come too early, or not at all.
  window.contentView.on('bounds-changed', events.resized);
  window.on('leave-full-screen', events.leftFullScreen);
  window.on('move', events.placed).on('maximize', events.placed).on('unmaximize', events.placed);
  window.on('show', events.visibilityChanged).on('hide', events.visibilityChanged);
  // Only a false answer keeps the window open, and it must come synchronously.
  window.on('close', (event) => events.mayClose() || event.preventDefault());

  return {
    addView: (settings) => web.addView(window, settings),
    replaceView: (old, settings) => web.replaceView(window, old, settings),
    show: () => window.show(),
    hide: () => window.hide(),
    focus: () => window.focus(),
    minimize: () => window.minimize(),
    restore: () => window.restore(),
    maximize: () => window.maximize(),
    setFullScreen: (on) => window.setFullScreen(on),
    isDestroyed: () => window.isDestroyed(),
    isEnabled: () => window.isEnabled(),
    isVisible: () => window.isVisible(),
    isFocused: () => window.isFocused(),
    isMinimized: () => window.isMinimized(),
    isMaximized: () => window.isMaximized(),
    isFullScreen: () => window.isFullScreen(),
    bounds: () => window.getBounds(),
    normalBounds: () => window.getNormalBounds(),
    // Returns the whole content rectangle, position included.
    contentSize: () => window.getContentBounds(),
    setTitle: (title) => window.setTitle(title),
    setBackgroundColor: (color) => window.setBackgroundColor(color),
    popupMenu: (items) => toMenu(items).popup({ window }),
    setTitleBarOverlay: (overlay) => window.setTitleBarOverlay(overlay),
    hideMenuBar: () => window.setMenuBarVisibility(false),
    // A null overlay is passed through unconverted, which removes the icon from the taskbar
    // button.
    setOverlayIcon: (overlay, description) => window.setOverlayIcon(overlay && toImage(overlay), description),
    onSessionEnd: (listener) => window.on('session-end', listener),
    // `noLink` keeps Windows from turning the buttons into command links; set after the spread, it
    // holds for every box. Only the chosen button's index is returned.
    showMessageBox: async (box) => (await dialog.showMessageBox(window, { ...box, noLink: true })).response,
    showOpenDialog: (open) => dialog.showOpenDialog(window, open),
    showSaveDialog: (save) => dialog.showSaveDialog(window, save),
  };
}
