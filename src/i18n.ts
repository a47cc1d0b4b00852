// The shell's own language, and its texts in that language.
import {
  FALLBACK_LOCALE,
  HTML_LANGS,
  isLocale,
  type Locale,
  type MessageKey,
  type MessageParams,
  preferredLocale,
  translate,
} from '../lib/i18n-core.ts';
import { setKeyPlatform } from '../lib/platform-keys.ts';
import { setWindowsWording } from '../lib/platform-words.ts';

export type { MessageKey };

let language: Locale = FALLBACK_LOCALE;

export function initLanguage(saved: unknown, systemTags: readonly string[], platform: string): Locale {
  setKeyPlatform(platform === 'darwin' ? 'mac' : 'other');
  setWindowsWording(platform === 'win32');
  language = isLocale(saved) ? saved : systemLanguage(systemTags);
  return language;
}

export function systemLanguage(systemTags: readonly string[]): Locale {
  return preferredLocale(systemTags);
}

export function setShellLanguage(locale: Locale): void {
  language = locale;
}

export function htmlLanguage(): string {
  return HTML_LANGS[language];
}

export function text(key: MessageKey, params?: MessageParams): string {
  return translate(key, params, language);
}

/** `text` for a key that a resource file names, which the compiler cannot check. */
export function resourceText(source: string): string {
  return translate(source, undefined, language);
}
