// Quitting stops the service and all that runs in it, so it happens unasked only when the page says that nothing does.
import { messageOf } from '../../errors.ts';
import { text } from '../../i18n.ts';
import type { Application, MessageBox } from '../../platform/index.ts';
import { quitLinesOf, quitsAtOnce } from '../../rules/index.ts';
import type { Log } from '../installation/log.ts';
import type { Page } from '../page/index.ts';
import type { Readiness } from '../readiness/index.ts';
import type { Service } from '../service.ts';
import type { MainWindow } from '../window/index.ts';
import { quitDetail } from './texts.ts';

const SUMMARY_MS = 2000;

/** The buttons of the quit questions. Enter always chooses the second, which leaves the work running. */
const QUIT = 0;
const KEEP_RUNNING = 1;

interface Needs {
  readonly app: Application;
  readonly log: Log;
  readonly service: Service;
  readonly window: MainWindow;
  readonly page: Page;
  readonly readiness: Readiness;
}

export class Quit {
  readonly #needs: Needs;
  /** A decision is under way; a second request meanwhile is dropped. */
  #quitting = false;
  /** A quit, an update or the uninstall is stopping the service; the others are dropped until it fails. */
  #leaving = false;
  #quitApproved = false;

  constructor(needs: Needs) {
    this.#needs = needs;
  }

  /** Quit requests pass, and the window may close. */
  get quitApproved(): boolean {
    return this.#quitApproved;
  }

  /** The answer to every quit request. One that is not approved yet is cancelled, and made again once it is. */
  mayQuit(): boolean {
    if (!this.#leaving && !this.#quitting) {
      this.#quitting = true;
      this.#decideQuit().catch((error) => {
        this.#needs.log(`quit failed: ${messageOf(error)}`);
        this.#quitting = false;
      });
    }
    return this.#quitApproved;
  }

  /** The user signs out of Windows: there is nobody to ask, and no time to wait for the page. */
  endSession(): void {
    this.#leaving = true;
    this.approve();
    void this.#needs.page.beforePageLeaves();
    this.#needs.log('the user session is ending');
  }

  /** After a yes the way out is the update's. */
  async confirmUpdateQuit(): Promise<boolean> {
    if (this.#leaving || this.#quitting) return false;
    this.#quitting = true;
    try {
      const answer = await this.#question('update quit asked', {
        message: text('Chiudere Orvanta e aggiornarla?'),
        buttons: [text('Chiudi e aggiorna'), text('Annulla')],
        cancelId: KEEP_RUNNING,
      });
      if (answer !== QUIT || !this.claimWayOut()) return false;
      await this.#needs.page.beforePageLeaves();
      return true;
    } finally {
      this.#quitting = false;
    }
  }

  /** Comes before `stopService`. False when another way out was first. */
  claimWayOut(): boolean {
    if (this.#leaving) return false;
    this.#leaving = true;
    return true;
  }

  /** True when the service is gone. The watch stops first, or it would report the stop as a fault. */
  stopService(): Promise<boolean> {
    this.#needs.readiness.halt();
    return this.#needs.service.stop();
  }

  approve(): void {
    this.#quitApproved = true;
  }

  /** The way out has failed, so the next one starts from the beginning. */
  stay(): void {
    this.#leaving = false;
    this.#quitApproved = false;
  }

  quitNow(): void {
    this.approve();
    this.#needs.app.quit();
  }

  async #decideQuit(): Promise<void> {
    const answer = await this.#question('quit asked', {
      message: text('Uscire da Orvanta?'),
      buttons: [text('Esci da Orvanta'), text('Chiudi solo la finestra'), text('Annulla')],
      cancelId: 2,
    });
    if (answer === QUIT && this.claimWayOut()) {
      await this.#needs.page.beforePageLeaves();
      return this.#stopServiceForQuit();
    }
    this.#quitting = false;
    if (answer === KEEP_RUNNING) this.#needs.window.hideWindow();
  }

  /** Asks the page what would be lost, and then the user, unless that is nothing. */
  async #question(event: string, box: Pick<MessageBox, 'message' | 'buttons' | 'cancelId'>): Promise<number> {
    const { log, window, page } = this.#needs;
    const lines = quitLinesOf(await page.askPage('__agentsQuitSummary', SUMMARY_MS));
    const unsaved = await page.hasUnsavedWork();
    log(`${event}: ${lines ? JSON.stringify(lines) : 'no answer from the page'}${unsaved ? ', unsaved changes' : ''}`);
    if (quitsAtOnce(lines, unsaved)) return QUIT;
    window.showWindow();
    return window.ask({ ...box, type: 'warning', detail: quitDetail(lines, unsaved), defaultId: KEEP_RUNNING });
  }

  async #stopServiceForQuit(): Promise<void> {
    if (await this.stopService()) return this.quitNow();
    this.#quitting = false;
    this.stay();
    await this.#needs.window.ask({
      type: 'error',
      message: text('Il servizio non si è arrestato'),
      detail: text('Orvanta resta aperta. Riprova a uscire; nessun altro servizio è stato chiuso.'),
      buttons: [text('OK')],
    });
  }
}
