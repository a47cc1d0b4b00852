/*
 * Checks the message catalogue against the locale files, its own rows and the resources that name
 * keys. The checks collect offenders in a list and expect it to be empty, so a failure prints the
 * rows at fault. Keys are the Italian texts themselves, which makes a key the model for its three
 * renderings.
 */
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test } from 'vitest';
import { type MessageTable, messages, sourceByTranslation } from '../lib/i18n-core.ts';
import { TABLES } from '../lib/locales/index.ts';
import { stageLabels } from '../src/main/readiness/startup-document.ts';
import { readMenuCommands, readStartupTemplate } from '../src/shell-files.ts';

const LOCALES = join(import.meta.dirname, '..', 'lib', 'locales');
const SHELL_FOLDER = join(import.meta.dirname, '..', 'resources', 'shell');

test('every row of every file is in the catalogue, and no key stands twice', async () => {
  // The lookbehind drops index.ts in any folder, and the suffix drops the folders that a recursive
  // listing includes.
  const files = readdirSync(LOCALES, { recursive: true, encoding: 'utf8' }).filter((file) =>
    /(?<!index)\.ts$/.test(file),
  );
  // A key repeated in two tables of one file also gets two entries, so it counts as a duplicate
  // too.
  const homes = new Map<string, string[]>();
  for (const file of files) {
    for (const table of Object.values<MessageTable>(await import(join(LOCALES, file)))) {
      for (const key of Object.keys(table)) homes.set(key, [...(homes.get(key) ?? []), file]);
    }
  }
  expect([...homes].filter(([key, places]) => places.length > 1 || !messages.has(key))).toEqual([]);
  expect(TABLES).toHaveLength(45);
});

test('every row has three renderings, with the placeholders and line breaks of its key', () => {
  // Placeholders are reduced to a sorted set, so a rendering may reorder or repeat them: '{n} /
  // {n}' with one line break gives '{n} 2'.
  const shapeOf = (text: string) => `${[...new Set(text.match(/\{\w+\}/g))].sort()} ${text.split('\n').length}`;
  const faulty = [...messages].filter(([key, { en, de, zh }]) =>
    [en, de, zh].some((rendering) => rendering.trim() === '' || shapeOf(rendering) !== shapeOf(key)),
  );
  expect(faulty).toEqual([]);
});

test('the words that are passed in English lead back to one key', () => {
  const keys = ['Cancel', 'Retry', 'View', 'Edit', 'Services'].map(sourceByTranslation);
  expect(keys).toEqual(['Annulla', 'Riprova', 'Vista', 'Modifica', 'Servizi']);
});

// The compiler does the same for the keys that the code names.
test('the catalogue holds every key that the resources name', () => {
  const stages = [...stageLabels(readStartupTemplate(SHELL_FOLDER)).values()];
  const titles = readMenuCommands(SHELL_FOLDER).map(({ title }) => title);
  // Without this an empty read of the resources would pass the next check.
  expect([stages.length, titles.length]).not.toContain(0);
  expect([...stages, ...titles].filter((key) => !messages.has(key))).toEqual([]);
});
