// The update client, on electron-updater.
import { NsisUpdater } from 'electron-updater';
import type { UpdateClient, UpdateClientEvents, UpdateClientOptions } from '../index.ts';

class Updater extends NsisUpdater {
  /** The library adds its quit handler when a download ends, and only if this was already on by then. */
  setInstallOnQuit(on: boolean): void {
    this.autoInstallOnAppQuit = on;
    if (this.installerPath !== null) this.addQuitHandler();
  }

  /** After a hand-over that failed, the library would silently ignore the next one. */
  handOver(silent: boolean, startAgain: boolean): void {
    this.quitAndInstallCalled = false;
    this.quitAndInstall(silent, startAgain);
  }
}

export function createUpdateClient(options: UpdateClientOptions, events: UpdateClientEvents): UpdateClient {
  const updater = new Updater();
  updater.logger = options.logger;
  updater.autoDownload = options.autoDownload;
  updater.allowDowngrade = options.allowDowngrade;
  updater.allowPrerelease = options.allowPrerelease;
  // The channel goes with the feed: setting `updater.channel` would switch downgrades on.
  updater.setFeedURL({ provider: 'generic', url: options.feedUrl, channel: options.channel });

  updater.on('checking-for-update', () => events.checking());
  updater.on('update-available', (release) => events.available(release));
  updater.on('update-not-available', () => events.notAvailable());
  updater.on('download-progress', ({ percent }) => events.progress(percent));
  updater.on('update-downloaded', () => events.downloaded());
  updater.on('error', (error) => events.failed(error));

  return {
    setInstallOnQuit: (on) => updater.setInstallOnQuit(on),
    check: () => updater.checkForUpdates(),
    download: () => updater.downloadUpdate(),
    quitAndInstall: ({ silent, startAgain }) => updater.handOver(silent, startAgain),
  };
}
