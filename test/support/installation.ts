// A sample installation and a home folder of its own, laid out for any of the three systems.
import { mkdirSync, symlinkSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { onTestFinished } from 'vitest';
import type { DesktopOptions } from '../../dev/desktop/index.ts';
import type { Behaviour } from '../../dev/service/behaviour.ts';
import { setSampleBehaviour, writeSampleResources } from '../../dev/service/resources.ts';
import { attempt } from '../../src/errors.ts';
import { readRecord, readText } from '../../src/files.ts';
import { readProduct } from '../../src/main/installation/index.ts';
import { storePort } from '../../src/port.ts';
import { launcherFor, layoutFor, logFile } from '../../src/product/index.ts';
import { put, putScript, quietPort, sandbox } from './sandbox.ts';

export interface InstallationOptions {
  readonly os?: string;
  /** Replaces members of the sample's product.json. */
  readonly profile?: object;
  readonly preferences?: object;
  readonly behaviour?: Behaviour;
}

export type TestInstallation = Awaited<ReturnType<typeof install>>;

export async function install({ os = 'linux', profile, preferences, behaviour }: InstallationOptions = {}) {
  const root = sandbox();
  const resources = join(root, 'resources');
  const folders = {
    home: join(root, 'home'),
    temp: join(root, 'temp'),
    downloads: join(root, 'home', 'Downloads'),
    documents: join(root, 'home', 'Documents'),
  };
  for (const folder of Object.values(folders)) mkdirSync(folder, { recursive: true });
  writeSampleResources(resources, profile);
  const product = readProduct(resources);
  const layout = layoutFor(product, { platform: os, home: folders.home, resources, bundle: root });
  const env = { HOME: folders.home, Path: `:${root}` };

  // Here a Windows path is one long file name, which is looked for in the working folder and on the PATH.
  const cwd = process.cwd();
  process.chdir(root);
  onTestFinished(() => process.chdir(cwd));
  if (os === 'win32') {
    const { command, args } = launcherFor(layout);
    symlinkSync(join(resources, 'shell'), layout.shellFolder);
    put(args.at(-1) ?? '', '');
    putScript(
      command,
      `shift ${args.length}; HOME=${folders.home} ORVANTA_PRODUCT_FILE=${resources}/product.json exec ${resources}/core/bin/app-service "$@"`,
    );
  }

  const port = await quietPort();
  storePort(port, layout.supportRoot);
  if (preferences) put(join(layout.supportRoot, 'shell.json'), preferences);
  if (behaviour) setSampleBehaviour(resources, behaviour);

  const log = () =>
    (readText(resolve(root, logFile(layout, 'native'))) ?? '')
      .split('\n')
      .filter(Boolean)
      .map((line) => line.replace(/^.*?\): /, ''));
  const servicePids = () =>
    log().flatMap((line) => /^service started \(pid (\d+)/.exec(line)?.slice(1).map(Number) ?? []);
  onTestFinished(() => {
    for (const pid of servicePids()) attempt(() => process.kill(os === 'win32' ? pid : -pid, 'SIGKILL'));
  });

  const desktopOptions: Omit<DesktopOptions, 'createView'> = {
    os,
    env,
    folders,
    version: '0.0.1',
    packaged: true,
    executable: join(root, 'orvanta'),
    resourcesFolder: resources,
    languages: ['en-GB'],
  };

  return {
    root,
    folders,
    product,
    layout,
    env,
    port,
    desktopOptions,
    /** The native log's lines, without their time and release. */
    log,
    /** Of every service that was launched, the latest last. */
    servicePids,
    preferences: () => readRecord(join(layout.supportRoot, 'shell.json')),
    behave: (next: Behaviour) => setSampleBehaviour(resources, next),
    /** What the sample service has recorded in the run folder. */
    recordedPid: (name: 'service' | 'child') => Number(readRecord(join(layout.runFolder, `${name}.json`)).pid ?? 0),
  };
}
