// One launch of the service: its process, and everything that process started.
import { type ChildProcess, spawn } from 'node:child_process';
import { closeSync, openSync } from 'node:fs';
import { ignore } from '../errors.ts';
import { makePrivateFolder, PRIVATE_FILE, rotateLog } from '../files.ts';
import { type Environment, type Layout, launcherFor, logFile } from '../product/index.ts';
import { within } from '../timing.ts';
import { processesAlive, signalTree, waitUntil } from './processes.ts';

const LOG_LIMIT = 8 * 1024 * 1024;
const GIVE_UP_MS = 3000;
const EXIT_EVENT_MS = 500;
const STATUS_AFTER_SIGNAL = 128;

export class ServiceProcess {
  readonly pid: number;
  readonly startedAt = Date.now();
  /** The exit status of the launched process. Its descendants may outlive it. */
  readonly exit: Promise<number>;
  readonly #child: ChildProcess;
  readonly #platform: Layout['platform'];

  constructor(child: ChildProcess, pid: number, platform: Layout['platform']) {
    this.pid = pid;
    this.#child = child;
    this.#platform = platform;
    this.exit = new Promise((resolve) => {
      child.once('exit', (code, signal) => resolve(code ?? (signal ? STATUS_AFTER_SIGNAL : 0)));
    });
    // A signal that could not be sent shows as a process that does not end.
    child.on('error', ignore);
  }

  get running(): boolean {
    return this.#child.exitCode === null && this.#child.signalCode === null;
  }

  get gone(): boolean {
    return this.#platform === 'win32' ? !this.running : !processesAlive(this.pid, this.#platform);
  }

  kill(): void {
    signalTree(this.pid, 'SIGKILL', this.#platform);
  }

  /** On Windows this ends the launched process at once, without its descendants. */
  terminate(): void {
    this.#child.kill();
  }

  /** Asks it to end, and kills it after `graceMs`. False when it outlives even that. */
  async end(graceMs: number, beforeKill: () => void): Promise<boolean> {
    if (this.#platform === 'win32') this.terminate();
    else signalTree(this.pid, 'SIGTERM', this.#platform);

    if (!(await waitUntil(() => this.gone, graceMs))) {
      beforeKill();
      this.kill();
      if (!(await waitUntil(() => this.gone, GIVE_UP_MS))) return false;
    }
    await within(EXIT_EVENT_MS, this.exit);
    return true;
  }
}

/** A child without a pid is a launch that the system refused; its "error" event says why. */
export function spawnService(layout: Layout, port: number, env: Environment): ChildProcess {
  const { command, args } = launcherFor(layout);
  const log = logFile(layout, 'service');
  makePrivateFolder(layout.logsFolder);
  rotateLog(log, LOG_LIMIT);
  const output = openSync(log, 'a', PRIVATE_FILE);
  try {
    return spawn(command, [...args, '--port', String(port)], {
      cwd: layout.resources,
      env,
      stdio: ['ignore', output, output],
      // A process group of its own, so that one signal reaches all that the service started.
      detached: layout.platform !== 'win32',
      windowsHide: true,
    });
  } finally {
    closeSync(output);
  }
}
