// The local service as the rest of the shell knows it, whether we run it or somebody does so by hand.
import { messageOf } from '../errors.ts';
import { isServiceUrl, serviceOrigin } from '../origin.ts';
import { storedPort } from '../port.ts';
import { type ProbeResult, probeService } from '../probe.ts';
import type { Environment } from '../product/index.ts';
import { type Endpoint, type KillReach, ServiceSupervisor } from '../supervisor/index.ts';
import type { Installation } from './installation/index.ts';
import type { Log } from './installation/log.ts';

const STARTED = 0;
const NOT_INSTALLED = 3;
const FAILED = 4;

interface Needs {
  readonly installation: Installation;
  readonly env: Environment;
  readonly log: Log;
  /** Called while the old port is still the trusted one, so that its page can still be spoken to. */
  beforePortChange(): void;
}

export class Service {
  readonly #needs: Needs;
  readonly #supervisor: ServiceSupervisor | null = null;
  #port: number;
  #token: string | null = null;
  #serviceStartStatus: typeof STARTED | typeof NOT_INSTALLED | typeof FAILED | null = null;

  constructor(needs: Needs) {
    const { product, layout } = needs.installation;
    this.#needs = needs;
    this.#port = product.fixedPort ?? storedPort(layout.supportRoot) ?? 0;
    if (product.launch === 'app') {
      this.#supervisor = new ServiceSupervisor(product, layout, needs.env);
      this.#supervisor.log = needs.log;
      this.#supervisor.onStart = (endpoint) => this.#started(endpoint);
    }
  }

  /** 0 while none is known. */
  get port(): number {
    return this.#port;
  }

  /** Only when the profile has the shell deliver it, and never for whoever took the port of a service that is down. */
  get token(): string | null {
    return this.down ? null : this.#token;
  }

  /** Known not to run. Of a service that is run by hand we know nothing. */
  get down(): boolean {
    return this.#supervisor?.running === false;
  }

  get notInstalled(): boolean {
    return this.#serviceStartStatus === NOT_INSTALLED;
  }

  origin(): string {
    return serviceOrigin(this.#port);
  }

  trusted(url: string): boolean {
    return isServiceUrl(url, this.#port);
  }

  probe(): Promise<ProbeResult> {
    return probeService(this.#port, this.#needs.installation.release);
  }

  /** Never rejects: the readiness loop tells the user about a service that does not come. */
  async startServices({ restart = false } = {}): Promise<void> {
    const supervisor = this.#supervisor;
    if (!supervisor) return;
    if (!supervisor.installed) {
      this.#serviceStartStatus = NOT_INSTALLED;
    } else if (restart) {
      this.#serviceStartStatus = null;
      this.#serviceStartStatus = (await supervisor.restart()) ? STARTED : FAILED;
    } else if (!supervisor.running) {
      try {
        await supervisor.start();
        this.#serviceStartStatus = STARTED;
      } catch (error) {
        this.#serviceStartStatus = FAILED;
        this.#needs.log(`service did not start: ${messageOf(error)}`);
      }
    }
  }

  /** A service that is run by hand is not ours to stop, and counts as stopped. */
  async stop(): Promise<boolean> {
    return this.#supervisor?.stop() ?? true;
  }

  killNow(reach: KillReach): void {
    this.#supervisor?.killNow(reach);
  }

  #started({ port, token }: Endpoint): void {
    if (port !== this.#port) this.#needs.beforePortChange();
    this.#port = port;
    this.#token = this.#needs.installation.product.tokenDelivery === 'native' ? token : null;
  }
}
