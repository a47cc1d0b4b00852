// Watches the service while its page is shown. It never takes the page away: a silent service is only reported to it.
import { SingleFlight } from '../../single-flight.ts';
import type { Page } from '../page/index.ts';
import type { Service } from '../service.ts';

const INTERVAL_MS = 4000;
/** One missed answer may be a busy moment. */
const FAILURES_FOR_OFFLINE = 2;

interface Needs {
  readonly service: Service;
  readonly page: Page;
  /** Another run, or another version, answers in place of the one whose page is shown. */
  onNewService(): void;
}

export class ServiceWatch {
  readonly #needs: Needs;
  readonly #watchProbing = new SingleFlight();
  #watchTimer: NodeJS.Timeout | null = null;
  #watchFailures = 0;
  #serviceBoot: string | null = null;

  constructor(needs: Needs) {
    this.#needs = needs;
  }

  get watching(): boolean {
    return this.#watchTimer !== null;
  }

  startWatching(boot: string): void {
    this.stopWatching();
    this.#serviceBoot = boot;
    this.#watchFailures = 0;
    this.#watchTimer = setInterval(() => this.#watchProbing.run(() => this.#watchService()), INTERVAL_MS);
  }

  stopWatching(): void {
    if (this.#watchTimer) clearInterval(this.#watchTimer);
    this.#watchTimer = null;
  }

  async #watchService(): Promise<void> {
    const { service, page, onNewService } = this.#needs;
    if (!page.showsService) return;
    const result = await service.probe();
    if (!this.watching || !page.showsService) return;

    if (result.kind === 'ready') {
      if (this.#watchFailures >= FAILURES_FOR_OFFLINE) page.pageEvent('agents:native-service', { state: 'online' });
      this.#watchFailures = 0;
      if (result.boot !== this.#serviceBoot) onNewService();
    } else if (result.kind === 'mismatch') {
      onNewService();
    } else if (++this.#watchFailures === FAILURES_FOR_OFFLINE) {
      page.pageEvent('agents:native-service', { state: 'offline' });
    }
  }
}
