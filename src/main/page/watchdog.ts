// Ends the process of a page that has stopped answering; the readiness loop then brings the page back.
import { ignore } from '../../errors.ts';
import type { System } from '../../platform/index.ts';
import type { Log } from '../installation/log.ts';
import type { MainWindow } from '../window/index.ts';
import type { Page } from './index.ts';

const INTERVAL_MS = 5000;
const HANG_LIMIT_MS = 30_000;
/** Ticks this far apart mean that the computer slept, which the system may not have told us yet. */
const SLEEP_GAP_MS = 2 * INTERVAL_MS;

export class PageWatchdog {
  readonly #page: Page;
  readonly #window: MainWindow;
  readonly #log: Log;
  #timer: NodeJS.Timeout | undefined;
  #lastTick = 0;
  #pagePingSince: number | null = null;

  constructor(page: Page, window: MainWindow, log: Log) {
    this.#page = page;
    this.#window = window;
    this.#log = log;
  }

  startPageWatchdog(system: Pick<System, 'onResume'>): void {
    system.onResume(() => this.forgetPing());
    this.#lastTick = Date.now();
    this.#timer = setInterval(() => this.#tick(), INTERVAL_MS);
  }

  stop(): void {
    clearInterval(this.#timer);
  }

  /** For whatever keeps a healthy page from answering: a new document, a modal box, or the computer's sleep. */
  forgetPing(): void {
    this.#pagePingSince = null;
  }

  #tick(): void {
    const now = Date.now();
    const slept = now - this.#lastTick >= SLEEP_GAP_MS;
    this.#lastTick = now;

    if (slept || !this.#page.showsService || !this.#window.native.isEnabled()) {
      this.forgetPing();
    } else if (this.#pagePingSince === null) {
      this.#pagePingSince = now;
      this.#page.view.runScript('1').then(() => this.forgetPing(), ignore);
    } else {
      const age = now - this.#pagePingSince;
      if (age < HANG_LIMIT_MS) return;
      this.#log(`page unresponsive for ${Math.round(age / 1000)} s; page process ended`);
      this.forgetPing();
      this.#page.view.endProcess();
    }
  }
}
