/*
 * Drives a supervisor against real processes from a sample installation, through launches,
 * crashes, stops and log rotation. Each test gets its own from `supervise`, and judges it by its
 * log, its restart count and the processes left alive. The fake clock moves only the timers of
 * this process while the services live in real time, so `until` does the waiting. Where both are
 * used, `answering` comes before the fake clock, because its poll would move fake timers on.
 */
import { chmodSync, existsSync, rmSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { expect, onTestFinished, test, vi } from 'vitest';
import { SAMPLE_RELEASE } from '../dev/service/resources.ts';
import { readText } from '../src/files.ts';
import { probeService } from '../src/probe.ts';
import { launcherFor, logFile, runFile } from '../src/product/index.ts';
import { ServiceSupervisor } from '../src/supervisor/index.ts';
import { alive, processesAlive } from '../src/supervisor/processes.ts';
import { until } from './support/driving.ts';
import { useFakeClock } from './support/fake-shell.ts';
import { type InstallationOptions, install } from './support/installation.ts';
import { put, putScript, serve } from './support/sandbox.ts';

async function supervise(options?: InstallationOptions) {
  const installation = await install(options);
  const supervisor = new ServiceSupervisor(installation.product, installation.layout, installation.env);
  const log: string[] = [];
  supervisor.log = (line) => log.push(line);
  onTestFinished(() => supervisor.killNow());
  const answering = async () => {
    const { port } = await supervisor.start();
    // A start resolves once the process is launched, even if the launcher only exits, so readiness
    // has to be polled for.
    await expect.poll(() => probeService(port, SAMPLE_RELEASE)).toMatchObject({ kind: 'ready' });
    return supervisor.pid;
  };
  return { ...installation, supervisor, log, answering, launcher: launcherFor(installation.layout).command };
}

test.each(['linux', 'win32'])('on %s, callers share one launch and a stop leaves nothing', async (os) => {
  const { supervisor, log, port, answering, layout } = await supervise({ os });
  const [first, second] = await Promise.all([supervisor.start(), supervisor.start()]);
  expect(first).toBe(second);
  // 43 base64url characters are the length of 32 bytes without padding.
  expect(first).toEqual({ origin: `http://127.0.0.1:${port}`, port, token: expect.stringMatching(/^[\w-]{43}$/) });
  const pid = await answering();

  expect(await supervisor.stop()).toBe(true);
  expect(log).toEqual([`service started (pid ${pid}, port ${port})`, 'service stopped']);
  expect([alive(pid), supervisor.endpoint, existsSync(runFile(layout, 'service'))]).toEqual([false, null, false]);
});

test('restarts wait longer and longer, and a long run starts the count again', async () => {
  const { supervisor, log, launcher } = await supervise();
  useFakeClock();
  putScript(launcher, 'exit 3');
  await supervisor.start();
  for (const [index, delay] of [1, 2, 4, 8, 15, 30, 30].entries()) {
    await until(() => supervisor.restarts > index);
    expect(log.at(-1)).toBe(`service exited (status 3); next start in ${delay} s`);
    // Swapped before the seventh delay runs out, so that the eighth launch is the one that stays
    // up.
    if (index === 6) putScript(launcher, 'exec sleep 60');
    vi.advanceTimersByTime(delay * 1000);
  }
  await until(() => supervisor.running);
  // Over a minute passes for the supervisor, though the process has really lived only moments. The
  // next delay is therefore 1 s again, while `restarts` goes on counting to 8.
  vi.advanceTimersByTime(60_001);
  process.kill(supervisor.pid, 'SIGKILL');
  await until(() => supervisor.restarts === 8);
  expect(log.at(-1)).toBe('service exited (status 128); next start in 1 s');

  expect(await supervisor.stop()).toBe(true);
  // A restart or kill timer left behind could still act after the stop.
  expect(vi.getTimerCount()).toBe(0);
});

test('a service that dies takes its children with it, and moves when its port is taken', async () => {
  const { supervisor, log, answering, recordedPid, port } = await supervise({ behaviour: { leaveChild: true } });
  const pid = await answering();
  const { token } = await supervisor.start();
  const child = await until(() => recordedPid('child'));
  // From here the restart delay ends only when the test moves the clock, which leaves time to
  // occupy the port before the next launch.
  useFakeClock();
  process.kill(pid, 'SIGKILL');
  await until(() => !supervisor.running);
  await serve(() => {}, port);
  vi.advanceTimersByTime(1000);

  const endpoint = await until(() => supervisor.endpoint);
  expect(endpoint.token).not.toBe(token);
  expect(log).toContain(`port ${port} is held by another program; the service moves to ${endpoint.port}`);
  await until(() => !alive(child));
});

test('what ignores the request to end is killed after the grace', async () => {
  const { supervisor, log, answering } = await supervise({ behaviour: { ignoreSigterm: true } });
  const pid = await answering();
  expect(await supervisor.stop(0.3)).toBe(true);
  expect(log.slice(1)).toEqual(['service did not stop within 0.3 s: killed', 'service stopped']);
  expect(alive(pid)).toBe(false);
});

test('a stop during a restart waits for the children too, and no new service follows', async () => {
  const { supervisor, log, answering, recordedPid, behave } = await supervise({ behaviour: { leaveChild: true } });
  const pid = await answering();
  await until(() => recordedPid('child'));
  // Services launched from now on are set to leave no child, so the child to wait for is the first
  // service's.
  behave({});
  const restarted = supervisor.restart();
  await until(() => !supervisor.running);

  // Not even a service started in between makes it forget the first one's children.
  await supervisor.start();
  const stopped = supervisor.stop(0.2);
  expect([await stopped, processesAlive(pid, 'linux')]).toEqual([true, false]);
  expect(log).toContain('service did not stop within 0.2 s: killed');
  // False from the restart means that it gave way to the stop and left no service running.
  expect([await restarted, supervisor.running]).toEqual([false, false]);
});

test.each(['stop', 'killNow'] as const)('%s wins over a start in flight', async (end) => {
  const { supervisor, log } = await supervise();
  // The expectation is attached before the end is requested, so the rejection never goes
  // unhandled.
  const refused = expect(supervisor.start()).rejects.toThrow('The service was asked to stop');
  await supervisor[end]();
  await refused;
  expect([supervisor.running, log]).toEqual([false, []]);
});

test('a restart that begins during a stop launches nothing, though the stop ends first', async () => {
  const { supervisor, answering } = await supervise();
  await answering();
  // Each looks for the process every 100 ms, so the stop sees it gone 50 ms before the restart does.
  useFakeClock();
  const stopped = supervisor.stop();
  vi.advanceTimersByTime(50);
  const restarted = supervisor.restart();
  await until(() => !supervisor.running);

  // The stop began at 0 and looks at 100 ms, the restart began at 50 and looks at 150. The async
  // form also lets promise callbacks run, so the stop is over before the restart looks.
  await vi.advanceTimersByTimeAsync(50);
  expect(await stopped).toBe(true);
  await vi.advanceTimersByTimeAsync(50);
  expect([await restarted, supervisor.running]).toEqual([false, false]);
});

test('a restart in the middle of a start leaves a service that is still supervised', async () => {
  const { supervisor } = await supervise();
  const [, restarted] = await Promise.all([supervisor.start(), supervisor.restart()]);
  expect(restarted).toBe(true);
  // The count rises only if the supervisor is watching the process that the restart left, not one
  // it has lost track of.
  process.kill(supervisor.pid, 'SIGKILL');
  await until(() => supervisor.restarts === 1);
});

test('a launcher that is missing, or that the system refuses, is a failed start', async () => {
  const { supervisor, launcher } = await supervise();
  // Without the execute bit the file exists but cannot be launched, so the system's own error
  // comes through. Once the file is gone, the supervisor gives its own message.
  chmodSync(launcher, 0o644);
  await expect(supervisor.start()).rejects.toThrow('EACCES');
  rmSync(launcher);
  await expect(supervisor.start()).rejects.toThrow('The service is not installed');
  expect([supervisor.running, await supervisor.stop()]).toEqual([false, true]);
});

test('the output goes to service.log, which is rotated at a launch once it is over 8 MiB', async () => {
  const { supervisor, layout, answering } = await supervise();
  // Exactly 8 MiB is not over the limit, so the first launch appends and leaves service.1.log
  // alone. The service's output then takes the file past it.
  const file = put(logFile(layout, 'service'), Buffer.alloc(8 * 1024 * 1024));
  const older = put(join(layout.logsFolder, 'service.1.log'), 'old');
  await answering();
  // The restart rotates only if this output has reached the file before it looks at the size.
  await until(() => statSync(file).size > 8 * 1024 * 1024);
  expect(readText(older)).toBe('old');

  await supervisor.restart();
  // A file that had not been rotated would still begin with the zero bytes.
  await until(() => readText(file)?.startsWith('sample service listening'));
  expect(statSync(older).size).toBeGreaterThan(8 * 1024 * 1024);
});
