// The update client, on electron-updater.
import { statSync } from 'node:fs';
import { NsisUpdater } from 'electron-updater';
import type { UpdateClient, UpdateClientEvents, UpdateClientOptions } from '../index.ts';

class Updater extends NsisUpdater {
  /** The library adds its quit handler when a download ends, and only if this was already on by then. */
  setInstallOnQuit(on: boolean): void {
    this.autoInstallOnAppQuit = on;
    if (this.installerPath !== null) this.addQuitHandler();
  }

  /** Throws when the download has gone, a virus scanner's doing for one, which the library would not report. */
  handOver(silent: boolean, startAgain: boolean): void {
    if (this.installerPath !== null) statSync(this.installerPath);
    // Not `quitAndInstall`, which quits even when the installer then fails to start.
    this.install(silent, startAgain);
  }

  /** The library would go on believing that the installer runs, and silently ignore the next hand-over. */
  forgetHandOver(): void {
    this.quitAndInstallCalled = false;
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
  updater.on('error', (error) => {
    updater.forgetHandOver();
    events.failed(error);
  });

  return {
    setInstallOnQuit: (on) => updater.setInstallOnQuit(on),
    check: async () => updater.checkForUpdates(),
    download: async () => updater.downloadUpdate(),
    install: ({ silent, startAgain }) => updater.handOver(silent, startAgain),
  };
}
