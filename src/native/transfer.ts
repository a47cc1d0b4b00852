// Handing one of the service's files to the rest of the desktop: by a drag, or as a copy in Downloads.
import { lstatSync } from 'node:fs';
import { join } from 'node:path';
import { attempt } from '../errors.ts';
import { appIcon } from '../icons/index.ts';
import {
  type Body,
  downloadsFileOf,
  downloadsItemUrl,
  type FileTransfer,
  fileTransferOf,
  localFileName,
  pathPlatformOf,
  transferInvalidCode,
  transferMimeTypes,
  transferUrl,
} from '../rules/index.ts';
import {
  type Download,
  download,
  freeName,
  makeTransferFolder,
  moveWithoutReplacing,
  readJson,
  removeTransferFolder,
} from '../transfer/index.ts';
import type { Host } from './host.ts';
import { type Outcome, refused } from './refusal.ts';

/**
 * Used only for the application's own icon, when the system offers none for the file.
 */
const DRAG_ICON_SIZE = 64;

/**
 * Drags are sent off before the sharing flag is read, so a running copy to Downloads does not hold
 * them up. Only a second copy is refused, with the area in its code, as in "downloads.busy".
 */
export async function transfer(host: Host, message: Body): Promise<Outcome> {
  const request = fileTransferOf(message);
  if (!request) return refused(transferInvalidCode(message));
  if (request.kind === 'drag')
    return request.area === 'downloads' ? dragInPlace(host, request) : dragCopy(host, request);

  const { sharing } = host.busy;
  return sharing.busy ? refused(`${request.area}.busy`) : sharing.run(() => share(host, request));
}

/** A regular file, and not a link to one. */
export function plainFile(path: string): boolean {
  // `lstatSync` describes a link itself and not what it points to, so a link gives false. A
  // missing or unreadable path makes it throw, which `attempt` absorbs, and the answer is false as
  // well.
  return attempt(() => lstatSync(path).isFile()) ?? false;
}

const failureOf = ({ area }: FileTransfer): string => `${area}.export_failed`;

const nameOf = (host: Host, { name }: FileTransfer): string => localFileName(name, pathPlatformOf(host.platform));

/**
 * Holds what both kinds of download have in common. `share` adds its own `land` step to move the
 * file into place, while `dragCopy` uses the result unchanged. The exit signal is passed on so
 * that a download can be aborted when the shell leaves.
 */
function downloadOf(host: Host, request: FileTransfer, target: string): Download {
  return {
    url: transferUrl(request, host.origin()),
    token: request.token,
    target,
    mimeTypes: transferMimeTypes(request),
    codePrefixes: [request.area],
    fallback: failureOf(request),
    signal: host.exiting,
  };
}

async function share(host: Host, request: FileTransfer): Promise<Outcome> {
  // Kept as a function because a name that is free now may be taken by the time the download ends.
  // The move receives it and can ask for another.
  const nextFreeName = () => freeName(host.system.folder('downloads'), nameOf(host, request));
  let target = nextFreeName();
  const code = await download({
    ...downloadOf(host, request, target),
    land: (part) => {
      // The file may land under another name than the first one, so `target` takes the path that
      // the move returns. `showItemInFolder` below needs that final path.
      target = moveWithoutReplacing(part, target, nextFreeName);
    },
  });
  if (code !== null) return refused(code);
  host.system.showItemInFolder(target);
  return { shared: true };
}

/** A finished download already lies on the disk. */
async function dragInPlace(host: Host, request: FileTransfer): Promise<Outcome> {
  const item = await readJson(downloadsItemUrl(request, host.origin()), request.token);
  if (item === null) return refused(failureOf(request));
  const file = downloadsFileOf(item, request, pathPlatformOf(host.platform));
  // The service's record alone is not enough: the user may have moved or deleted the file since. A
  // record without a usable path and a path without a regular file both give "file_missing".
  return file !== null && plainFile(file) ? startDrag(host, file) : refused(`${request.area}.file_missing`);
}

/** The other areas' files exist only at the service, so what is dragged is a temporary copy. */
async function dragCopy(host: Host, request: FileTransfer): Promise<Outcome> {
  const folder = attempt(() => makeTransferFolder(host.system.folder('temp')));
  if (folder === null) return refused(failureOf(request));
  const file = join(folder, nameOf(host, request));
  const code = await download(downloadOf(host, request, file));
  // The folder is removed only when the download failed. After a successful start it has to stay,
  // since the program that receives the drop still reads the copy from it.
  if (code === null) return startDrag(host, file);
  removeTransferFolder(folder);
  return refused(code);
}

async function startDrag(host: Host, file: string): Promise<Outcome> {
  const own = await host.system.fileIcon(file).catch(() => null);
  // The length test covers two cases, a lookup that failed and gave null, and an icon of zero
  // bytes.
  const png = own?.length ? own : appIcon(DRAG_ICON_SIZE);
  host.page().startDrag(file, { representations: [{ scaleFactor: 1, png }] });
  return { started: true };
}
