/*
 * Reads the import lines in src/main as text and reports those that lead to a higher layer.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { expect, test } from 'vitest';

const MAIN = join(import.meta.dirname, '..', 'src', 'main');
/** From the top down. */
const LAYERS = [
  'index.ts',
  'wiring',
  'quit',
  'desktop',
  'readiness',
  'page',
  'window',
  'service.ts',
  'installation',
  '..',
];

/**
 * The first part of the path decides. Paths that leave src/main start with ".." and rank lowest;
 * an unknown name gives -1.
 */
const depthOf = (file: string) => LAYERS.indexOf(file.split(/[/\\]/)[0] ?? '');

test('each layer of src/main imports only from those below it', () => {
  const files = readdirSync(MAIN, { recursive: true, encoding: 'utf8' }).filter((file) => file.endsWith('.ts'));
  const upward = files.flatMap((file) =>
    [...readFileSync(join(MAIN, file), 'utf8').matchAll(/from '(\.[^']+)'/g)]
      .filter(([, path = '']) => depthOf(join(dirname(file), path)) < depthOf(file))
      .map(([, path]) => `${file} imports ${path}`),
  );
  // The second list catches files that belong to no layer, which the comparison could not place.
  expect([upward, files.filter((file) => depthOf(file) < 0)]).toEqual([[], []]);
});
