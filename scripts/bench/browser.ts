// The figures that need Chromium, around a service that is already up.
import { type ChildProcess, spawn } from 'node:child_process';
import { once } from 'node:events';
import { readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import { type Chromium, startChromium } from '../../dev/chromium/index.ts';
import { chromiumArguments, findChromium } from '../../dev/chromium/launch.ts';
import { MemoryDesktop } from '../../dev/desktop/index.ts';
import { thisComputer } from '../../dev/desktop/this-computer.ts';
import { SAMPLE_RELEASE, writeSampleResources } from '../../dev/service/resources.ts';
import { sampleService } from '../../dev/service/server.ts';
import { startShell } from '../../src/main/index.ts';
import { LOOPBACK, serviceOrigin } from '../../src/origin.ts';
import { CHANNELS } from '../../src/protocol.ts';
import { pause } from '../../src/timing.ts';
import { ROOT } from '../build.ts';
import { type Figure, medians } from './measure.ts';

/** The sample's page, which says when it has been painted. */
async function serveSample(folder: string) {
  // The sample service is a plain request handler here; the server below puts itself in front of
  // it to answer two paths of its own.
  const sample = sampleService({
    release: SAMPLE_RELEASE,
    token: 'token',
    tokenInPage: true,
    dataFolder: folder,
    behaviour: () => ({}),
  });
  // An animation frame callback runs before the paint, and the timeout inside it runs after that
  // frame, so the request to /shown marks a page already drawn. The leading semicolon closes
  // whatever statement the page's script ends with. The file is read once, ahead of the
  // measurements, so reading it costs them nothing.
  const script = `${readFileSync(join(ROOT, 'dev/service/page/page.js'))};requestAnimationFrame(() => setTimeout(() => fetch('/shown')));`;
  const server = createServer((request, response) => {
    // The argument is evaluated first, so the reply is ended before the listeners of 'shown' run.
    // This event on the server is the signal that both measurements wait for, whichever process
    // opened the page.
    if (request.url === '/shown') server.emit('shown', response.end());
    else if (request.url === '/page.js') response.end(script);
    else sample(request, response);
  });
  // Port 0 lets the system choose a free port, so the benchmark does not clash with a service
  // already running. listen() returns the server itself, which once() then waits on.
  await once(server.listen(0, LOOPBACK), 'listening');
  // The cast holds because the server is already listening on a TCP port; before that, address()
  // would give null.
  const { port } = server.address() as AddressInfo;
  const resources = join(folder, 'resources');
  // The resources carry the port, so they can be written only once the server is listening.
  writeSampleResources(resources, { service: { port } });
  // Built from nothing instead of copied from this process, so a launched program gets only these
  // variables. HOME is the benchmark's folder, which keeps what a program writes under its home
  // away from the user's own.
  const env = {
    PATH: process.env.PATH,
    ORVANTA_CHROMIUM: findChromium() ?? '',
    HOME: folder,
    ORVANTA_DESKTOP_RESOURCES: resources,
  };
  return { server, port, env };
}

/**
 * Derived from the function, so a field added to its result reaches both measurements without a
 * second declaration.
 */
type Sample = Awaited<ReturnType<typeof serveSample>>;

/**
 * Times two launches that load the same page from the same server: the whole shell in a Node
 * process of its own, and Chromium by itself. The difference between them is what the shell adds.
 */
async function launchToPage(folder: string, { server, port, env }: Sample): Promise<Figure> {
  // Takes a way to launch and gives back a measurement that can be repeated, with a new process on
  // each run.
  const untilShown = (launch: () => ChildProcess) => async () => {
    const start = performance.now();
    const child = launch();
    // The wait begins in the same turn as the launch, so the page cannot report itself before
    // there is a listener.
    await once(server, 'shown');
    // The time is taken before the process is ended, so shutting down does not count.
    const ms = performance.now() - start;
    child.kill();
    // Waiting for the exit keeps a run from starting while the launched process of the one before
    // is still alive. The pause that follows is outside the measured time as well.
    await once(child, 'exit');
    await pause(500);
    return ms;
  };
  // Uses the same Node binary that runs the benchmark, so both have the same version.
  const shell = () => spawn(process.execPath, [join(ROOT, 'dev/main.ts')], { env, stdio: 'ignore' });
  // The flags are built once and shared by the runs, so each launch of Chromium alone uses the
  // same profile folder, 'alone'.
  const flags = chromiumArguments({ profile: join(folder, 'alone'), headless: true, env }, `${serviceOrigin(port)}/`);
  // Descriptors 3 and 4 are opened as pipes, the pair that Chromium uses when it is driven through
  // its debugging pipe; the three standard streams are ignored.
  const alone = () =>
    spawn(env.ORVANTA_CHROMIUM, flags, { env, stdio: ['ignore', 'ignore', 'ignore', 'pipe', 'pipe'] });
  return {
    what: 'launch to the page, on Chromium',
    unit: 'ms',
    ...(await medians(9, untilShown(shell), untilShown(alone))),
    // Most of this is the Chromium host: Node, the unbundled sources and attaching over DevTools.
    limit: null,
  };
}

/**
 * Here the shell runs inside this process, on a desktop held in memory, and not in a launched one
 * as in launchToPage. That gives the benchmark direct access to the channels, which it needs to
 * answer the floor's messages itself.
 */
async function roundTrip(folder: string, { server, env }: Sample): Promise<Figure> {
  // One call is short, so the page times 200 in a row and divides: 50 ms in all gives 0.25 ms a
  // call.
  const CALLS = 200;
  const desktop: MemoryDesktop = new MemoryDesktop({
    ...thisComputer(folder),
    env,
    // The function refers to chromium, which is declared further down. That works only if no view
    // is created before startChromium has finished; an earlier call would raise a ReferenceError.
    createView: (settings) => chromium.viewFor(settings),
  });
  startShell(desktop);
  const chromium: Chromium = await startChromium(desktop, { headless: true, env });
  // Sent only now, when the shell has been started and Chromium is there to supply views. The wait
  // after it makes sure the page has loaded before scripts are run in it.
  desktop.events.emit('ready');
  await once(server, 'shown');

  // The floor goes the same way, but is answered before it reaches the shell.
  const deliver = desktop.channels.deliver.bind(desktop.channels);
  // Only a null message on the native channel is answered here; everything else goes on to the
  // original method. That method was bound first because it is called without its object, and was
  // kept in a constant because this line replaces the property.
  desktop.channels.deliver = (channel, sender, message) =>
    channel === CHANNELS.native && message === null ? null : deliver(channel, sender, message);
  // The clock starts and stops inside the page, so the cost of sending the script there is left
  // out. Each call is awaited before the next, so the calls never overlap. JSON.stringify writes
  // the message into the script as a literal, and null becomes the word null, which the replaced
  // deliver recognises.
  const post = (message: unknown) => async () =>
    Number(
      await chromium.page.runScript(`(async () => {
        const start = performance.now();
        for (let call = 0; call < ${CALLS}; call++) await orvantaNative.postMessage(${JSON.stringify(message)});
        return (performance.now() - start) / ${CALLS};
      })()`),
    );
  // The first series is the real request through the shell, the second the floor; both use the
  // same page and the same loop, so they differ only in the message and in who answers it.
  const figures = await medians(21, post({ action: 'platformStatus' }), post(null));
  desktop.shutDown();
  await chromium.close();
  return { what: 'a native request’s round trip', unit: 'ms', ...figures, limit: { times: 1.2 } };
}

/**
 * Returns the figures in a fixed order, the launch first and the round trip second.
 */
export async function inChromium(folder: string): Promise<Figure[]> {
  const sample = await serveSample(folder);
  try {
    // The two run one after the other, as the second await starts only when the first has
    // finished. They share one server and its 'shown' event, so side by side one could take the
    // other's page for its own.
    return [await launchToPage(folder, sample), await roundTrip(folder, sample)];
  } finally {
    // Runs when a measurement fails too, so the server stops taking connections in either case,
    // and the error still reaches the caller.
    sample.server.close();
  }
}
