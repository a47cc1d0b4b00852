// The figures that need neither a browser nor a service.
import { execFileSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { deflateSync, inflateSync } from 'node:zlib';
import { build } from 'esbuild';
import { initLanguage, text } from '../../src/i18n.ts';
import { appIcon } from '../../src/icons/index.ts';
import { BUNDLING, ROOT } from '../build.ts';
import { type Figure, median, medians, timed } from './measure.ts';

export async function catalogueLoad(folder: string): Promise<Figure> {
  const [catalogue, bare] = [join(folder, 'catalogue.cjs'), join(folder, 'bare.cjs')];
  const contents = `import { translate } from './lib/i18n-core.ts'; process.exitCode = translate('Annulla', {}, 'de') === 'Abbrechen' ? 0 : 1;`;
  await build({ ...BUNDLING, stdin: { contents, resolveDir: ROOT }, platform: 'node', outfile: catalogue });
  writeFileSync(bare, '');
  const start = (file: string) => () => timed(() => execFileSync(process.execPath, [file]));
  return {
    what: 'catalogue and one key, a process',
    unit: 'ms',
    ...(await medians(41, start(catalogue), start(bare))),
    limit: { times: 1.8 },
  };
}

export async function iconDrawing(): Promise<Figure> {
  const png = appIcon(256);
  const pixels = inflateSync(png.subarray(png.indexOf('IDAT') + 4));
  const figures = await medians(
    101,
    () => timed(() => appIcon(256)),
    () => timed(() => deflateSync(pixels)),
  );
  return { what: 'appIcon(256)', unit: 'ms', ...figures, limit: { times: 4 } };
}

/** Nanoseconds. */
export function translateCost(os: string): number {
  const CALLS = 100_000;
  initLanguage('de', [], os);
  const batch = () => {
    for (let n = 0; n < CALLS; n++) text('{n} terminali', { n });
  };
  return (median(Array.from({ length: 9 }, () => timed(batch))) * 1e6) / CALLS;
}
