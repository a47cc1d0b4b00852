// Measuring something beside its floor.
import { execFileSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

export interface Figure {
  readonly what: string;
  readonly unit: 'ms' | 'MiB';
  readonly measured: number;
  readonly floor: number;
  /** The most that is acceptable: a multiple of the floor, or an amount above it. None for what does not ship. */
  readonly limit: { readonly times: number } | { readonly more: number } | null;
}

export function median(values: readonly number[]): number {
  return values.toSorted((a, b) => a - b)[Math.floor(values.length / 2)] ?? Number.NaN;
}

export function timed(operation: () => unknown): number {
  const start = performance.now();
  operation();
  return performance.now() - start;
}

/** The two take turns, and turns at going first, so that a busy moment of the machine hits both. One round warms up. */
export async function inTurns<T>(rounds: number, measure: () => T | Promise<T>, floor: () => T | Promise<T>) {
  const results = { measured: [] as T[], floor: [] as T[] };
  for (let round = 0; round <= rounds; round++) {
    const turns = [
      [results.measured, measure],
      [results.floor, floor],
    ] as const;
    for (const [list, run] of round % 2 ? turns : turns.toReversed()) {
      const result = await run();
      if (round > 0) list.push(result);
    }
  }
  return results;
}

export async function medians(...turns: Parameters<typeof inTurns<number>>) {
  const { measured, floor } = await inTurns(...turns);
  return { measured: median(measured), floor: median(floor) };
}

/** A script as a process of its own, beside an empty one. */
export function besideBareNode(script: string, env?: NodeJS.ProcessEnv) {
  const bare = join(dirname(script), 'bare.cjs');
  writeFileSync(bare, '');
  const start = (file: string) => () => timed(() => execFileSync(process.execPath, [file], { env }));
  return medians(41, start(script), start(bare));
}

export function describe({ what, unit, measured, floor, limit }: Figure): string {
  const amount = (value: number) => `${value.toFixed(value < 10 ? 2 : 0)} ${unit}`.padStart(9);
  const line = `${what.padEnd(34)}${amount(measured)}   floor${amount(floor)}`;
  const times = `${(measured / floor).toFixed(2)} ×`;
  if (!limit) return `        ${line}   ${times}`;

  const [distance, most, met] =
    'times' in limit
      ? [times, `${limit.times} ×`, measured <= floor * limit.times]
      : [`${(measured - floor).toFixed(0)} ${unit} more`, `${limit.more} ${unit} more`, measured <= floor + limit.more];
  return `${met ? 'met   ' : 'MISSED'}  ${line}   ${distance} (at most ${most})`;
}
