// JSON on its way in from outside, and on its way out into a page's script.
import { attempt } from './errors.ts';
import { type Body, isBody } from './rules/index.ts';

export function parseJson(text: string | null): unknown {
  return text === null ? null : attempt<unknown>(() => JSON.parse(text));
}

/** The JSON object in the text; null for any other value and for text that is not JSON. */
export function parseRecord(text: string | null): Body | null {
  const value = parseJson(text);
  return isBody(value) ? value : null;
}

/** JSON that can stand inside a script element and inside a script expression. */
export function scriptJson(value: unknown): string {
  return JSON.stringify(value)
    .replaceAll('<', '\\u003c')
    .replaceAll('\u2028', '\\u2028')
    .replaceAll('\u2029', '\\u2029');
}
