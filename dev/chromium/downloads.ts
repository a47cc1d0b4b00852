// Downloads. Chromium does not wait for a decision, so each lands in a staging folder and is moved or deleted afterwards.
import { copyFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { CDPSession, Protocol } from 'puppeteer-core';
import { ignore, messageOf } from '../../src/errors.ts';
import { discard } from '../../src/files.ts';
import type { MemoryDesktop } from '../desktop/index.ts';
import type { ChromiumView } from './view.ts';

/**
 * Follows each download from its start to its removal from the staging folder. While Chromium
 * writes the file, the desktop's dialog asks for a destination; the file is copied there only if
 * the download completed and a destination was given. `endings` links the two event streams by
 * guid, and both listeners are in place before events are enabled.
 */
export async function followDownloads(root: CDPSession, view: ChromiumView, desktop: MemoryDesktop): Promise<void> {
  const staging = join(desktop.webDataFolder, 'Staged downloads');
  const endings = new Map<string, (completed: boolean) => void>();

  async function follow({ guid, url, suggestedFilename }: Protocol.Browser.DownloadWillBeginEvent): Promise<void> {
    // Registered before the dialog is awaited, because a small download may end while the dialog
    // is still open.
    const ended = new Promise<boolean>((resolve) => endings.set(guid, resolve));
    const dialog = desktop.webProfile.guards?.downloadDialog({ view, url, suggestedName: suggestedFilename });
    const destination = dialog ? (await desktop.dialogs.showSaveDialog(dialog)).filePath : '';
    // If the download has already finished, the cancellation has no effect, but the empty
    // destination still prevents the copy.
    if (!destination) root.send('Browser.cancelDownload', { guid }).catch(ignore);
    try {
      if ((await ended) && destination) await copyFile(join(staging, guid), destination);
    } finally {
      endings.delete(guid);
      discard(join(staging, guid));
    }
  }

  root.on('Browser.downloadWillBegin', (download) =>
    follow(download).catch((error) => desktop.record('downloadFailed', messageOf(error))),
  );
  root.on(
    'Browser.downloadProgress',
    ({ guid, state }) => state !== 'inProgress' && endings.get(guid)?.(state === 'completed'),
  );
  // `allowAndName` names each staged file after its guid, which is how `follow` finds it.
  await root.send('Browser.setDownloadBehavior', {
    behavior: 'allowAndName',
    downloadPath: staging,
    eventsEnabled: true,
  });
}
