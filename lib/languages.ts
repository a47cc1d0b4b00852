// The four languages of the product. Kept apart from the catalogue, so that naming a language costs nothing.

/** Italian is the source language of every text. */
export const LANGUAGES = ['it', 'en', 'de', 'zh'] as const;

export type Locale = (typeof LANGUAGES)[number];

export const FALLBACK_LOCALE: Locale = 'en';

export const HTML_LANGS: Readonly<Record<Locale, string>> = { it: 'it', en: 'en', de: 'de', zh: 'zh-Hans' };

export function isLocale(value: unknown): value is Locale {
  return LANGUAGES.some((language) => language === value);
}

/** The first of the language tags ("de-CH", "en_US") that the product speaks. */
export function preferredLocale(tags: readonly (string | null | undefined)[] | null): Locale {
  return tags?.map((tag) => tag?.toLowerCase().split(/[-_]/)[0]).find(isLocale) ?? FALLBACK_LOCALE;
}
