// What the page may ask a picker for, and what a picker may hand back.
import { localPathValid, type PathPlatform } from './paths.ts';
import { isFlag, isListOf, isRequest, isText } from './shape.ts';

export const FILE_FAMILIES = {
  video: ['mp4', 'm4v', 'mov', 'mkv', 'webm', 'avi', 'mpg', 'mpeg', 'wmv', 'mts', 'm2ts', '3gp'],
  audio: ['mp3', 'wav', 'm4a', 'aac', 'aif', 'aiff', 'flac', 'ogg', 'oga', 'opus', 'wma', 'caf'],
  image: ['png', 'jpg', 'jpeg', 'gif', 'webp', 'heic', 'heif', 'tif', 'tiff', 'bmp', 'avif'],
} as const;

export const FILES_LIMIT = 64;

type FileKind = keyof typeof FILE_FAMILIES;

export interface FilePickerRequest {
  readonly kinds: readonly FileKind[];
  readonly multiple: boolean;
}

/**
 * Object.hasOwn keeps out inherited names such as "toString", which the `in` operator would let
 * through.
 */
const isFileKind = (value: unknown): value is FileKind => isText(value) && Object.hasOwn(FILE_FAMILIES, value);

export function filePickerOf(value: unknown): FilePickerRequest | null {
  if (!isRequest(value, 'chooseFiles', ['kinds', 'multiple'])) return null;
  const { kinds, multiple } = value;
  // The 3 equals the number of families in FILE_FAMILIES; with a fourth family, a request for all
  // of them would fail until it is raised. Duplicates are refused: ['video', 'video'] has two
  // entries but a set of one.
  if (!isListOf(kinds, 3, isFileKind) || kinds.length === 0 || new Set(kinds).size !== kinds.length) return null;
  return isFlag(multiple) ? { kinds, multiple } : null;
}

/** All of the paths or none. */
export function pickedPaths(paths: readonly string[], platform: PathPlatform): string[] | null {
  // An empty selection gives null, the same answer as a bad path or more than FILES_LIMIT paths.
  const acceptable = paths.length > 0 && paths.length <= FILES_LIMIT;
  return acceptable && paths.every((path) => localPathValid(path, platform)) ? [...paths] : null;
}
