// Where each operating system expects an application to keep its things.
import path from 'node:path';
import type { Product } from './profile.ts';

/**
 * The folders `runFolder` and `webData` lie under `supportRoot`, while `productFile` and
 * `shellFolder` lie under `resources`. Logs may lie outside both.
 */
export interface Layout {
  readonly platform: 'win32' | 'darwin' | 'linux';
  readonly supportRoot: string;
  readonly logsFolder: string;
  readonly runFolder: string;
  readonly webData: string;
  readonly resources: string;
  readonly bundle: string;
  readonly productFile: string;
  readonly shellFolder: string;
}

/**
 * The facts about the host that layoutFor needs, passed in so that it reads no global state.
 * `localAppData` matters on Windows only.
 */
export interface Whereabouts {
  readonly platform: string;
  readonly home: string;
  readonly localAppData?: string;
  readonly resources: string;
  readonly bundle: string;
}

/** A Windows layout is joined by Windows rules, whichever host computes it. */
export function joinFor(platform: Layout['platform']): (...parts: string[]) => string {
  return platform === 'win32' ? path.win32.join : path.join;
}

export function layoutFor(product: Product, where: Whereabouts): Layout {
  // Any other platform, "freebsd" for one, gets the Linux layout.
  const platform = where.platform === 'win32' || where.platform === 'darwin' ? where.platform : 'linux';
  const join = joinFor(platform);
  const { resources, bundle } = where;
  const { supportRoot, logsFolder } = userFolders(product, platform, where);
  return {
    platform,
    supportRoot,
    logsFolder,
    runFolder: join(supportRoot, 'run'),
    webData: join(supportRoot, 'Web'),
    resources,
    bundle,
    productFile: join(resources, 'product.json'),
    shellFolder: join(resources, 'shell'),
  };
}

/**
 * Only these two folders differ in more than separators between the platforms; layoutFor derives
 * the rest from them and from `resources`.
 */
function userFolders(
  { supportDir, logsDir, launch }: Product,
  platform: Layout['platform'],
  { home, localAppData }: Whereabouts,
): Pick<Layout, 'supportRoot' | 'logsFolder'> {
  const join = joinFor(platform);
  switch (platform) {
    case 'win32': {
      // An empty `localAppData` counts as missing too, which `??` would let through.
      const local = localAppData || join(home, 'AppData', 'Local');
      // The two names are independent: with "A" as `supportDir` and "B" as `logsDir`, logs go to
      // `B\Logs` beside `A`; with equal names they go inside the support root.
      return { supportRoot: join(local, supportDir), logsFolder: join(local, logsDir, 'Logs') };
    }
    case 'darwin': {
      const supportRoot = join(home, 'Library', 'Application Support', supportDir);
      // `logsDir` counts only when the shell runs the service itself; with "source" the logs are
      // looked for in `data/logs` under the support root.
      const logsFolder = launch === 'app' ? join(home, 'Library', 'Logs', logsDir) : join(supportRoot, 'data', 'logs');
      return { supportRoot, logsFolder };
    }
    case 'linux': {
      const supportRoot = join(home, '.local', 'share', supportDir);
      // Neither `logsDir` nor `launch` plays a part here.
      return { supportRoot, logsFolder: join(supportRoot, 'logs') };
    }
  }
}

export function logFile({ platform, logsFolder }: Layout, name: 'runtime' | 'native' | 'service' | 'launcher'): string {
  // Joined by the layout's platform and not the host's, like the folder it extends: "runtime"
  // gives `runtime.log` in `logsFolder`.
  return joinFor(platform)(logsFolder, `${name}.log`);
}

/** The most telling first: showing the logs reveals the first of these that exists. */
export function logFiles(layout: Layout): string[] {
  // The order of this list is the order of preference, so a new name belongs where it should rank.
  // Nothing here checks that the files exist.
  return (['runtime', 'native', 'service', 'launcher'] as const).map((name) => logFile(layout, name));
}

/** The files in which the service records its process id and its start-up stage. */
export function runFile({ platform, runFolder }: Layout, name: 'service' | 'startup'): string {
  return joinFor(platform)(runFolder, `${name}.json`);
}
