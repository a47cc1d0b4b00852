// Texts of the Benchmark area.
import type { MessageTable } from '../message-table.ts';
import { benchmarkErrors } from './errors.ts';
import { ownTests } from './own-tests.ts';
import { publicBenchmarks } from './public-benchmarks.ts';
import { benchmarkResults } from './results.ts';
import { benchmarkRuns } from './runs.ts';

/**
 * Merges the five Benchmark tables into one by spreading them in order. If two tables share a key,
 * the later one silently replaces the earlier, so repeated Italian texts need the same
 * translations.
 */
export const vontisMessages = {
  ...benchmarkResults,
  ...benchmarkRuns,
  ...publicBenchmarks,
  ...ownTests,
  ...benchmarkErrors,
} satisfies MessageTable;
