// Folders, files and servers that last for one test.
import { once } from 'node:events';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, realpathSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, type RequestListener } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { onTestFinished } from 'vitest';
import { isFree } from '../../src/port.ts';

export function sandbox(): string {
  const folder = realpathSync(mkdtempSync(join(tmpdir(), 'orvanta-test-')));
  onTestFinished(() => rmSync(folder, { recursive: true, force: true, maxRetries: 10 }));
  return folder;
}

/** Writes a file and the folders above it. Anything but text or bytes is written as JSON. */
export function put(file: string, content: unknown, mode?: number): string {
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, typeof content === 'string' || Buffer.isBuffer(content) ? content : JSON.stringify(content), {
    mode,
  });
  return file;
}

export const putScript = (file: string, body: string): string => put(file, `#!/bin/sh\n${body}\n`, 0o755);

/** From file name to text. */
export function filesIn(folder: string): Record<string, string> {
  return Object.fromEntries(readdirSync(folder).map((name) => [name, readFileSync(join(folder, name), 'utf8')]));
}

export async function serve(listener: RequestListener, onPort = 0) {
  const server = createServer(listener).listen(onPort, '127.0.0.1');
  await once(server, 'listening');
  onTestFinished(() => void server.close().closeAllConnections());
  const { port } = server.address() as AddressInfo;
  return { port, origin: `http://127.0.0.1:${port}` };
}

let portsTaken = 0;

/** A port that stays free while a service is down: below the system's own range, and apart from other workers'. */
export async function quietPort(): Promise<number> {
  const port = 20000 + (Number(process.env.VITEST_POOL_ID) % 100) * 100 + (portsTaken++ % 100);
  return (await isFree(port)) ? port : quietPort();
}
