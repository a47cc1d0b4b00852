// The whole shell on scripted views and fake timers, as any of the three systems, around a real HTTP service.
import { subscribe } from 'node:diagnostics_channel';
import type { ClientRequest, RequestListener } from 'node:http';
import { onTestFinished, vi } from 'vitest';
import { type DesktopOptions, MemoryDesktop } from '../../dev/desktop/index.ts';
import type { Behaviour } from '../../dev/service/behaviour.ts';
import { SAMPLE_RELEASE } from '../../dev/service/resources.ts';
import { sampleService } from '../../dev/service/server.ts';
import { startShell } from '../../src/main/index.ts';
import { CHANNELS } from '../../src/protocol.ts';
import { type InstallationOptions, install, type TestInstallation } from './installation.ts';
import { sandbox, serve } from './sandbox.ts';
import { ScriptedView } from './scripted-view.ts';

export const TOKEN = 'token-of-the-sample-page';

const requestsInFlight = new Set<ClientRequest>();
subscribe('http.client.request.created', (message) => {
  const { request } = message as { request: ClientRequest };
  requestsInFlight.add(request.once('close', () => requestsInFlight.delete(request)));
});

/** Lets the real sockets finish what they are doing. */
async function settle(): Promise<void> {
  for (let quietTurns = 0; quietTurns < 3; quietTurns = requestsInFlight.size > 0 ? 0 : quietTurns + 1) {
    await new Promise(setImmediate);
  }
}

export function useFakeClock(): void {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date', 'performance'] });
  onTestFinished(() => void vi.useRealTimers());
}

/** Moves the clock on. A request takes no time at all on it. */
export async function pass(ms: number): Promise<void> {
  await settle();
  for (let left = ms; left > 0; left -= 100) {
    await vi.advanceTimersByTimeAsync(Math.min(left, 100));
    await settle();
  }
}

/** The sample service inside this process, for a shell that only connects. */
async function serviceByHand(behaviour: Behaviour, down: boolean) {
  const dataFolder = sandbox();
  const boot = () =>
    sampleService({
      release: SAMPLE_RELEASE,
      token: TOKEN,
      tokenInPage: true,
      dataFolder,
      behaviour: () => service.behaviour,
    });
  let run = boot();
  const service = {
    behaviour,
    down,
    probes: 0,
    /** Answers in the sample's place. */
    instead: null as RequestListener | null,
    reboot: () => {
      run = boot();
    },
    ...(await serve((request, response) => {
      if (request.url === '/app-runtime.json') service.probes++;
      if (service.down) request.socket.destroy();
      else (service.instead ?? run)(request, response);
    })),
  };
  return service;
}

export interface FakeShellOptions extends InstallationOptions {
  readonly serviceDown?: boolean;
  readonly desktop?: Partial<DesktopOptions>;
  /** Runs before the shell reads anything. */
  prepare?(installation: TestInstallation): unknown;
}

/** Starts the shell on whatever timers the test has, and does not wait for anything. */
export function launchScripted(installation: TestInstallation, options: Partial<DesktopOptions> = {}) {
  const record = (name: string, ...values: unknown[]) => desktop.record(name, ...values);
  const strip = new ScriptedView(record);
  const pages: ScriptedView[] = [];
  const createPage = () => {
    const view = new ScriptedView(record);
    view.functions = { __agentsQuitSummary: () => ({ terminals: 0, areas: [] }) };
    pages.push(view);
    return view;
  };
  const desktop: MemoryDesktop = new MemoryDesktop({
    ...installation.desktopOptions,
    createView: ({ bridge }) => (bridge ? createPage() : strip),
    ...options,
  });
  startShell(desktop);
  onTestFinished(() => desktop.shutDown());
  desktop.events.emit('ready');
  const [page] = pages;
  if (!desktop.window || !page) throw new Error('The shell made no window');

  const frame = () => ({ isMain: true, url: page.url(), origin: new URL(page.url()).origin });
  return {
    ...installation,
    desktop,
    window: desktop.window,
    page,
    /** The first page view, and each that took its place. */
    pages,
    strip,
    /** The startup screen's title and actions, or "page" for the service's page. */
    screen: () =>
      page.startup ? [page.startup.title, ...page.startup.actions.map(({ label }) => label)].join(' | ') : 'page',
    request: async (message: unknown) =>
      desktop.channels.deliver(CHANNELS.native, { view: page, frame: frame() }, message),
    scope: () => desktop.channels.deliver(CHANNELS.service, { view: page, frame: frame() }),
  };
}

export type FakeShell = Awaited<ReturnType<typeof startFakeShell>>;

export async function startFakeShell(options: FakeShellOptions = {}) {
  const service = await serviceByHand(options.behaviour ?? {}, options.serviceDown ?? false);
  const installation = await install({ ...options, profile: { service: { port: service.port }, ...options.profile } });
  options.prepare?.(installation);
  useFakeClock();
  const shell = launchScripted(installation, options.desktop);
  await pass(0);
  return { ...shell, service };
}

export const refusal = (message: string) => ({ __refused: true, message });
export const DENIED = refusal('Native request not authorized.');
