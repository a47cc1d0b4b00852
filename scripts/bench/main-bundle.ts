// The share of a launch that is ours and ships: the built main bundle, up to the platform's ready event.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { writeSampleResources } from '../../dev/service/resources.ts';
import { buildApplication } from '../build.ts';
import { besideBareNode, type Figure } from './measure.ts';

/** It never becomes ready, so the process ends there; with a failure, unless the shell got as far as waiting. */
const IDLE_ELECTRON = `
process.exitCode = 1;
const app = {
  getPath: () => process.env.HOME,
  requestSingleInstanceLock: () => true,
  on(event) { if (event === 'ready') process.exitCode = 0; },
  isPackaged: false,
};
const idle = (members) => new Proxy(members, { get: (target, name) => target[name] ?? (() => {}) });
module.exports = { app: idle(app), ipcMain: idle({}) };
`;

export async function mainBundleLoad(folder: string): Promise<Figure> {
  const { app } = await buildApplication(folder);
  const resources = join(folder, 'resources');
  writeSampleResources(resources);
  mkdirSync(join(app, 'node_modules'));
  writeFileSync(join(app, 'node_modules', 'electron.js'), IDLE_ELECTRON);
  const env = { HOME: folder, ORVANTA_DESKTOP_RESOURCES: resources };
  return {
    what: 'main.cjs up to ready, a process',
    unit: 'ms',
    ...(await besideBareNode(join(app, 'main.cjs'), env)),
    limit: { times: 2.8 },
  };
}
