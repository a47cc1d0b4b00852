// The page's account of the work that a quit would stop.
import type { AreaId } from './areas.ts';
import { firstCharacters, integer, isBody, isList, isText } from './shape.ts';

const AREAS_READ = 8;
const LABEL_LENGTH = 80;

export type QuitArea = AreaId | 'voice';

/** Catalogue keys. */
export const QUIT_AREA_NAMES = {
  chat: 'Chat',
  agents: 'Agenti',
  art: 'Immagini',
  echo: 'Suono',
  comfy: 'Workflow',
  cut: 'Montaggio',
  folio: 'Documenti',
  construct: 'Scansione',
  identity: 'Profili',
  oracle: 'Previsioni',
  vontis: 'Benchmark',
  downloads: 'Download',
  kestor: 'Live Kestor',
  engine: 'Orvanta Engine',
  voice: 'Voce',
} as const satisfies Record<QuitArea, string>;

export interface QuitLine {
  readonly area: QuitArea | 'terminals';
  readonly count: number;
  readonly label: string | null;
}

/**
 * Checks own keys only, so "constructor" does not pass as an area.
 */
const isQuitArea = (value: unknown): value is QuitArea => isText(value) && Object.hasOwn(QUIT_AREA_NAMES, value);

/** Null when the answer is unusable, which is not the same as nothing running. */
export function quitLinesOf(summary: unknown): QuitLine[] | null {
  if (!isBody(summary)) return null;
  const { terminals, areas } = summary;
  // A bad terminal count or a missing list makes the whole answer unusable, whereas a bad entry
  // inside the list is merely skipped below.
  if (!integer(terminals) || terminals < 0 || !isList(areas)) return null;

  const lines: QuitLine[] = terminals > 0 ? [{ area: 'terminals', count: terminals, label: null }] : [];
  // The cut to AREAS_READ comes before the filter, so malformed entries use up places and a ninth
  // entry is never read.
  for (const { area, count, label } of areas.slice(0, AREAS_READ).filter(isBody)) {
    if (!isQuitArea(area) || !integer(count) || count <= 0) continue;
    // An absent or empty label becomes null, and a long one is shortened without splitting a
    // surrogate pair.
    lines.push({ area, count, label: isText(label) && label !== '' ? firstCharacters(label, LABEL_LENGTH) : null });
  }
  return lines;
}

export function quitsAtOnce(lines: readonly QuitLine[] | null, unsaved: boolean): boolean {
  // With null lines, `lines?.length` is undefined and the comparison is false, so an unusable
  // answer never counts as nothing running.
  return lines?.length === 0 && !unsaved;
}
