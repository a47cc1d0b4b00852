// Which menu commands the page has declared available.
import { isListOf, isRequest, isText } from './shape.ts';

/** The commands whose enabled state the page decides. */
export const PAGE_VALIDATED: readonly string[] = ['area.new', 'area.search', 'area.export', 'area.trash', 'area.stop'];

const IDS_LIMIT = 64;
const ID_LENGTH_LIMIT = 64;

function isCommandId(value: unknown): value is string {
  return isText(value) && value.length <= ID_LENGTH_LIMIT && /^[a-z]+\.[a-z0-9-]+$/.test(value);
}

export function menuStateOf(value: unknown): string[] | null {
  if (!isRequest(value, 'menuState', ['ids'])) return null;
  return isListOf(value.ids, IDS_LIMIT, isCommandId) ? [...new Set(value.ids)] : null;
}

/** `state` is null until the page has sent one. */
export function menuItemEnabled(id: string, state: readonly string[] | null): boolean {
  return state === null || !PAGE_VALIDATED.includes(id) || state.includes(id);
}
