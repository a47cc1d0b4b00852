// The files of the resources' shell folder: the startup page's template and the menu commands.
import { join } from 'node:path';
import { readRecord, readText } from './files.ts';
import { isBody, isList, isText } from './rules/index.ts';

export interface MenuCommand {
  readonly menu: string;
  readonly id: string;
  /** The shortcut in Mac key glyphs, such as "⇧⌘K". */
  readonly keys: string;
  /** A catalogue key. */
  readonly title: string;
}

const MODIFIERS = ['⌃', '⌥', '⇧', '⌘'];

const KEYS = new Map([
  ['↵', 'Enter'],
  ['⌫', 'Backspace'],
  ['←', 'Left'],
  ['→', 'Right'],
  ['↑', 'Up'],
  ['↓', 'Down'],
  ['␣', 'Space'],
]);

export function readStartupTemplate(folder: string): string | null {
  return readText(join(folder, 'startup.html'));
}

/** A bad row is dropped, and the others are kept. */
export function readMenuCommands(folder: string): MenuCommand[] {
  const { commands } = readRecord(join(folder, 'menu-commands.json'));
  if (!isList(commands)) return [];
  return commands
    .filter(isBody)
    .flatMap(({ menu, id, keys, title }) =>
      isText(menu) && isText(id) && isText(keys) && isText(title) ? [{ menu, id, keys, title }] : [],
    );
}

/** The menu shortcut for a command's glyphs; null unless they hold ⌘ and exactly one key. */
export function accelerator(glyphs: string, platform: string): string | null {
  const [key, ...otherKeys] = [...glyphs].filter((glyph) => !MODIFIERS.includes(glyph));
  if (key === undefined || otherKeys.length > 0 || !glyphs.includes('⌘')) return null;

  const held = (glyph: string, name: string) => (glyphs.includes(glyph) ? [name] : []);
  const altAndShift = [...held('⌥', 'Alt'), ...held('⇧', 'Shift')];
  const modifiers =
    platform === 'darwin' ? [...held('⌃', 'Control'), ...altAndShift, 'Command'] : ['Ctrl', ...altAndShift];
  return [...modifiers, KEYS.get(key) ?? key.toUpperCase()].join('+');
}
