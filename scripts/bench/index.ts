// Prints each figure beside its floor. Both are medians from this same run.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { requireChromium } from '../browser.ts';
import { inChromium } from './browser.ts';
import { largeDownload } from './download.ts';
import { mainBundleLoad } from './main-bundle.ts';
import { describe } from './measure.ts';
import { catalogueLoad, iconDrawing, translateCost } from './pure.ts';

// Runs the benchmarks one after another in a shared temporary folder and prints a line for each
// figure. The browser check comes first because it ends the process when there is no Chromium,
// before a folder exists that would need removing.
requireChromium();
const folder = mkdtempSync(join(tmpdir(), 'orvanta-bench-'));
try {
  for (const measure of [inChromium, mainBundleLoad, catalogueLoad, iconDrawing, largeDownload]) {
    // A measure gives one figure or several; wrapping and flattening makes a list of either.
    for (const figure of [await measure(folder)].flat()) console.log(describe(figure));
  }
  const cost = (os: string) => `${translateCost(os).toFixed(0)} ns`;
  console.log(`One translate costs ${cost('darwin')}, and ${cost('win32')} with the Windows wording.`);
} finally {
  rmSync(folder, { recursive: true, force: true, maxRetries: 5 });
}
