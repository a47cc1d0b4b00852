// Texts show shortcuts as the Mac's key glyphs (⇧⌘K); everywhere else they read as labels (Ctrl+Shift+K).

export type KeyPlatform = 'mac' | 'other';

/**
 * Both return glyphs become Enter, and the typographic minus becomes a plain hyphen. Only a key
 * that follows a modifier is looked up here; a glyph standing alone in a text stays as it is.
 */
const KEY_NAMES = new Map([
  ['↵', 'Enter'],
  ['↩', 'Enter'],
  ['⌫', 'Backspace'],
  ['⌦', 'Delete'],
  ['⎋', 'Esc'],
  ['⇥', 'Tab'],
  ['␣', 'Space'],
  ['−', '-'],
]);

/**
 * It has no g flag, so test() keeps no position between calls and the same text gives the same
 * answer each time.
 */
const MODIFIER = /[⌃⌥⇧⌘]/;
/**
 * A run of modifiers, then at most one key. Esc comes before \S, or ⌘Esc would take only the E and
 * leave "sc" in the text. A blank ends the shortcut, so in "⌘ K" only ⌘ is replaced. The u flag
 * makes \S take a whole character even when it needs two code units.
 */
const SHORTCUT = /([⌃⌥⇧⌘]+)(Esc|\S)?/gu;

/**
 * Shared by the whole module. Until it is set, texts keep their Mac glyphs.
 */
let current: KeyPlatform = 'mac';

/**
 * It takes any string and checks it here, so an unknown name leaves the earlier platform in force
 * instead of raising an error.
 */
export function setKeyPlatform(platform: string): void {
  if (platform === 'mac' || platform === 'other') current = platform;
}

/**
 * Looks for modifiers only: "⌘K" gives true, a lone "↵" gives false, in line with keysLabel, which
 * changes nothing without a modifier.
 */
export function hasMacKeys(text: string): boolean {
  return MODIFIER.test(text);
}

/**
 * The default is read at each call, so a later setKeyPlatform takes effect on the next text; an
 * argument overrides it for one call. Text around the shortcuts is kept: "Press ⇧⌘K" becomes
 * "Press Ctrl+Shift+K".
 */
export function keysLabel(text: string, platform: KeyPlatform = current): string {
  return platform === 'mac' ? text : text.replace(SHORTCUT, shortcutLabel);
}

/**
 * Called by replace() once for each match: the whole match comes first and is not needed, then the
 * two groups. The key is undefined when the text names modifiers alone, so "⌥⇧" gives "Alt+Shift".
 */
function shortcutLabel(_shortcut: string, modifiers: string, key: string | undefined): string {
  const parts: string[] = [];
  // Command and Control both read as Ctrl and are added once, so ⌃⌘F gives Ctrl+F. The parts are
  // pushed in a fixed order, Ctrl, Alt, Shift, whatever the order of the glyphs.
  if (modifiers.includes('⌘') || modifiers.includes('⌃')) parts.push('Ctrl');
  if (modifiers.includes('⌥')) parts.push('Alt');
  if (modifiers.includes('⇧')) parts.push('Shift');
  // Keys without an entry are shown in capitals, so ⌘k gives Ctrl+K, while ⌘⌫ gives
  // Ctrl+Backspace.
  if (key !== undefined) parts.push(KEY_NAMES.get(key) ?? key.toUpperCase());
  return parts.join('+');
}
