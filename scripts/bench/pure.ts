// The figures that need neither a browser nor a service.
import { join } from 'node:path';
import { deflateSync, inflateSync } from 'node:zlib';
import { build } from 'esbuild';
import { initLanguage, text } from '../../src/i18n.ts';
import { appIcon } from '../../src/icons/index.ts';
import { BUNDLING, ROOT } from '../build.ts';
import { besideBareNode, type Figure, median, medians, timed } from './measure.ts';

/**
 * Measures start-up with the catalogue, icon drawing and single translations. The catalogue is
 * bundled into a script that exits with 1 on a wrong translation, which makes the timed process
 * call throw, so a broken bundle yields no figure. Drawing is set beside compressing the same
 * pixels.
 */
export async function catalogueLoad(folder: string): Promise<Figure> {
  const catalogue = join(folder, 'catalogue.cjs');
  const contents = `import { translate } from './lib/i18n-core.ts'; process.exitCode = translate('Annulla', {}, 'de') === 'Abbrechen' ? 0 : 1;`;
  await build({ ...BUNDLING, stdin: { contents, resolveDir: ROOT }, platform: 'node', outfile: catalogue });
  return {
    what: 'catalogue and one key, a process',
    unit: 'ms',
    ...(await besideBareNode(catalogue)),
    limit: { times: 1.8 },
  };
}

export async function iconDrawing(): Promise<Figure> {
  const png = appIcon(256);
  // The compressed data follows the four-letter chunk name, and inflating stops where its stream
  // ends. This needs all the image data in one IDAT chunk.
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
  // Milliseconds a batch become nanoseconds a call: 50 ms × 1e6 / 100,000 is 500 ns.
  return (median(Array.from({ length: 9 }, () => timed(batch))) * 1e6) / CALLS;
}
