// Choosing the service's port. The page's storage belongs to its origin, so the port changes only when it must.
import { connect, createServer } from 'node:net';
import { join } from 'node:path';
import { attempt } from './errors.ts';
import { readText, writeAtomically } from './files.ts';
import { LOOPBACK } from './origin.ts';
import { integerIn } from './rules/index.ts';

const RANGE = { first: 40000, count: 9000 };
const PORT_FILE = 'service-port';
const CONNECT_TIMEOUT_MS = 500;
const FNV_OFFSET_BASIS = 2166136261;
const FNV_PRIME = 16777619;

export interface PortOptions {
  readonly bundleId: string;
  readonly fixedPort: number | null;
  /** The support root, where the chosen port is kept for the next run. */
  readonly support: string;
}

export interface PortChoice {
  readonly port: number;
  readonly previous: number | null;
}

/** Where the scan starts: the same for one product, different for products installed side by side. */
export function defaultPort(bundleId: string): number {
  const hash = Buffer.from(bundleId).reduce((sum, byte) => Math.imul(sum ^ byte, FNV_PRIME) >>> 0, FNV_OFFSET_BASIS);
  return RANGE.first + (hash % RANGE.count);
}

export function storedPort(support: string): number | null {
  const digits = readText(join(support, PORT_FILE))?.trim() ?? '';
  const port = Number(digits);
  return /^\d+$/.test(digits) && integerIn(port, 1024, 65535) ? port : null;
}

export function storePort(port: number, support: string): void {
  writeAtomically(join(support, PORT_FILE), `${port}\n`);
}

/** Both tests are needed: some systems let us listen beside a program that listens on all interfaces. */
export async function isFree(port: number): Promise<boolean> {
  return integerIn(port, 1, 65535) && !(await answers(port)) && (await canListen(port));
}

function answers(port: number): Promise<boolean> {
  const socket = connect({ host: LOOPBACK, port, timeout: CONNECT_TIMEOUT_MS });
  return new Promise<boolean>((resolve) => {
    socket.on('connect', () => resolve(true));
    socket.on('error', () => resolve(false));
    socket.on('timeout', () => resolve(false));
  }).finally(() => socket.destroy());
}

function canListen(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const server = createServer().unref();
    server.on('error', () => resolve(false));
    server.listen({ host: LOOPBACK, port, exclusive: true }, () => server.close(() => resolve(true)));
  });
}

export async function choosePort(
  { bundleId, fixedPort, support }: PortOptions,
  free = isFree,
  store = storePort,
): Promise<PortChoice | null> {
  if (fixedPort !== null) return { port: fixedPort, previous: fixedPort };

  const previous = storedPort(support);
  if (previous !== null && (await free(previous))) return { port: previous, previous };

  const start = defaultPort(bundleId) - RANGE.first;
  for (let offset = 0; offset < RANGE.count; offset++) {
    const port = RANGE.first + ((start + offset) % RANGE.count);
    if (port === previous || !(await free(port))) continue;
    // A port that could not be stored still serves this run.
    attempt(() => store(port, support));
    return { port, previous };
  }
  return null;
}
