// Looking at other processes and signalling them, the same way for our own service and for a leftover.
import { execFile, spawn } from 'node:child_process';
import { once } from 'node:events';
import { win32 } from 'node:path';
import { promisify } from 'node:util';
import { attempt, codeOf, ignore } from '../errors.ts';
import { pause } from '../timing.ts';

const POLL_MS = 100;

export interface ProcessInfo {
  readonly parent: number;
  /** The executable. */
  readonly path: string;
}

/** The program's output; empty when it cannot start, fails or takes too long. */
export async function run(command: string, args: readonly string[], timeout = 5000): Promise<string> {
  try {
    return (await promisify(execFile)(command, args, { timeout, windowsHide: true })).stdout;
  } catch {
    return '';
  }
}

/** System tools are named by their full path, so that nothing on the PATH can stand in for them. */
export function system32(name: string): string {
  return win32.join(process.env.SystemRoot || 'C:\\Windows', 'System32', name);
}

export function alive(pid: number): boolean {
  try {
    return process.kill(pid, 0);
  } catch (error) {
    // It exists, but it is somebody else's.
    return codeOf(error) === 'EPERM';
  }
}

function signalGroup(pid: number, signal: NodeJS.Signals | 0): boolean {
  return attempt(() => process.kill(-pid, signal)) !== null;
}

/** Whether the process, or anything in the group that it leads, is left. */
export function processesAlive(pid: number, platform: string): boolean {
  return (platform !== 'win32' && signalGroup(pid, 0)) || alive(pid);
}

/** Windows has no way to ask a tree to end: there only "SIGKILL" does anything. */
export function signalTree(pid: number, signal: 'SIGTERM' | 'SIGKILL', platform: string): void {
  if (platform !== 'win32') {
    if (!signalGroup(pid, signal)) attempt(() => process.kill(pid, signal));
  } else if (signal === 'SIGKILL') {
    startDetached(system32('taskkill.exe'), ['/PID', String(pid), '/T', '/F'], { windowsHide: true }).catch(ignore);
  }
}

/** Starts a program that outlives the shell. Resolves once it runs. */
export async function startDetached(command: string, args: string[], options: { windowsHide: boolean }): Promise<void> {
  const child = spawn(command, args, { ...options, detached: true, stdio: 'ignore' });
  child.unref();
  await once(child, 'spawn');
}

/** Polls for at most `ms`; true as soon as `gone` is. */
export async function waitUntil(gone: () => boolean, ms: number): Promise<boolean> {
  const deadline = performance.now() + ms;
  while (!gone()) {
    if (performance.now() >= deadline) return false;
    await pause(POLL_MS);
  }
  return true;
}

export async function processInfo(pid: number, platform: string): Promise<ProcessInfo | null> {
  const [, parent, path] =
    (platform === 'win32'
      ? /^([^|]+)\|(.*)$/s.exec((await queryWindows(pid)).trim())
      : /^(\d+)\s+(.+)$/s.exec((await run('/bin/ps', ['-o', 'ppid=', '-o', 'comm=', '-p', String(pid)])).trim())) ?? [];
  return path === undefined ? null : { parent: Number(parent), path };
}

function queryWindows(pid: number): Promise<string> {
  const script =
    `$p = Get-CimInstance Win32_Process -Filter 'ProcessId=${pid}'; ` +
    `if ($p) { [string]$p.ParentProcessId + '|' + $p.ExecutablePath }`;
  const powershell = system32('WindowsPowerShell\\v1.0\\powershell.exe');
  return run(powershell, ['-NoProfile', '-NonInteractive', '-Command', script], 8000);
}
