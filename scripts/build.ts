// Builds the application. The result is laid out like Electron's resources folder: "app" beside "shell".
import { cpSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { type BuildOptions, build, type Plugin } from 'esbuild';
import { TABLES } from '../lib/locales/index.ts';
import manifest from '../package.json' with { type: 'json' };

export const ROOT = join(import.meta.dirname, '..');
export const DIST = join(ROOT, 'dist');

/** Ships the tables as one text of plain ASCII JSON, which loads in half the time of the same rows as code. */
const catalogueAsJson: Plugin = {
  name: 'catalogue-as-json',
  setup({ onLoad }) {
    onLoad({ filter: /[\\/]locales[\\/]index\.ts$/ }, () => {
      const escaped = (unit: string) => `\\u${unit.charCodeAt(0).toString(16).padStart(4, '0')}`;
      const json = JSON.stringify(TABLES).replace(/[^ -~]/g, escaped);
      return { contents: `export const TABLES = JSON.parse(${JSON.stringify(json)});` };
    });
  },
};

export const BUNDLING = {
  absWorkingDir: ROOT,
  bundle: true,
  format: 'cjs',
  external: ['electron'],
  plugins: [catalogueAsJson],
} satisfies BuildOptions;

/** Gives the application folder, and the sources that went into each bundle. */
export async function buildApplication(folder = DIST) {
  const app = join(folder, 'app');
  rmSync(app, { recursive: true, force: true });

  const bundle = async (name: string, platform: 'node' | 'browser') => {
    const { metafile } = await build({
      ...BUNDLING,
      entryPoints: [`src/platform/electron/${name}.ts`],
      outfile: join(app, `${name}.cjs`),
      platform,
      metafile: true,
    });
    return Object.keys(metafile.inputs);
  };
  // A sandboxed preload has no Node: building it for the browser makes any such import an error.
  const [main, preload] = await Promise.all([bundle('main', 'node'), bundle('preload', 'browser')]);

  const { name, productName, version, description } = manifest;
  writeFileSync(
    join(app, 'package.json'),
    JSON.stringify({ name, productName, version, description, main: 'main.cjs' }, null, 2),
  );
  cpSync(join(ROOT, 'resources', 'shell'), join(folder, 'shell'), { recursive: true });
  return { app, sources: { main, preload } };
}

if (import.meta.main) console.log(`Built ${(await buildApplication()).app}`);
