// The temporary folders that hold files for a drag. Nobody tells us when a drop is over, so they are swept later.
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { attempt } from '../errors.ts';

const FOLDER_PREFIX = 'orvanta-transfer-';

/** A new folder that only this user can open. */
export function makeTransferFolder(temp: string): string {
  return mkdtempSync(join(temp, FOLDER_PREFIX));
}

export function removeTransferFolder(folder: string): boolean {
  return attempt(() => rmSync(folder, { recursive: true })) !== null;
}

/** Gives how many were removed. Files and links of such a name are not ours. */
export function sweepTransferFolders(temp = tmpdir()): number {
  const entries = attempt(() => readdirSync(temp, { withFileTypes: true })) ?? [];
  return entries
    .filter((entry) => entry.name.startsWith(FOLDER_PREFIX) && entry.isDirectory())
    .filter((entry) => removeTransferFolder(join(temp, entry.name))).length;
}
