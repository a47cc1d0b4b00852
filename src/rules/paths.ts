// Which local paths and file names may pass between the page and the file system.
import { bytes, hasControls, isText } from './shape.ts';

export type PathPlatform = 'posix' | 'windows';

const PATH_LIMIT = 4096;
const NAME_LIMIT = 512;

/** A drive, or a server and a share; never the device forms `\\?\` and `\\.\`. */
const WINDOWS_ROOT = /^(?:[A-Za-z]:\\|\\\\[^\\?.][^\\]*\\[^\\])/;
const WINDOWS_FORBIDDEN = /[<>:"|?*]/g;
const WINDOWS_DEVICE = /^(?:con|prn|aux|nul|conin\$|conout\$|(?:com|lpt)[0-9¹²³]) *(?:\.|$)/i;

export function pathPlatformOf(platform: string): PathPlatform {
  return platform === 'win32' ? 'windows' : 'posix';
}

export function absolutePath(path: string, platform: PathPlatform): boolean {
  return platform === 'windows' ? WINDOWS_ROOT.test(path) : path.startsWith('/');
}

export function localPathValid(path: string, platform: PathPlatform): boolean {
  return absolutePath(path, platform) && bytes(path) <= PATH_LIMIT && !hasControls(path);
}

/** A single name, which cannot lead into another folder. */
export function fileNameValid(name: unknown): name is string {
  return isText(name) && name !== '' && bytes(name) <= NAME_LIMIT && !/[/\\\p{Cc}]/u.test(name);
}

/** The name to write a file under. On Windows "a:b.png" would be a hidden stream of "a", and "NUL.png" a device. */
export function localFileName(name: string, platform: PathPlatform): string {
  if (platform !== 'windows') return name;
  const plain = name.replace(WINDOWS_FORBIDDEN, '_');
  return WINDOWS_DEVICE.test(plain) ? `_${plain}` : plain;
}
