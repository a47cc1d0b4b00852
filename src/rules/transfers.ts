// Which of the service's files the page may drag out or share, and where the service keeps them.
import { EXTENT_LIMIT, isPageSized, type Rect, rectFrom } from './geometry.ts';
import { fileNameValid, localPathValid, type PathPlatform } from './paths.ts';
import { actionOf, type Body, characters, HEX32, isBody, isOneOf, isRequest, isText, tokenValid } from './shape.ts';

const TRANSFER_AREAS = ['art', 'echo', 'downloads', 'cut'] as const;

export type TransferArea = (typeof TRANSFER_AREAS)[number];

/**
 * Gives "artCapabilities", "echoCapabilities" and so on; capabilitiesAreaOf relies on the area
 * being the start of the action.
 */
export const CAPABILITIES = TRANSFER_AREAS.map((area) => `${area}Capabilities` as const);
export const TRANSFER_ACTIONS = ['artDrag', 'artShare', 'dragOut', 'shareOut'] as const;

export interface FileTransfer {
  readonly kind: 'drag' | 'share';
  readonly area: TransferArea;
  /** The file's path at the service. */
  readonly path: string;
  /** The file name that the user will see. */
  readonly name: string;
  readonly token: string;
  readonly rect: Rect;
}

/**
 * The ids are 32 lower-case hexadecimal digits. The last segment for downloads and cut allows only
 * word characters and hyphens, so it can hold neither a dot nor a slash.
 */
export const SERVICE_PATHS: Readonly<Record<TransferArea, RegExp>> = {
  art: new RegExp(`^/images/${HEX32}/export$`),
  echo: new RegExp(`^/clips/${HEX32}/export/(?:original|processed)$`),
  downloads: new RegExp(`^/app-media/downloads/${HEX32}/[\\w-]{16,128}$`),
  cut: new RegExp(`^/app-media/cut/${HEX32}/[\\w-]{16,128}$`),
};

export const MIME_TYPES = {
  '.png': ['image/png'],
  '.gif': ['image/gif'],
  '.mp4': ['video/mp4'],
  '.mov': ['video/quicktime'],
  '.mkv': ['video/x-matroska'],
  '.webm': ['video/webm'],
  '.m4a': ['audio/mp4', 'audio/x-m4a'],
  '.mp3': ['audio/mpeg'],
  '.wav': ['audio/wav', 'audio/x-wav'],
  '.srt': ['text/plain', 'application/x-subrip'],
} as const;

type Suffix = keyof typeof MIME_TYPES;

/**
 * Each suffix must be a key of MIME_TYPES, which is what lets transferMimeTypes look it up
 * directly.
 */
export const SUFFIXES: Readonly<Record<TransferArea, readonly Suffix[]>> = {
  art: ['.png'],
  echo: ['.wav'],
  downloads: ['.mp4', '.mkv', '.webm', '.m4a', '.mp3', '.wav'],
  cut: ['.mp4', '.mov', '.gif', '.m4a', '.mp3', '.wav', '.srt'],
};

export function capabilitiesAreaOf(value: unknown): TransferArea | null {
  const action = actionOf(value);
  if (!isOneOf(action, CAPABILITIES) || !isRequest(value, action)) return null;
  // No area's name begins with another's, so at most one can match; a new area must keep to that.
  return TRANSFER_AREAS.find((area) => action.startsWith(area)) ?? null;
}

export function transferPathValid(path: unknown, area: TransferArea): path is string {
  return isText(path) && SERVICE_PATHS[area].test(path);
}

/**
 * Case is ignored, so "Photo.PNG" gives ".png". A name that is nothing but the suffix gives null:
 * ".png" has four characters, and more than four are needed.
 */
export function transferSuffix(name: string, area: TransferArea): Suffix | null {
  const lowered = name.toLowerCase();
  return SUFFIXES[area].find((suffix) => lowered.endsWith(suffix) && characters(name) > suffix.length) ?? null;
}

export function transferNameValid(name: unknown, area: TransferArea): name is string {
  return fileNameValid(name) && !name.startsWith('.') && transferSuffix(name, area) !== null;
}

