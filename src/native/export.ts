// Saving one of the service's files where the user chooses. What is there is replaced only by a whole file.
import { statSync } from 'node:fs';
import { open, rename } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { attempt } from '../errors.ts';
import { text } from '../i18n.ts';
import {
  type ExportRequest,
  exportFileType,
  exportMimeTypes,
  exportOf,
  localFileName,
  pathPlatformOf,
} from '../rules/index.ts';
import { download } from '../transfer/index.ts';
import type { Host } from './host.ts';
import { type Outcome, refused } from './refusal.ts';

/** The page knows these codes as "construct." ones, whichever area exports. */
export async function exportFile(host: Host, message: unknown): Promise<Outcome> {
  const { exporting } = host.busy;
  if (exporting.busy) return refused('construct.busy');
  const request = exportOf(message);
  return request ? exporting.run(() => save(host, request)) : refused('construct.invalid');
}

async function save(host: Host, request: ExportRequest): Promise<Outcome> {
  const destination = await askDestination(host, request);
  if (destination === null) return { cancelled: true };
  if (attempt(() => statSync(destination))?.isFile() === false) return refused('construct.invalid');

  const code = await download({
    url: `${host.origin()}/api/app/${request.area}${request.path}`,
    token: request.token,
    // Beside the destination, so that the last step is a rename within one file system.
    target: join(dirname(destination), `.orvanta-export-${process.pid}-${Date.now()}`),
    mimeTypes: exportMimeTypes(request),
    codePrefixes: ['construct', 'art', 'echo'],
    fallback: 'construct.export_failed',
    signal: host.exiting,
    land: (part) => replace(destination, part),
  });
  return code === null ? { saved: true } : refused(code);
}

async function askDestination(host: Host, request: ExportRequest): Promise<string | null> {
  const type = exportFileType(request);
  const name = localFileName(request.name, pathPlatformOf(host.platform));
  const { canceled, filePath } = await host.withDialog(() =>
    host.window().showSaveDialog({
      title: text('Scansione'),
      buttonLabel: text('Esporta'),
      defaultPath: join(host.system.folder('documents'), name),
      filters: type === null ? [] : [{ name: type.toUpperCase(), extensions: [type] }],
    }),
  );
  return canceled || filePath === '' ? null : filePath;
}

/** The new content reaches the disk first: a power cut must not leave an empty file in place of the old one. */
async function replace(destination: string, file: string): Promise<void> {
  const handle = await open(file, 'r+');
  await handle.sync().finally(() => handle.close());
  await rename(file, destination);
}
