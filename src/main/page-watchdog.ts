// Ends the process of a page that has stopped answering; the readiness loop then brings the page back.
import { ignore } from '../errors.ts';
import type { System } from '../platform/index.ts';
import type { Log } from './native-log.ts';
import type { Page } from './page.ts';

const INTERVAL_MS = 5000;
const HANG_LIMIT_MS = 30_000;

export class PageWatchdog {
  readonly #page: Page;
  readonly #log: Log;
  #timer: NodeJS.Timeout | undefined;
  #pagePingSince: number | null = null;

  constructor(page: Page, log: Log) {
    this.#page = page;
    this.#log = log;
  }

  startPageWatchdog(system: Pick<System, 'onResume'>): void {
    system.onResume(() => this.forgetPing());
    this.#timer = setInterval(() => this.#tick(), INTERVAL_MS);
  }

  stop(): void {
    clearInterval(this.#timer);
  }

  /** For whatever keeps a healthy page from answering: a new document, or the computer's sleep. */
  forgetPing(): void {
    this.#pagePingSince = null;
  }

  #tick(): void {
    if (!this.#page.showsService) {
      this.forgetPing();
    } else if (this.#pagePingSince === null) {
      this.#pagePingSince = Date.now();
      this.#page.view.runScript('1').then(() => this.forgetPing(), ignore);
    } else {
      const age = Date.now() - this.#pagePingSince;
      if (age < HANG_LIMIT_MS) return;
      this.#log(`page unresponsive for ${Math.round(age / 1000)} s; page process ended`);
      this.forgetPing();
      this.#page.view.endProcess();
    }
  }
}
