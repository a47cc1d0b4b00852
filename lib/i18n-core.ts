// Translation: from a source text to what a person reads, in one of the four languages.
import type { Locale } from './languages.ts';
import { TABLES } from './locales/index.ts';
import type { MessageEntry, MessageTable } from './locales/message-table.ts';
import { hasMacKeys, keysLabel } from './platform-keys.ts';
import { hostIsWindows, windowsWords } from './platform-words.ts';

export { FALLBACK_LOCALE, HTML_LANGS, isLocale, type Locale, preferredLocale } from './languages.ts';
export type { MessageKey } from './locales/index.ts';
export type { MessageEntry, MessageTable } from './locales/message-table.ts';

export type MessageParams = Readonly<Record<string, string | number>>;

/** The locale of `translate` when its caller names none. */
export const currentLocale: Locale = 'it';

const PLACEHOLDER = /\{(\w+)\}/g;

export const messages: ReadonlyMap<string, MessageEntry> = mergeTables(TABLES);

/** Built when it is first needed, which spares the start: the shell's own texts are all keys. */
let reverseIndex: ReadonlyMap<string, string | null> | null = null;

/** From a rendering back to its key; null for a rendering that no key has, or that several share. */
export function sourceByTranslation(rendering: string): string | null {
  reverseIndex ??= indexRenderings();
  return reverseIndex.get(rendering) ?? null;
}

function mergeTables(tables: readonly MessageTable[]): Map<string, MessageEntry> {
  const merged = new Map<string, MessageEntry>();
  for (const table of tables) {
    // Not `Object.entries`, which is several times slower on objects of this size.
    for (const key in table) merged.set(key, table[key] as MessageEntry);
  }
  return merged;
}

function indexRenderings(): Map<string, string | null> {
  const index = new Map<string, string | null>();
  for (const [key, { en, de, zh }] of messages) {
    for (const rendering of [en, de, zh]) {
      const known = index.get(rendering);
      index.set(rendering, known === undefined || known === key ? key : null);
    }
  }
  return index;
}

/** Never fails: a source that the catalogue does not hold comes back as it is. */
export function translate(source: string, params?: MessageParams, locale: Locale = currentLocale): string {
  let text = written(source, locale);
  if (hostIsWindows()) text = windowsWords(text, locale);
  if (hasMacKeys(text)) text = keysLabel(text);
  // Values go in last, so that a user's own words are never rewritten.
  return params ? fill(text, params) : text;
}

function written(source: string, locale: Locale): string {
  const entry = messages.get(source);
  if (entry) return locale === 'it' ? source : entry[locale];
  const key = sourceByTranslation(source);
  return key === null ? source : written(key, locale);
}

function fill(text: string, params: MessageParams): string {
  return text.replace(PLACEHOLDER, (placeholder, name: string) =>
    Object.hasOwn(params, name) ? String(params[name]) : placeholder,
  );
}
