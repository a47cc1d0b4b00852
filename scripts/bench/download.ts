// A download of 1 GiB beside a bare pipe from socket to file. Each run is a process of its own, for its peak memory.
import { execFile } from 'node:child_process';
import { once } from 'node:events';
import { createWriteStream, rmSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { type AddressInfo, connect } from 'node:net';
import { join } from 'node:path';
import { Readable } from 'node:stream';
import { pipeline } from 'node:stream/promises';
import { promisify } from 'node:util';
import { LOOPBACK, serviceOrigin } from '../../src/origin.ts';
import { download } from '../../src/transfer/index.ts';
import { type Figure, inTurns, median } from './measure.ts';

/**
 * Times the project's download against a plain socket-to-file pipe and takes the peak memory of
 * both. The parent serves the bytes on loopback and starts this same module again for each run,
 * passing the kind, the port and the target path. The child makes one transfer and prints its
 * result as JSON, which the parent parses, so nothing else may reach the child's stdout.
 */
const MIB = 1024 * 1024;
const SIZE = 1024 * MIB;

interface Run {
  readonly ms: number;
  readonly mib: number;
}

export async function largeDownload(folder: string): Promise<Figure[]> {
  // All 1024 entries refer to one 1 MiB buffer, so the server never holds the whole body.
  const chunks = Array(SIZE / MIB).fill(Buffer.alloc(MIB, 'orvanta'));
  const server = createServer((_, response) => {
    Readable.from(chunks).pipe(response.writeHead(200, { 'Content-Type': 'video/mp4', 'Content-Length': SIZE }));
  });
  await once(server.listen(0, LOOPBACK), 'listening');
  const { port } = server.address() as AddressInfo;
  const run = (kind: string) => async (): Promise<Run> =>
    JSON.parse(
      (await promisify(execFile)(process.execPath, [import.meta.filename, kind, String(port), join(folder, 'large')]))
        .stdout,
    );

  // Each run is awaited before the next, so the two kinds can share one target path.
  const { measured, floor } = await inTurns(7, run('download'), run('pipe'));
  server.close();
  const of = (key: keyof Run) => ({
    measured: median(measured.map((one) => one[key])),
    floor: median(floor.map((one) => one[key])),
  });
  return [
    { what: 'download of 1 GiB', unit: 'ms', ...of('ms'), limit: { times: 1.1 } },
    { what: 'download of 1 GiB, peak memory', unit: 'MiB', ...of('mib'), limit: { more: 64 } },
  ];
}

if (import.meta.main) {
  const [kind, port, target = ''] = process.argv.slice(2);
  // The clock starts after the imports, so the time leaves out process start-up; the peak memory
  // includes it.
  const start = performance.now();
  if (kind === 'download') {
    await download({
      url: serviceOrigin(Number(port)),
      token: 'token',
      target,
      mimeTypes: ['video/mp4'],
      codePrefixes: [],
      fallback: 'failed',
    });
  } else {
    const socket = connect(Number(port), LOOPBACK);
    // With HTTP/1.0 the server closes the connection after the response, and that ends the
    // pipeline.
    socket.write('GET / HTTP/1.0\r\n\r\n');
    await pipeline(socket, createWriteStream(target));
  }
  const ms = performance.now() - start;
  // The bare pipe also writes the response headers to the file, so it may be larger than SIZE but
  // not smaller.
  if (statSync(target).size < SIZE) throw new Error('The file is not whole');
  rmSync(target);
  console.log(JSON.stringify({ ms, mib: process.resourceUsage().maxRSS / 1024 }));
}
