/*
 * Checks how interface text becomes what a user reads: catalogue lookup, placeholder filling,
 * language choice, and Mac wording or key glyphs turned into those of other systems. `translate`,
 * `keysLabel` and `windowsWords` take the locale or platform as arguments, whereas `text` and
 * `htmlLanguage` depend on the preceding `initLanguage` call.
 */
import { expect, test } from 'vitest';
import { type Locale, translate } from '../lib/i18n-core.ts';
import { keysLabel } from '../lib/platform-keys.ts';
import { windowsWords } from '../lib/platform-words.ts';
import { htmlLanguage, initLanguage, text } from '../src/i18n.ts';

// Text without an entry comes back unchanged, even `constructor` and `__proto__`, which a plain
// object lookup would find on the prototype.
test.each<[string, Locale, string]>([
  ['Annulla', 'it', 'Annulla'],
  ['Annulla', 'zh', '取消'],
  ['Cancel', 'de', 'Abbrechen'],
  ['Cancel', 'it', 'Annulla'],
  ['Open', 'de', 'Open'],
  ['Not in the catalogue', 'zh', 'Not in the catalogue'],
  ['constructor', 'en', 'constructor'],
  ['__proto__', 'de', '__proto__'],
])('%s in %s reads %s', (source, locale, expected) => {
  expect(translate(source, undefined, locale)).toBe(expected);
});

test('placeholders are filled once, from own keys, with values that nothing rewrites', () => {
  initLanguage('en', [], 'win32');
  // The value keeps its `{name}`, `$&` and `⌘S`, so neither a second pass, a replacement pattern
  // nor the Windows wording touches it.
  expect(text('Disinstallare {name}?', { name: 'Mac ⌘S {name} $&' })).toBe('Uninstall Mac ⌘S {name} $&?');
  expect(text('{n} terminali', { count: 3 })).toBe('{n} terminals');
  // Zero counts as a value, and an inherited property does not fill a placeholder.
  expect(translate('{constructor} {n}', { n: 0 })).toBe('{constructor} 0');
});

// A supported saved language wins; otherwise the first supported system language does, so `pt-BR`
// is passed over for `de-CH`, and English is the last resort.
test.each([
  ['zh', ['it-IT'], 'zh-Hans'],
  ['fr', ['it-IT'], 'it'],
  [undefined, ['pt-BR', 'de-CH'], 'de'],
  [undefined, ['ZH_tw'], 'zh-Hans'],
  [7, ['fr-FR'], 'en'],
])('saved %j with the system languages %j gives %s', (saved, system, expected) => {
  initLanguage(saved, system, 'linux');
  expect(htmlLanguage()).toBe(expected);
});

test.each([
  ['darwin', 'Im Dock ablegen', 'Speichern · ⌘S'],
  ['linux', 'Im Dock ablegen', 'Speichern · Ctrl+S'],
  ['win32', 'In der Taskleiste ablegen', 'Speichern · Ctrl+S'],
])('on %s the Mac wording reads as it should', (os, minimize, save) => {
  initLanguage('de', [], os);
  expect([text('Contrai'), text('Salva · ⌘S')]).toEqual([minimize, save]);
});

// Control and Command together give a single Ctrl, and Ctrl precedes Alt whatever the glyph order.
test.each([
  ['⌘⇧k', 'Ctrl+Shift+K'],
  ['⌃⌘F', 'Ctrl+F'],
  ['⌥⌘↵ or ⌘−', 'Ctrl+Alt+Enter or Ctrl+-'],
  ['⌘ Invio', 'Ctrl Invio'],
  ['⇧Esc', 'Shift+ESC'],
])('the keys %s read %s', (glyphs, label) => {
  expect(keysLabel(glyphs, 'other')).toBe(label);
});

// `MacBook` must survive while `Mac` changes, and Italian prepositions must agree with the new
// noun.
test.each<[Locale, string, string]>([
  ['en', 'In the Keychain of a Mac or MacBook', 'In Credential Manager of a PC or MacBook'],
  ['it', 'Nel Dock e nel Finder', 'Nella barra delle applicazioni e in Esplora file'],
  ['de', 'Mac-Ressourcen im Schlüsselbund', 'PC-Ressourcen in der Anmeldeinformationsverwaltung'],
  ['zh', 'CLI 在这台 Mac 上不可用。', 'CLI 在这台电脑上不可用。'],
  ['zh', '在 Finder 中或访达中打开系统设置', '在文件资源管理器中或文件资源管理器中打开Windows 设置'],
])('Windows wording in %s: %s', (locale, mac, windows) => {
  expect(windowsWords(mac, locale)).toBe(windows);
});
