// Bundles the two scripts that are injected into every document.
import { join } from 'node:path';
import { build } from 'esbuild';
import type { InjectedScripts } from './bridge-line.ts';

/**
 * Bundles each entry with its imports into one self-invoking script, kept in memory, because a
 * script injected as source text cannot import modules. Both are built side by side and returned
 * as text.
 */
async function bundle(entry: string): Promise<string> {
  const entryPoints = [join(import.meta.dirname, 'inject', entry)];
  const { outputFiles } = await build({ entryPoints, bundle: true, format: 'iife', write: false });
  return outputFiles.map((file) => file.text).join('');
}

export async function bundleInjectedScripts(): Promise<InjectedScripts> {
  const [pageWorld, bridgeWorld] = await Promise.all([bundle('page-world.ts'), bundle('bridge-world.ts')]);
  return { pageWorld, bridgeWorld };
}
