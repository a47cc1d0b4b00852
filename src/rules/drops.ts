// Files dropped onto the page: where they may land, and which paths may be handed over.
import { isPageSized, liesWithin, type Point, type Rect, rectFrom, type Size, sizeFrom } from './geometry.ts';
import { localPathValid, type PathPlatform } from './paths.ts';
import { bytes, HEX32, isBody, isListOf, isRequest, isText } from './shape.ts';

export const DROP_LIMIT = 32;
const TARGETS_LIMIT = 12;
const TOTAL_BYTES_LIMIT = 32768;
const EDGE_SLACK = 0.01;
const SESSION_ID = new RegExp(`^${HEX32}$`);

const TOO_MANY = 'Trascina al massimo {max} file o cartelle alla volta.';
const NOT_LOCAL = 'Sono supportati file e cartelle locali, non elementi da scaricare.';
const BAD_PATH = 'Un percorso contiene caratteri non supportati o supera il limite. Nessun percorso è stato inserito.';
const TOO_LONG = 'I percorsi superano il limite di lunghezza. Trascina meno elementi.';

/** Catalogue keys. The bridge holds no catalogue, so it asks the shell to word them. */
export const DROP_REASONS = [TOO_MANY, NOT_LOCAL, BAD_PATH, TOO_LONG] as const;

export interface DropTarget extends Rect {
  readonly sessionId: string;
}

export interface DropRegistration {
  readonly targets: readonly DropTarget[];
  readonly viewport: Size;
}

export function dropRegistrationOf(value: unknown): DropRegistration | null {
  if (!isRequest(value, 'agentsDropTargets', ['targets', 'viewport'])) return null;
  const viewport = sizeFrom(value.viewport);
  if (!viewport || !isPageSized(viewport) || !isListOf(value.targets, TARGETS_LIMIT, isBody)) return null;

  const targets: DropTarget[] = [];
  for (const { sessionId, ...rest } of value.targets) {
    if (!isText(sessionId) || !SESSION_ID.test(sessionId)) return null;
    if (targets.some((earlier) => earlier.sessionId === sessionId)) return null;
    const rect = rectFrom(rest);
    if (!rect || rect.width <= 0 || rect.height <= 0 || !liesWithin(rect, viewport, EDGE_SLACK)) return null;
    targets.push({ sessionId, ...rect });
  }
  return { targets, viewport };
}

/** Where targets overlap, nobody can tell which one the user meant: that is none. */
export function dropTargetAt({ targets }: DropRegistration, { x, y }: Point): DropTarget | null {
  const [hit = null, ...others] = targets.filter(
    (target) => x >= target.x && x <= target.x + target.width && y >= target.y && y <= target.y + target.height,
  );
  return others.length === 0 ? hit : null;
}

/** All of the paths or none: throws an error whose message is one of `DROP_REASONS`. */
export function dropPaths(paths: readonly unknown[], platform: PathPlatform): string[] {
  if (paths.length === 0 || paths.length > DROP_LIMIT) throw new Error(TOO_MANY);
  let total = 0;
  return paths.map((path) => {
    if (!isText(path) || path === '') throw new Error(NOT_LOCAL);
    if (!localPathValid(path, platform)) throw new Error(BAD_PATH);
    total += bytes(path);
    if (total > TOTAL_BYTES_LIMIT) throw new Error(TOO_LONG);
    return path;
  });
}
