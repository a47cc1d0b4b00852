// Notifications and the badge: how the page calls the user back.
import { type AreaId, isArea } from './areas.ts';
import { characters, idText, integerIn, isListOf, isRequest, isText } from './shape.ts';

const TITLE_LIMIT = 120;
const BODY_LIMIT = 240;
const KEYS_LIMIT = 200;
const BADGE_LIMIT = 999;

export interface NotifyRequest {
  readonly title: string;
  readonly body: string;
  readonly area: AreaId;
  readonly target?: string;
  readonly key?: string;
}

/**
 * Only undefined counts as absent: null and the empty string both fail, because an id needs at
 * least one character.
 */
const isOptionalId = (value: unknown): value is string | undefined => value === undefined || idText(value);

export function notifyOf(value: unknown): NotifyRequest | null {
  if (!isRequest(value, 'notify', ['title', 'body', 'area'], ['target', 'key'])) return null;
  const { title, body, area, target, key } = value;
  // The limit counts code points, not UTF-16 units, so a simple emoji counts once. A title must
  // not be empty, but a body may be.
  if (!isText(title) || title === '' || characters(title) > TITLE_LIMIT) return null;
  if (!isText(body) || characters(body) > BODY_LIMIT) return null;
  if (!isArea(area) || !isOptionalId(target) || !isOptionalId(key)) return null;
  // An absent target or key stays off the result altogether, instead of being present as
  // undefined.
  return { title, body, area, ...(target && { target }), ...(key && { key }) };
}

export function notificationKeysOf(value: unknown): string[] | null {
  if (!isRequest(value, 'clearNotifications', ['keys'])) return null;
  // An empty list is refused, but repeated keys pass through as they came.
  return isListOf(value.keys, KEYS_LIMIT, idText) && value.keys.length > 0 ? value.keys : null;
}

/**
 * Zero is a valid count, so a caller must compare the answer with null and not test whether it is
 * truthy.
 */
export function badgeCountOf(value: unknown): number | null {
  return isRequest(value, 'setBadge', ['count']) && integerIn(value.count, 0, BADGE_LIMIT) ? value.count : null;
}

export function badgeLabel(count: number): string | null {
  if (count <= 0) return null;
  // 99 gives "99" and 100 gives "99+".
  return count > 99 ? '99+' : String(count);
}
