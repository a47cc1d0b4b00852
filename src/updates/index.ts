// Updates on Windows: when to check, when to download, and when it is safe to install.
import { messageOf } from '../errors.ts';
import type { Platform, UpdateClient, UpdateClientEvents } from '../platform/index.ts';
import type { Blocker, FeedRelease, UpdateError, UpdatePhase, UpdateStatus, UpdateWaiting } from '../protocol.ts';
import { SingleFlight } from '../single-flight.ts';
import { releaseOf } from '../update-feed.ts';

const FIRST_CHECK = 20_000;
const CHECK_EVERY = 6 * 60 * 60 * 1000;

export interface UpdateSettings {
  readonly checks: boolean;
  readonly automatic: boolean;
}

export interface UpdatesHost extends Pick<Platform, 'createUpdateClient'> {
  /** Without a feed the controller is inert. */
  readonly feedUrl: string | null;
  readonly version: string;
  readonly build: string;
  log(line: string): void;
  settings(): UpdateSettings;
  saveSettings(value: UpdateSettings): void;
  blockers(): Promise<Blocker[] | null>;
  /** Asks the user when anything would be lost. False too while the shell is quitting for another reason. */
  confirmQuit(): Promise<boolean>;
  /** Stops the service and approves the quit. */
  prepareInstall(): Promise<void>;
  /** Withdraws that approval, so that the next quit asks about unsaved work again. */
  abandonInstall(): void;
  quit(): void;
}

export class WindowsUpdates {
  readonly #host: UpdatesHost;
  readonly #client: UpdateClient | null;
  /** From asking the service, or the user, whether to install, until the hand-over. */
  readonly #deciding = new SingleFlight();
  #phase: UpdatePhase = 'idle';
  #progress: number | null = null;
  #available: FeedRelease | null = null;
  #lastCheck: number | null = null;
  #error: UpdateError | null = null;
  #waiting: UpdateWaiting | null = null;
  /** The user asked to install, so the end of the download goes on to the install. */
  #installWanted = false;
  /** From here on, a failure that the client reports is the installer's. */
  #handingOver = false;
  #started = false;
  #firstCheck: NodeJS.Timeout | undefined;
  #timer: NodeJS.Timeout | undefined;

  constructor(host: UpdatesHost) {
    this.#host = host;
    this.#client = host.feedUrl === null ? null : this.#connect(host.feedUrl);
    this.#client?.setInstallOnQuit(host.settings().automatic);
  }

  status(): UpdateStatus {
    const { version, build } = this.#host;
    const { checks, automatic } = this.#host.settings();
    return {
      channel: 'windows',
      enabled: this.#client !== null,
      version,
      build,
      last_check: this.#lastCheck,
      checks,
      automatic,
      phase: this.#phase,
      progress: this.#progress,
      available: this.#available,
      waiting: this.#waiting,
      error: this.#error,
    };
  }

