// The measures and shape tests that every rule is built from.

/** A record from outside, whose values nobody has looked at yet. */
export type Body = Readonly<Record<string, unknown>>;

const encoder = new TextEncoder();

export const ID = /^[A-Za-z0-9_:.-]+$/;
const ID_LIMIT = 160;

/** The id of a session, an image, a clip or a run, as part of a pattern. */
export const HEX32 = '[0-9a-f]{32}';

export const bytes = (text: string): number => encoder.encode(text).length;

export const characters = (text: string): number => [...text].length;

export const firstCharacters = (text: string, count: number): string => [...text].slice(0, count).join('');

/** Control characters, and the line and paragraph separators. */
export const hasControls = (text: string): boolean => /[\p{Cc}\u2028\u2029]/u.test(text);

export const isText = (value: unknown): value is string => typeof value === 'string';

export const isFlag = (value: unknown): value is boolean => typeof value === 'boolean';

export const finite = (value: unknown): value is number => Number.isFinite(value);

export const integer = (value: unknown): value is number => Number.isInteger(value);

export function integerIn(value: unknown, least: number, most: number): value is number {
  return integer(value) && value >= least && value <= most;
}

export function isOneOf<T>(value: unknown, choices: readonly T[]): value is T {
  return choices.some((choice) => choice === value);
}

export function isBody(value: unknown): value is Body {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function isList(value: unknown): value is readonly unknown[] {
  return Array.isArray(value);
}

export function isListOf<T>(value: unknown, most: number, isItem: (item: unknown) => item is T): value is T[] {
  // Spread first: `every` skips the holes that a sparse list keeps across the message channel.
  return isList(value) && value.length <= most && [...value].every((item) => isItem(item));
}

export function keysWithin(body: Body, required: readonly string[], optional: readonly string[]): boolean {
  return (
    required.every((key) => Object.hasOwn(body, key)) &&
    Object.keys(body).every((key) => required.includes(key) || optional.includes(key))
  );
}

export function keysAre(body: Body, keys: readonly string[]): boolean {
  return keysWithin(body, keys, []);
}

export function actionOf(value: unknown): string {
  return isBody(value) && isText(value.action) ? value.action : '';
}

/** A request of this action with these further keys, and no others. */
export function isRequest(
  value: unknown,
  action: string,
  required: readonly string[] = [],
  optional: readonly string[] = [],
): value is Body {
  return isBody(value) && value.action === action && keysWithin(value, ['action', ...required], optional);
}

export function idText(value: unknown): value is string {
  return isText(value) && value.length <= ID_LIMIT && ID.test(value);
}

export function tokenValid(value: unknown): value is string {
  return isText(value) && /^[\x21-\x7e]{16,512}$/.test(value);
}
