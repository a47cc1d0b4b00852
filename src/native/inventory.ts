// What the application occupies on the disk, part by part.
import { readdirSync, realpathSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { attempt } from '../errors.ts';
import type { Layout } from '../product/index.ts';
import type { UninstallPart } from '../protocol.ts';

const WEB_CACHES = ['Cache', 'Code Cache', 'GPUCache', 'DawnGraphiteCache', 'DawnWebGPUCache'];
/** Entries of the support folder that are parts of their own. */
const COUNTED_APART = ['Web', 'Logs', 'cache'];

const entriesOf = (folder: string): string[] => attempt(() => readdirSync(folder)) ?? [];

const sum = (sizes: readonly number[]): number => sizes.reduce((total, size) => total + size, 0);

/** Follows links, but walks each real folder once, so that a link that leads back ends. What cannot be read is 0. */
export function sizeOf(path: string, walked = new Set<string>()): number {
  const status = attempt(() => statSync(path));
  if (status?.isFile()) return status.size;
  const folder = status?.isDirectory() ? attempt(() => realpathSync(path)) : null;
  if (folder === null || walked.has(folder)) return 0;
  walked.add(folder);
  return sum(entriesOf(folder).map((name) => sizeOf(join(folder, name), walked)));
}

export function inventoryOf({ supportRoot, webData, logsFolder, bundle }: Layout): UninstallPart[] {
  const data = entriesOf(supportRoot).filter((name) => !name.startsWith('.') && !COUNTED_APART.includes(name));
  const webCaches = sum(WEB_CACHES.map((name) => sizeOf(join(webData, name))));
  return [
    ...data
      .sort()
      .map((name): UninstallPart => ({ id: `data:${name}`, kind: 'data', bytes: sizeOf(join(supportRoot, name)) })),
    { id: 'webkit', kind: 'data', bytes: Math.max(0, sizeOf(webData) - webCaches) },
    { id: 'logs', kind: 'logs', bytes: sizeOf(logsFolder) },
    { id: 'caches', kind: 'caches', bytes: sizeOf(join(supportRoot, 'cache')) + webCaches },
    { id: 'app', kind: 'app', bytes: sizeOf(bundle) },
  ];
}