/**
 * Both request shapes are first brought to one form with an area and a path, and then pass the
 * same checks. The path is tested against the pattern of its own area, so a cut path sent with the
 * downloads area is refused.
 */
export function fileTransferOf(value: unknown): FileTransfer | null {
  const request = withAreaAndPath(value);
  if (!request) return null;
  const { action, area, path, name, token } = request;
  if (!isOneOf(area, TRANSFER_AREAS) || !transferPathValid(path, area)) return null;
  if (!transferNameValid(name, area) || !tokenValid(token)) return null;
  const rect = rectFrom(request.rect);
  // The position may be negative, but neither coordinate may be further than EXTENT_LIMIT from
  // zero. Width and height must be above zero.
  if (!rect || !isPageSized(rect) || Math.max(Math.abs(rect.x), Math.abs(rect.y)) > EXTENT_LIMIT) return null;
  return { kind: action === 'artDrag' || action === 'dragOut' ? 'drag' : 'share', area, path, name, token, rect };
}

/** The two image actions name an image by its id; the general ones spell out the area and the path. */
function withAreaAndPath(value: unknown): Body | null {
  const action = actionOf(value);
  if (action === 'dragOut' || action === 'shareOut') {
    return isRequest(value, action, ['area', 'path', 'name', 'rect', 'token']) ? value : null;
  }
  if (action !== 'artDrag' && action !== 'artShare') return null;
  if (!isRequest(value, action, ['id', 'name', 'rect', 'token']) || !isText(value.id)) return null;
  // The id is only known to be text here. Its form is checked when fileTransferOf tests the
  // finished path against SERVICE_PATHS.art, so that test must stay after this step.
  return { ...value, area: 'art', path: `/images/${value.id}/export` };
}

/**
 * Works on the raw request, since one that failed the rules has no FileTransfer to ask. An artDrag
 * or artShare carries no area, so its action is consulted instead; whatever matches nothing ends
 * as "echo.invalid".
 */
export function transferInvalidCode(request: Body): string {
  if (request.area === 'cut' || request.area === 'downloads') return `${request.area}.invalid`;
  return request.area === 'art' || actionOf(request).startsWith('art') ? 'art.invalid' : 'echo.invalid';
}

export function transferUrl({ area, path }: FileTransfer, origin: string): string {
  // Downloads and cut paths already start at the origin, while art and echo paths are relative to
  // their area's API: "/images/…/export" becomes "/api/app/art/images/…/export".
  return area === 'downloads' || area === 'cut' ? origin + path : `${origin}/api/app/${area}${path}`;
}

export function transferMimeTypes({ name, area }: FileTransfer): readonly string[] {
  const suffix = transferSuffix(name, area);
  // A transfer built by fileTransferOf has a suffix already, so the empty list arises only for one
  // made some other way.
  return suffix ? MIME_TYPES[suffix] : [];
}

/**
 * Splitting "/app-media/downloads/<id>/<rest>" gives an empty first part, so the id stands at
 * index 3. In an art or echo path that index holds "export" instead.
 */
const downloadsItemId = ({ path }: FileTransfer) => path.split('/')[3];

export function downloadsItemUrl(transfer: FileTransfer, origin: string): string {
  return `${origin}/api/app/downloads/items/${downloadsItemId(transfer)}`;
}

/** The local file of a finished download, when the service's record is really about this transfer. */
export function downloadsFileOf(item: unknown, transfer: FileTransfer, platform: PathPlatform): string | null {
  // The area is tested first because the id at index 3 means a download only for that area's
  // paths.
  if (transfer.area !== 'downloads' || !isBody(item) || item.id !== downloadsItemId(transfer)) return null;
  const { status, missing, path } = item;
  // Only an exact true in `missing` rules the file out; a record without that key still passes.
  if (status !== 'done' || missing === true || !isText(path)) return null;
  const suffix = transferSuffix(transfer.name, 'downloads');
  // The file on disk must end in the same suffix as the name shown to the user: "clip.mp4" with a
  // record pointing at "clip.mkv" gives null.
  return suffix && path.toLowerCase().endsWith(suffix) && localPathValid(path, platform) ? path : null;
}
