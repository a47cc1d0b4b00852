// Finding and starting a Chromium that is driven over a pipe, and so ends when we do.
import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { type CDPSession, launch } from 'puppeteer-core';

/**
 * Finds a Chromium, starts it with a fixed set of switches, and hands back its root session with
 * the id of its first window. Puppeteer is kept to the browser target alone; callers attach to
 * pages themselves through `attach`. Automatic attachment is turned off before targets are
 * discovered, and the first page reported becomes the window target.
 */
const NAMES = ['chromium', 'chromium-browser', 'google-chrome'];
const USUAL_PLACES = [
  '/Applications/Chromium.app/Contents/MacOS/Chromium',
  '/Applications/Google Chrome.app/Contents/MacOS/Google Chrome',
  'C:\\Program Files\\Google\\Chrome\\Application\\chrome.exe',
  'C:\\Program Files (x86)\\Microsoft\\Edge\\Application\\msedge.exe',
];

/**
 * Puppeteer's default switches are turned off at launch, so behaviour is set here and in
 * `chromiumArguments`. Chromium heeds only the last `--disable-features`, so another feature
 * belongs in the same list.
 */
const FLAGS = [
  '--remote-debugging-pipe',
  '--test-type',
  '--deny-permission-prompts',
  '--disable-features=BackForwardCache,IsolateSandboxedIframes,Translate',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--disable-extensions',
  '--disable-component-extensions-with-background-pages',
  '--password-store=basic',
];

/**
 * `env` is given to the browser process; the search for the executable reads `process.env`
 * instead.
 */
export interface LaunchOptions {
  readonly profile: string;
  readonly headless: boolean;
  readonly env: NodeJS.ProcessEnv;
}

export interface Browser {
  /** The session of the browser itself. */
  readonly root: CDPSession;
  /** The target in its one window. */
  readonly windowTarget: string;
  attach(targetId: string): Promise<CDPSession>;
  onDisconnect(listener: () => void): void;
  close(): Promise<void>;
}

export function findChromium(): string | null {
  const { ORVANTA_CHROMIUM, PATH = '' } = process.env;
  // Folders take precedence over names: with `/a` and `/b` on the path, all three names are tried
  // in `/a` before `chromium` in `/b`.
  const onPath = PATH.split(delimiter).flatMap((folder) => NAMES.map((name) => join(folder, name)));
  // A path named in the variable wins and is not checked for existence; an empty one counts as
  // unset.
  return ORVANTA_CHROMIUM || ([...onPath, ...USUAL_PLACES].find((file) => existsSync(file)) ?? null);
}

/** Chromium refuses to start as root with its sandbox on, and so does Electron. */
export function sandboxFlags(): string[] {
  // `getuid` does not exist on Windows, where the optional call gives undefined and so no switch.
  return process.getuid?.() === 0 ? ['--no-sandbox'] : [];
}

export function chromiumArguments({ profile, headless }: LaunchOptions, url: string): string[] {
  return [
    ...FLAGS,
    `--app=${url}`,
    `--user-data-dir=${profile}`,
    ...(headless ? ['--headless', '--screen-info={1600x1000}'] : []),
    ...sandboxFlags(),
  ];
}

export async function launchBrowser(options: LaunchOptions): Promise<Browser> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium was found. Install one, or name it in ORVANTA_CHROMIUM.');
  const browser = await launch({
    executablePath,
    env: options.env,
    pipe: true,
    ignoreDefaultArgs: true,
    args: chromiumArguments(options, 'data:text/html,'),
    waitForInitialPage: false,
    // Without this filter Puppeteer would manage the pages as well, beside the sessions opened by
    // `attach`.
    targetFilter: (target) => target.type() === 'browser',
    handleSIGINT: false,
    handleSIGTERM: false,
    handleSIGHUP: false,
  });

  const root = await browser.target().createCDPSession();
  const connection = root.connection();
  if (!connection) throw new Error('Chromium went away');
  // Left on, it would hold every new window at its start, and freeze the page that opened it.
  await connection.send('Target.setAutoAttach', { autoAttach: false, waitForDebuggerOnStart: false, flatten: true });

  // The listener must be there before discovery is switched on, since that command announces the
  // targets that already exist. Later pages call `resolve` again, without effect.
  const firstPage = new Promise<string>((resolve) => {
    root.on('Target.targetCreated', ({ targetInfo }) => targetInfo.type === 'page' && resolve(targetInfo.targetId));
  });
  await root.send('Target.setDiscoverTargets', { discover: true });

  return {
    root,
    windowTarget: await firstPage,
    // `createSession` takes the target's whole description, so it is looked up from the id first.
    attach: async (targetId) =>
      connection.createSession((await root.send('Target.getTargetInfo', { targetId })).targetInfo),
    onDisconnect: (listener) => browser.once('disconnected', listener),
    close: () => browser.close(),
  };
}
