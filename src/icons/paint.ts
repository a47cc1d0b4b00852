// A small scanline rasteriser: even-odd fill, 4 × 4 samples a pixel.
import type { Ring } from './rings.ts';

export type Rgba = readonly [red: number, green: number, blue: number, alpha: number];

export interface Shape {
  /** A ring inside another ring of the same shape is a hole. */
  readonly rings: readonly Ring[];
  readonly rgba: Rgba;
}

const SAMPLES = 4;

/** Rows from top to bottom, four bytes a pixel, not premultiplied. Later shapes lie over earlier ones. */
export function paint(size: number, shapes: readonly Shape[]): Buffer {
  const pixels = Buffer.alloc(size * size * 4);
  // How a row's coverage changes from each pixel to the next: a span of any length costs four entries.
  const steps = new Int32Array(size + 2);
  for (const { rings, rgba } of shapes) {
    const crossings = crossingsOf(rings, size);
    for (let y = 0; y < size; y++) {
      const sampleRows = crossings.slice(y * SAMPLES, (y + 1) * SAMPLES).filter((row) => row !== undefined);
      if (sampleRows.length === 0) continue;
      steps.fill(0);
      for (const row of sampleRows) addSpans(steps, row);
      blendRow(pixels.subarray(y * size * 4, (y + 1) * size * 4), steps, rgba);
    }
  }
  return pixels;
}

/** For each sample row, the sample columns at which an edge crosses it. */
function crossingsOf(rings: readonly Ring[], size: number): (number[] | undefined)[] {
  const firstSampleFrom = (position: number) =>
    Math.min(Math.max(Math.ceil(position * SAMPLES - 0.5), 0), size * SAMPLES);
  const crossings = new Array<number[] | undefined>(size * SAMPLES);
  for (const ring of rings) {
    ring.forEach(([x1, y1], index) => {
      const [x2, y2] = ring[(index + 1) % ring.length] ?? [x1, y1];
      const end = firstSampleFrom(Math.max(y1, y2));
      for (let row = firstSampleFrom(Math.min(y1, y2)); row < end; row++) {
        const y = (row + 0.5) / SAMPLES;
        const columns = crossings[row] ?? [];
        columns.push(firstSampleFrom(x1 + ((y - y1) / (y2 - y1)) * (x2 - x1)));
        crossings[row] = columns;
      }
    });
  }
  return crossings;
}

/** The crossings of one sample row take turns to open and to close a span. */
function addSpans(steps: Int32Array, columns: number[]): void {
  let sign = 1;
  for (const column of columns.sort((a, b) => a - b)) {
    const x = Math.floor(column / SAMPLES);
    const before = column % SAMPLES;
    steps[x] = (steps[x] ?? 0) + sign * (SAMPLES - before);
    steps[x + 1] = (steps[x + 1] ?? 0) + sign * before;
    sign = -sign;
  }
}

function blendRow(row: Buffer, steps: Int32Array, [red, green, blue, alpha]: Rgba): void {
  let covered = 0;
  for (let x = 0; x * 4 < row.length; x++) {
    covered += steps[x] ?? 0;
    const over = ((covered / SAMPLES ** 2) * alpha) / 255;
    if (over === 0) continue;
    const at = x * 4;
    const under = ((row[at + 3] ?? 0) / 255) * (1 - over);
    const out = over + under;
    row[at] = Math.round((red * over + (row[at] ?? 0) * under) / out);
    row[at + 1] = Math.round((green * over + (row[at + 1] ?? 0) * under) / out);
    row[at + 2] = Math.round((blue * over + (row[at + 2] ?? 0) * under) / out);
    row[at + 3] = Math.round(out * 255);
  }
}
