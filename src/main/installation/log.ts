// The shell's own log: one English line for each event.
import { appendFileSync } from 'node:fs';
import { attempt } from '../../errors.ts';
import { makePrivateFolder, PRIVATE_FILE, rotateLog } from '../../files.ts';
import { type Release, releaseLabel } from '../../probe.ts';
import { type Layout, logFile } from '../../product/index.ts';

const SIZE_LIMIT = 1024 * 1024;

export type Log = (line: string) => void;

/** A line is on the disk when the call returns. One that cannot be written is dropped: there is nowhere to report it. */
export function nativeLog(layout: Layout, release: Release): Log {
  const file = logFile(layout, 'native');
  return function logNative(line) {
    attempt(() => {
      makePrivateFolder(layout.logsFolder);
      rotateLog(file, SIZE_LIMIT);
      appendFileSync(file, `${new Date().toISOString()} Orvanta ${releaseLabel(release)}: ${line}\n`, {
        mode: PRIVATE_FILE,
      });
    });
  };
}