  /** Only the first call counts. */
  start(): void {
    if (!this.#client || this.#started) return;
    this.#started = true;
    this.#schedule();
  }

  async check(): Promise<void> {
    if (!this.#client) {
      this.#error = 'updates.config';
      return;
    }
    if (this.#installUnderWay || this.#in('checking', 'downloading')) return;
    this.#error = null;
    this.#set('checking');
    const answer = await this.#client.check().catch(() => null);
    if (!answer && this.#in('checking')) this.#set('idle');
  }

  /** Goes on to the install only when the service says that no work of its own would be cut off. */
  async install(): Promise<void> {
    if (this.#installUnderWay) return;
    if (!this.#available) return this.check();
    this.#installWanted = true;
    if (!this.#in('ready')) return this.#download();

    await this.#deciding.run(async () => {
      const blockers = await this.#host.blockers();
      this.#installWanted = false;
      if (blockers?.length === 0) return this.#installIfConfirmed();
      this.#set('waiting');
      this.#waiting = blockers ? { reason: 'busy', blockers } : { reason: 'service', blockers: [] };
    });
  }

  /** Installs when the user agrees to close the work that runs. */
  async closeAndInstall(): Promise<void> {
    if (this.#installUnderWay || !this.#available || !this.#in('waiting', 'ready')) return;
    await this.#deciding.run(() => this.#installIfConfirmed());
  }

  setAutomatic(enabled: boolean): void {
    this.#host.saveSettings({ ...this.#host.settings(), automatic: enabled });
    this.#client?.setInstallOnQuit(enabled);
    if (enabled && this.#available) this.#download();
  }

  setChecks(enabled: boolean): void {
    this.#host.saveSettings({ ...this.#host.settings(), checks: enabled });
    if (this.#started) this.#schedule();
  }

  /** The uninstaller is about to run: an installer started at the quit would put the application back. */
  standDown(): void {
    this.#client?.setInstallOnQuit(false);
  }

  get #installUnderWay(): boolean {
    return this.#deciding.busy || this.#in('installing');
  }

  #in(...phases: UpdatePhase[]): boolean {
    return phases.includes(this.#phase);
  }

  #set(phase: UpdatePhase, progress: number | null = null): void {
    this.#phase = phase;
    this.#progress = progress;
    this.#waiting = null;
  }

  #schedule(): void {
    clearTimeout(this.#firstCheck);
    clearInterval(this.#timer);
    if (!this.#host.settings().checks) return;
    this.#firstCheck = setTimeout(() => this.check(), FIRST_CHECK);
    this.#timer = setInterval(() => this.check(), CHECK_EVERY);
  }

  #download(): void {
    if (this.#installUnderWay || this.#in('downloading', 'ready')) return;
    this.#set('downloading', 0);
    // The outcome has mostly come as an event by now; not when we joined a download that had already been announced.
    this.#client?.download().then(
      () => this.#in('downloading') && this.#downloaded(),
      (error) => this.#in('downloading') && this.#clientFailed(error),
    );
  }

  #downloaded(): void {
    this.#set('ready');
    if (this.#installWanted) void this.install();
  }

  async #installIfConfirmed(): Promise<void> {
    if (await this.#host.confirmQuit().catch(() => false)) await this.#installNow();
  }

  async #installNow(): Promise<void> {
    this.#set('installing');
    try {
      await this.#host.prepareInstall();
      this.#handingOver = true;
      this.#client?.install({ silent: true, startAgain: true });
      // An installer that cannot start is reported a moment later, and then the application stays.
      setImmediate(() => this.#handingOver && this.#host.quit());
    } catch (error) {
      this.#installFailed(error);
    }
  }

  #installFailed(error: unknown): void {
    this.#handingOver = false;
    this.#host.abandonInstall();
    this.#fail('updates.install', `updates install failed: ${messageOf(error)}`);
  }

  #clientFailed(error: unknown): void {
    const message = messageOf(error);
    if (this.#handingOver) this.#installFailed(error);
    else if (this.#installUnderWay) this.#host.log(`updates failed: ${message}`);
    else this.#fail(errorCodeOf(message, this.#phase), `updates failed: ${message}`);
  }

  #fail(code: UpdateError, line: string): void {
    this.#error = code;
    this.#installWanted = false;
    this.#set('idle');
    this.#host.log(line);
  }

  #checked(available: FeedRelease | null): void {
    this.#lastCheck = Math.floor(Date.now() / 1000);
    // The late answer to an earlier check must not derail an install.
    if (this.#installUnderWay) return;
    this.#available = available;
    this.#set('idle');
    if (available && (this.#installWanted || this.#host.settings().automatic)) this.#download();
  }

  #connect(feedUrl: string): UpdateClient {
    const logAs = (prefix: string) => (message: unknown) => this.#host.log(`${prefix}: ${message}`);
    const logger = { info: logAs('updates'), warn: logAs('updates'), error: logAs('updates error') };
    const events: UpdateClientEvents = {
      checking: () => this.#set('checking'),
      available: (release) => this.#checked(releaseOf(release)),
      notAvailable: () => this.#checked(null),
      progress: (percent) => this.#set('downloading', Math.min(Math.max(percent / 100, 0), 1)),
      downloaded: () => this.#downloaded(),
      failed: (error) => this.#clientFailed(error),
    };
    return this.#host.createUpdateClient(
      { feedUrl, channel: 'latest', autoDownload: false, allowDowngrade: false, allowPrerelease: false, logger },
      events,
    );
  }
}

function errorCodeOf(message: string, phase: UpdatePhase): UpdateError {
  if (phase === 'downloading') return 'updates.download';
  if (/sha512|checksum/i.test(message)) return 'updates.signature';
  return /ENOTFOUND|ECONN|ETIMEDOUT|net::|network/i.test(message) ? 'updates.network' : 'updates.feed';
}
