// Which product this is and where it lives: the facts that are settled before anything starts.
import { existsSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { attempt } from '../../errors.ts';
import { makePrivateFolder, readText } from '../../files.ts';
import type { Platform } from '../../platform/index.ts';
import type { Release } from '../../probe.ts';
import { DEVELOPMENT, type Layout, layoutFor, type Product, parseProduct } from '../../product/index.ts';
import { readRelease } from './release.ts';

export interface Installation {
  /** The application runs unpackaged. */
  readonly development: boolean;
  /** The service has not made its data folder yet. */
  readonly firstRun: boolean;
  readonly product: Product;
  readonly layout: Layout;
  readonly release: Release;
}

export function readProduct(resources: string): Product {
  return parseProduct(readText(join(resources, 'product.json'))) ?? DEVELOPMENT;
}

export function readInstallation({ os, env, app, system }: Platform): Installation {
  const development = !app.packaged;
  // A packaged application must not be talked into running another folder's service.
  // The path is made absolute because the service is launched from inside it.
  const override = (folder: string | undefined) => (development && folder ? resolve(folder) : null);
  const programFolder = dirname(app.executable);
  const resources = override(env.ORVANTA_DESKTOP_RESOURCES) ?? app.resourcesFolder;
  const bundle =
    override(env.ORVANTA_DESKTOP_BUNDLE) ?? (os === 'darwin' ? join(programFolder, '..', '..') : programFolder);

  const product = readProduct(resources);
  const where = { platform: os, home: system.folder('home'), localAppData: env.LOCALAPPDATA, resources, bundle };
  const layout = layoutFor(product, where);
  // Looked at before any folder is made: one layout keeps the logs inside the data folder.
  const firstRun = !existsSync(join(layout.supportRoot, 'data'));
  return { development, firstRun, product, layout, release: readRelease(resources, app.version) };
}

/** Must come before the single-instance lock, which lives in the web-data folder: each profile gets its own. */
export function introduceToPlatform({ os, app }: Platform, { product, layout }: Installation): void {
  // Where a folder cannot be made, the platform keeps its own, and the start goes on.
  const offer = (folder: string, use: (folder: string) => void) =>
    attempt(() => {
      makePrivateFolder(folder);
      use(folder);
    });
  app.setName(product.displayName);
  offer(layout.webData, app.setWebDataFolder);
  offer(layout.logsFolder, app.setLogsFolder);
  if (os === 'win32') app.setUserModelId(product.bundleId);
}
