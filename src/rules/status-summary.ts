// The running work that the tray lists, and the links from its lines back into the page.
import { type AreaId, isArea } from './areas.ts';
import { bytes, firstCharacters, ID, integerIn, isListOf, isRequest, isText } from './shape.ts';

const LINES_LIMIT = 8;
const LINE_LENGTH = 80;
const UNSEEN_LIMIT = 999;
const LINK_LIMIT = 200;

export interface StatusSummary {
  readonly running: readonly string[];
  readonly unseen: number;
  /** One for each running line: "area", "area|target" or null. */
  readonly links: readonly (string | null)[];
}

export interface ItemLink {
  readonly area: AreaId;
  /** Empty when the link names only the area. */
  readonly target: string;
}

export function statusSummaryOf(value: unknown): StatusSummary | null {
  if (!isRequest(value, 'statusSummary', ['running', 'unseen'], ['links'])) return null;
  const { running, unseen } = value;
  if (!isListOf(running, LINES_LIMIT, isText) || !integerIn(unseen, 0, UNSEEN_LIMIT)) return null;
  const { links = running.map(() => '') } = value;
  if (!isListOf(links, LINES_LIMIT, isText) || links.length !== running.length) return null;
  return {
    running: running.map((line) => firstCharacters(line.replaceAll('\n', ' '), LINE_LENGTH)),
    unseen,
    links: links.map((link) => (linkValid(link) ? link : null)),
  };
}

function linkValid(link: string): boolean {
  const item = openItemOf(link);
  return item !== null && bytes(link) <= LINK_LIMIT && (link === item.area || ID.test(item.target));
}

export function openItemOf(link: string | null): ItemLink | null {
  const [area, ...rest] = link?.split('|') ?? [];
  return isArea(area) ? { area, target: rest.join('|') } : null;
}
