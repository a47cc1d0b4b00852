// The platform that ships. It only forwards: every decision is the shell's.
import { Menu } from 'electron';
import type { Platform } from '../index.ts';
import { createTray, dock, electronApplication, notifications, shortcuts, system } from './desktop.ts';
import { toMenu } from './menu.ts';
import { createUpdateClient } from './update-client.ts';
import { ElectronWeb } from './web.ts';
import { createWindow } from './window.ts';

/**
 * Builds the object through which the shell reaches Electron. One `ElectronWeb` serves as message
 * channels, web profile and view factory for the windows made here, so that the view behind a
 * message, permission request or download can be found again.
 */
export function electronPlatform(os: string, preload: string): Platform {
  const web = new ElectronWeb(preload);
  return {
    os,
    env: process.env,
    app: electronApplication(),
    system,
    dock,
    shortcuts,
    notifications,
    channels: web,
    webProfile: web,
    createWindow: (options, events) => createWindow(options, events, web),
    createTray,
    setApplicationMenu: (menus) => Menu.setApplicationMenu(toMenu(menus)),
    createUpdateClient,
  };
}
