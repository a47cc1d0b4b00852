/*
 * Checks how the app deals with a service process that an earlier run recorded in its run file.
 * The verdict is first tested as a pure function, then through stopLeftover on a real child
 * process, with scripts in place of the Windows tools, and at last through the supervisor.
 */
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { expect, onTestFinished, test, vi } from 'vitest';
import { readText } from '../src/files.ts';
import { runFile } from '../src/product/index.ts';
import { ServiceSupervisor } from '../src/supervisor/index.ts';
import { type Leftover, leftoverVerdict, stopLeftover } from '../src/supervisor/leftovers.ts';
import { alive, processInfo, system32 } from '../src/supervisor/processes.ts';
import { until } from './support/driving.ts';
import { install } from './support/installation.ts';
import { put, putScript } from './support/sandbox.ts';

/**
 * The base case is another instance even though its parent is dead. Outside Windows an orphan is
 * handed to process 1, so the rows below need parent 1 for "abandoned".
 */
const MAC: Leftover = {
  platform: 'darwin',
  resources: '/A.app/Contents/Resources/',
  path: '/A.app/Contents/Resources/core/python/python',
  parent: 7,
  parentAlive: false,
  me: 9,
};
/**
 * The path differs from the folder in case and still lies inside it. On Windows an orphan keeps
 * its old parent id, so parentAlive decides.
 */
const WINDOWS: Leftover = {
  ...MAC,
  platform: 'win32',
  resources: 'C:\\App\\resources',
  path: 'C:\\APP\\RESOURCES\\CORE\\PYTHON\\PYTHON.EXE',
  parentAlive: true,
};

// The first row has parent 1 and is still no service, so the path counts before the parent. The
// folder ending in "Res" is a prefix of the path as text but not a folder above it, and must not
// match.
test.each<[string, Leftover]>([
  ['notAService', { ...MAC, path: '/usr/bin/python', parent: 1 }],
  ['ownChild', { ...MAC, parent: 9 }],
  ['abandoned', { ...MAC, parent: 1 }],
  ['anotherInstance', MAC],
  ['anotherCopy', { ...MAC, resources: '/A.app/Contents/Res' }],
  ['abandoned', { ...WINDOWS, parentAlive: false }],
  ['anotherInstance', WINDOWS],
  ['anotherCopy', { ...WINDOWS, resources: 'D:\\App\\resources' }],
])('verdict %# is %s', (verdict, leftover) => {
  expect(leftoverVerdict(leftover)).toBe(verdict);
});

/**
 * Records the pid of a harmless sleep as if it were the service's, and kills it when the test
 * ends.
 */
async function withLeftover(os: string) {
  const { layout, root, product } = await install({ os });
  const child = spawn('sleep', ['60']);
  onTestFinished(() => void child.kill());
  const pid = child.pid ?? 0;
  const file = put(runFile(layout, 'service'), { pid });
  const log: string[] = [];
  return { root, product, layout, pid, file, log, clear: () => stopLeftover(layout, (line) => log.push(line)) };
}

test('a recorded pid that now belongs to another program is left alone', async () => {
  const { pid, file, log, clear } = await withLeftover('darwin');
  expect(await processInfo(pid, 'darwin')).toEqual({ parent: process.pid, path: 'sleep' });
  expect([await clear(), alive(pid), existsSync(file), log]).toEqual(['notAService', true, true, []]);

  // None of these may lead to a signal: on POSIX systems, pid 1 is the first process and -1
  // addresses all processes that the user may signal.
  for (const damaged of ['{', 'null', { pid: String(pid) }, { pid: 1 }, { pid: -1 }]) {
    put(file, damaged);
    expect(await clear()).toBeNull();
  }
});

test('on Windows a service is killed with its tree when its parent is dead, and only then', async () => {
  const { root, pid, file, log, clear } = await withLeftover('win32');
  vi.stubEnv('PATH', `${root}:${process.env.PATH}`);
  // Notes its arguments and kills the second one, which is the pid in "/PID pid /T /F".
  putScript(system32('taskkill.exe'), `echo "$@" > ${root}/taskkill; kill -9 $2`);
  const reportParent = (parent: number) =>
    putScript(system32('WindowsPowerShell\\v1.0\\powershell.exe'), `printf '%s\\r\\n' '${parent}|${WINDOWS.path}'`);

  // The parent of the test run is alive, and the reported path lies outside this installation, so
  // the process belongs to another copy.
  reportParent(process.ppid);
  expect([await clear(), alive(pid), existsSync(file)]).toEqual(['anotherCopy', true, true]);

  // A number far above the pids in use stands for a dead parent. The path is the same as before,
  // so the parent alone turns the verdict.
  reportParent(2 ** 30);
  expect([await clear(), existsSync(file)]).toEqual(['abandoned', false]);
  await until(() => !alive(pid));
  expect(readText(`${root}/taskkill`)).toBe(`/PID ${pid} /T /F\n`);
  expect(log).toEqual([
    `the service in run/service.json (pid ${pid}) belongs to another running copy of the app; it keeps running`,
    `stopping the service a previous run left (pid ${pid})`,
  ]);
});

test('a stop lets the clean-up of a leftover finish', async () => {
  const { root, product, layout, file } = await withLeftover('win32');
  vi.stubEnv('PATH', `${root}:${process.env.PATH}`);
  putScript(system32('WindowsPowerShell\\v1.0\\powershell.exe'), `printf '%s' '0|${WINDOWS.path}'`);
  const supervisor = new ServiceSupervisor(product, layout);
  // The expectation is attached before the stop, so that the rejection already has a handler when
  // it comes.
  const refused = expect(supervisor.start()).rejects.toThrow('The service was asked to stop');
  // The stop comes while the start is still clearing up. The record being gone shows that this
  // work was not cut short.
  expect([await supervisor.stop(), existsSync(file)]).toEqual([true, false]);
  await refused;
});
