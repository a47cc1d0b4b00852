// The loop that waits for the service and then loads its page. Every mishap of the page leads back into it.
import type { ProbeResult } from '../../probe.ts';
import type { Page } from '../page/index.ts';
import type { Service } from '../service.ts';
import type { ServiceWatch } from './service-watch.ts';
import type { StartupScreen } from './startup-screen.ts';

const RETRY_MS = 1000;
const SLOW_RETRY_MS = 5000;
const AFTER_RESTART_MS = 2000;
/** Seconds of waiting. */
const OFFER_LOGS_FROM = 10;
const ATTENTION_FROM = 30;
const SLOW_FROM = 60;
/** An earlier service may still be answering for a moment. */
const MISMATCHES_BELIEVED = 5;
const LOAD_FAILURES_BELIEVED = 3;

const RECONNECTING = 'Riconnessione al servizio locale…';

export function startupStage(waited: number, attempts: number, mismatch: boolean, notInstalled: boolean) {
  if (notInstalled || waited >= ATTENTION_FROM || (mismatch && attempts >= MISMATCHES_BELIEVED)) return 'attention';
  return waited >= OFFER_LOGS_FROM ? 'logs' : 'waiting';
}

interface Needs {
  readonly service: Service;
  readonly page: Page;
  readonly screen: StartupScreen;
  readonly watch: ServiceWatch;
  onReady(): void;
}

export class Readiness {
  readonly #needs: Needs;
  /** Failed probes in a row. */
  #attempts = 0;
  /** Only a ready probe clears this: neither a reload nor a restart starts the clock again. */
  #notReadySince: number | null = null;
  #retryTimer: NodeJS.Timeout | undefined;
  /** Only the newest probe may act. */
  #readinessGeneration = 0;
  #loadFailures = 0;
  /** The latest load has brought a page. The address cannot tell: after a reload it may be the old page's. */
  #pageArrived = false;

  constructor(needs: Needs) {
    this.#needs = needs;
  }

  /** One step of the loop. */
  async checkReady(): Promise<void> {
    this.halt();
    const generation = this.#readinessGeneration;
    const result = await this.#needs.service.probe();
    if (generation !== this.#readinessGeneration) return;
    if (result.kind === 'ready') this.#showPage(result.boot);
    else this.#keepWaiting(result);
  }

  /** Stops the retry and the watch, and drops a probe in flight. */
  halt(): void {
    clearTimeout(this.#retryTimer);
    this.#readinessGeneration++;
    this.#needs.watch.stopWatching();
  }

  /** The user's reload, which also starts a service that is down. */
  async reload(): Promise<void> {
    this.#attempts = 0;
    this.#needs.screen.forget();
    await this.#needs.service.startServices();
    await this.checkReady();
  }

  async restartService(): Promise<void> {
    this.#attempts = 0;
    this.#needs.screen.showProgress('Riavvio del servizio locale…');
    this.halt();
    await this.#needs.service.startServices({ restart: true });
    this.#stepIn(AFTER_RESTART_MS);
  }

  async reloadForNewService(): Promise<void> {
    this.#needs.watch.stopWatching();
    await this.#needs.page.beforePageLeaves();
    await this.#startOver();
  }

  /** The page of the old port is about to become a stranger, which nothing would watch or ever reload. */
  async followServiceToNewPort(): Promise<void> {
    const { page, screen, watch } = this.#needs;
    if (!page.showsService && !watch.watching) return;
    this.halt();
    const generation = this.#readinessGeneration;
    await page.beforePageLeaves();
    if (generation !== this.#readinessGeneration) return;
    screen.showProgress(RECONNECTING);
    await this.#startOver();
  }

  documentArrived(): void {
    this.#pageArrived = this.#needs.page.showsService;
  }

  loadFinished(): void {
    const { page, screen } = this.#needs;
    if (page.showsService) {
      this.#loadFailures = 0;
      // Or "back" would lead to a startup screen that nothing updates.
      page.view.clearHistory();
    } else if (page.onStartupPage && !screen.current) {
      void this.checkReady();
    }
  }

  mainFrameFailed(): void {
    const persistent = ++this.#loadFailures >= LOAD_FAILURES_BELIEVED;
    this.#attempts = 0;
    this.#needs.screen.showProgress(RECONNECTING, persistent ? ['retry', 'show-logs'] : []);
    if (persistent) {
      this.halt();
      this.#stepIn(SLOW_RETRY_MS);
    } else {
      void this.checkReady();
    }
  }

  pageProcessEnded(): void {
    this.#needs.screen.forget();
    this.#needs.screen.showProgress('Pagina ricaricata');
    void this.#startOver();
  }

  #startOver(): Promise<void> {
    this.#attempts = 0;
    return this.checkReady();
  }

  #stepIn(ms: number): void {
    clearTimeout(this.#retryTimer);
    this.#retryTimer = setTimeout(() => this.checkReady(), ms);
  }

  #showPage(boot: string): void {
    const { screen, watch, onReady } = this.#needs;
    this.#attempts = 0;
    this.#notReadySince = null;
    screen.forget();
    void this.#loadPage();
    watch.startWatching(boot);
    onReady();
  }

  /** Any link, even a vetoed one, or a vetoed redirect calls the load off, and no event says so. */
  async #loadPage(): Promise<void> {
    const { service, page } = this.#needs;
    const generation = this.#readinessGeneration;
    this.#pageArrived = false;
    const loaded = await page.load(`${service.origin()}/`, { 'Cache-Control': 'no-cache' });
    if (loaded || generation !== this.#readinessGeneration) return;
    // Whatever called it off has its turn first.
    this.#retryTimer = setTimeout(() => this.#pageArrived || this.mainFrameFailed(), RETRY_MS);
  }

  #keepWaiting(result: ProbeResult): void {
    const { service, page, screen } = this.#needs;
    this.#attempts++;
    this.#notReadySince ??= Date.now();
    const waited = (Date.now() - this.#notReadySince) / 1000;
    if (this.#attempts === 1 && page.showsAnyService) screen.showProgress(RECONNECTING);

    const stage = startupStage(waited, this.#attempts, result.kind === 'mismatch', service.notInstalled);
    if (stage === 'attention') screen.showAttention(result, service.notInstalled);
    else if (stage === 'logs') screen.offerLogs();
    else screen.showStartupStage();
    this.#stepIn(waited >= SLOW_FROM ? SLOW_RETRY_MS : RETRY_MS);
  }
}
