// Keeps the service running for the life of the shell, and leaves nothing of it behind.
import { randomBytes } from 'node:crypto';
import { once } from 'node:events';
import { existsSync } from 'node:fs';
import { ignore, messageOf } from '../errors.ts';
import { discard, readRecord } from '../files.ts';
import { serviceOrigin } from '../origin.ts';
import { choosePort } from '../port.ts';
import {
  type Environment,
  type Layout,
  launcherFor,
  type Product,
  runFile,
  serviceEnvironment,
} from '../product/index.ts';
import { SingleFlight } from '../single-flight.ts';
import { within } from '../timing.ts';
import { stopLeftover } from './leftovers.ts';
import { ServiceProcess, spawnService } from './service-process.ts';

/** Seconds, by the number of quick failures in a row. */
const RESTART_DELAYS = [1, 2, 4, 8, 15, 30] as const;
const QUICK_FAILURE_MS = 60_000;
export const STOP_GRACE_SECONDS = 10;

export interface Endpoint {
  readonly origin: string;
  readonly port: number;
  /** New at every launch. */
  readonly token: string;
}

/** On Windows it takes another program to kill a tree, and none can be started while the user signs out. */
export type KillReach = 'tree' | 'launched-process';

export function newToken(): string {
  return randomBytes(32).toString('base64url');
}

export class ServiceSupervisor {
  onStart: (endpoint: Endpoint) => void = ignore;
  log: (line: string) => void = ignore;

  readonly #product: Product;
  readonly #layout: Layout;
  readonly #env: Environment;
  readonly #starting = new SingleFlight<Endpoint>();
  #endpoint: Endpoint | null = null;
  #child: ServiceProcess | null = null;
  /** Being ended right now: descendants can remain after `#child` has exited. */
  readonly #ending = new Set<ServiceProcess>();
  #stopping = false;
  /** While these differ a stop is under way, and it wins over every start that overlaps it. */
  #stopsAsked = 0;
  #stopsEnded = 0;
  #failures = 0;
  #restarts = 0;
  #pendingRestart: NodeJS.Timeout | undefined;

  constructor(product: Product, layout: Layout, env: Environment = process.env) {
    this.#product = product;
    this.#layout = layout;
    this.#env = env;
  }

  get endpoint(): Endpoint | null {
    return this.#endpoint;
  }

  /** How many restarts have been scheduled after unexpected exits. */
  get restarts(): number {
    return this.#restarts;
  }

  get installed(): boolean {
    const { command, args } = launcherFor(this.#layout);
    return [command, ...args.slice(-1)].every((file) => existsSync(file));
  }

  get running(): boolean {
    return this.#child?.running ?? false;
  }

  get pid(): number {
    return this.#child?.pid ?? 0;
  }

  /** Resolves once the process is launched; whether it answers is the readiness probe's business. */
  async start(): Promise<Endpoint> {
    if (this.running && this.#endpoint) return this.#endpoint;
    this.#stopping = this.#stopsAsked > this.#stopsEnded;
    return this.#starting.run(() => this.#begin());
  }

  /** True when nothing of the service is left, and nothing will appear until the next `start`. */
  async stop(grace = STOP_GRACE_SECONDS): Promise<boolean> {
    this.#stopsAsked++;
    try {
      // A start in flight will launch nothing now, but it may be half-way through stopping a leftover.
      const [gone] = await Promise.all([this.#end(grace), within(grace * 1000, this.#starting.idle)]);
      return gone;
    } finally {
      this.#stopsEnded++;
    }
  }

  /** For the shell's last moment, when there is no time to wait. It counts as a stop that never ends. */
  killNow(reach: KillReach = 'tree'): void {
    this.#stopsAsked++;
    for (const child of this.#markStopping()) {
      if (reach === 'tree') child.kill();
      else child.terminate();
    }
  }

  async restart(): Promise<boolean> {
    const stopsBefore = this.#stopsEnded;
    const stopped = await this.#end(STOP_GRACE_SECONDS);
    this.#failures = 0;
    if (this.#stopsAsked > stopsBefore) return false;
    return this.start().then(
      () => stopped,
      () => false,
    );
  }

  async #begin(): Promise<Endpoint> {
    if (!this.installed) throw new Error('The service is not installed');
    clearTimeout(this.#pendingRestart);
    await stopLeftover(this.#layout, this.log);

    const { bundleId, fixedPort } = this.#product;
    const choice = await choosePort({ bundleId, fixedPort, support: this.#layout.supportRoot });
    if (!choice) throw new Error('No free port for the service');
    const { port, previous } = choice;
    if (previous !== null && previous !== port) {
      this.log(`port ${previous} is held by another program; the service moves to ${port}`);
    }

    // Nothing may be awaited between this test and recording the child, or a stop could miss it.
    if (this.#stopping) throw new Error('The service was asked to stop');
    const token = newToken();
    const spawned = spawnService(this.#layout, port, serviceEnvironment(this.#layout, port, token, this.#env));
    if (spawned.pid === undefined) throw (await once(spawned, 'error'))[0];
    const child = new ServiceProcess(spawned, spawned.pid, this.#layout.platform);
    const endpoint = { origin: serviceOrigin(port), port, token };
    this.#child = child;
    this.#endpoint = endpoint;
    void child.exit.then((status) => this.#exited(child, status));

    this.log(`service started (pid ${child.pid}, port ${port})`);
    this.onStart(endpoint);
    return endpoint;
  }

  #exited(child: ServiceProcess, status: number): void {
    // A late exit of an earlier process must not restart the new one.
    if (child !== this.#child) return;
    this.#child = null;
    this.#endpoint = null;
    this.#removeServiceInfo(child.pid);
    if (this.#stopping) return;

    child.kill();
    if (Date.now() - child.startedAt > QUICK_FAILURE_MS) this.#failures = 0;
    const delay = RESTART_DELAYS[this.#failures] ?? Math.max(...RESTART_DELAYS);
    this.#failures++;
    this.#restarts++;
    this.log(`service exited (status ${status}); next start in ${delay} s`);
    this.#pendingRestart = setTimeout(() => {
      this.start().catch((error) => this.log(`service did not start: ${messageOf(error)}`));
    }, delay * 1000);
  }

  /** Rules out a restart, and gives what there is to end. */
  #markStopping(): ServiceProcess[] {
    this.#stopping = true;
    clearTimeout(this.#pendingRestart);
    if (this.#child?.running) this.#ending.add(this.#child);
    return [...this.#ending].filter((child) => !child.gone);
  }

  async #end(grace: number): Promise<boolean> {
    const gone = await Promise.all(this.#markStopping().map((child) => this.#endOne(child, grace)));
    return gone.every(Boolean);
  }

  async #endOne(child: ServiceProcess, grace: number): Promise<boolean> {
    const gone = await child.end(grace * 1000, () => this.log(`service did not stop within ${grace} s: killed`));
    // Gone or killed in vain, nobody watches the tree from here on, and its pid may become any program's.
    this.#ending.delete(child);
    if (!gone) return false;
    this.#removeServiceInfo(child.pid);
    this.log('service stopped');
    return true;
  }

  #removeServiceInfo(pid: number): void {
    const file = runFile(this.#layout, 'service');
    if (readRecord(file).pid === pid) discard(file);
  }
}
