// Finding a place for a new file in a folder that is the user's, not ours.
import { lstatSync, renameSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { attempt, codeOf } from '../errors.ts';
import { discard, PRIVATE_FILE } from '../files.ts';
import { partOf } from './download.ts';

const LAST_NUMBER = 999;

/** A link counts even when it leads nowhere. */
const exists = (path: string): boolean => attempt(() => lstatSync(path)) !== null;

/** "clip.mp4", else "clip (2).mp4", and so on. Another program's download in progress holds its name too. */
export function freeName(folder: string, name: string): string {
  const point = name.lastIndexOf('.');
  const [stem, ending] = point > 0 ? [name.slice(0, point), name.slice(point)] : [name, ''];
  const numbered = (number: number) => join(folder, number === 1 ? name : `${stem} (${number})${ending}`);
  for (let number = 1; number <= LAST_NUMBER; number++) {
    const candidate = numbered(number);
    if (!exists(candidate) && !exists(partOf(candidate))) return candidate;
  }
  return numbered(Date.now());
}

/** Moves `file` to `target`, or to `nextTarget()` when that was taken meanwhile. Gives where it landed. */
export function moveWithoutReplacing(file: string, target: string, nextTarget: () => string): string {
  let place = target;
  while (!claim(place)) {
    const next = nextTarget();
    // A name that is taken but cannot be looked at seems free every time.
    if (next === place) throw new Error('No free name can be found');
    place = next;
  }
  try {
    renameSync(file, place);
    return place;
  } catch (error) {
    discard(place);
    throw error;
  }
}

/** A rename replaces silently, so the name is first made ours with an empty file. That works on every file system. */
function claim(path: string): boolean {
  try {
    writeFileSync(path, '', { flag: 'wx', mode: PRIVATE_FILE });
    return true;
  } catch (error) {
    if (codeOf(error) === 'EEXIST') return false;
    throw error;
  }
}
