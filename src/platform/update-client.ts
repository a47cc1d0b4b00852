// A client for a generic HTTPS update feed.

export interface UpdateClientOptions {
  readonly feedUrl: string;
  readonly channel: string;
  readonly autoDownload: boolean;
  readonly allowDowngrade: boolean;
  readonly allowPrerelease: boolean;
  readonly logger: Readonly<Record<'info' | 'warn' | 'error', (message: unknown) => void>>;
}

export interface UpdateClientEvents {
  checking(): void;
  /** `release` is the feed's own record. */
  available(release: unknown): void;
  notAvailable(): void;
  progress(percent: number): void;
  downloaded(): void;
  /** The operation that failed may reject as well. */
  failed(error: unknown): void;
}

export interface UpdateClient {
  /** Also counts for an update that is already downloaded. */
  setInstallOnQuit(on: boolean): void;
  /** Resolves with null, and reports nothing, when the client is inactive. */
  check(): Promise<unknown>;
  /** Joins a download that has not settled yet, and does not repeat its events. */
  download(): Promise<unknown>;
  /** Starts the installer, which waits for the application to end. A failure is thrown, or reported within this turn. */
  install(options: { silent: boolean; startAgain: boolean }): void;
}
