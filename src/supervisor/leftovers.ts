// Stopping a service that an earlier run left behind, and only that: a recorded pid may be anybody's by now.
import { discard, readRecord } from '../files.ts';
import { type Layout, runFile } from '../product/index.ts';
import { integer } from '../rules/index.ts';
import { pause } from '../timing.ts';
import { alive, type ProcessInfo, processesAlive, processInfo, signalTree, waitUntil } from './processes.ts';

const GRACE_MS = 5000;
const AFTER_KILL_MS = 300;

/** What the path of a service holds, in whichever installation. Linux has no bundle, so nothing matches there. */
const WINDOWS_MARKER = '\\resources\\core\\python\\';
const BUNDLE_MARKER = '/Contents/Resources/core/python/';

export type LeftoverVerdict = 'notAService' | 'ownChild' | 'abandoned' | 'anotherInstance' | 'anotherCopy';

export interface Leftover extends ProcessInfo {
  /** Read on Windows only, where an orphan keeps its dead parent's id. */
  readonly parentAlive: boolean;
  readonly resources: string;
  /** This shell's process id. */
  readonly me: number;
  readonly platform: Layout['platform'];
}

export function leftoverVerdict({ path, parent, parentAlive, resources, me, platform }: Leftover): LeftoverVerdict {
  const windows = platform === 'win32';
  const comparable = (text: string) => (windows ? text.toLowerCase() : text);
  if (!comparable(path).includes(windows ? WINDOWS_MARKER : BUNDLE_MARKER)) return 'notAService';
  if (parent === me) return 'ownChild';
  if (windows ? !parentAlive : parent === 1) return 'abandoned';
  const own = resources.replace(/[/\\]$/, '') + (windows ? '\\' : '/');
  return comparable(path).startsWith(comparable(own)) ? 'anotherInstance' : 'anotherCopy';
}

/** Never fails. Null when there was nothing to judge. */
export async function stopLeftover(layout: Layout, log: (line: string) => void): Promise<LeftoverVerdict | null> {
  const { platform, resources } = layout;
  const file = runFile(layout, 'service');
  const { pid } = readRecord(file);
  if (!integer(pid) || pid <= 1 || !alive(pid)) return null;
  const info = await processInfo(pid, platform);
  if (!info) return null;

  const { parent } = info;
  const parentAlive =
    platform === 'win32' && parent > 1 && alive(parent) && (await processInfo(parent, platform)) !== null;
  const verdict = leftoverVerdict({ ...info, parentAlive, resources, me: process.pid, platform });

  if (verdict === 'anotherCopy' || verdict === 'anotherInstance') {
    log(`the service in run/service.json (pid ${pid}) belongs to another running copy of the app; it keeps running`);
  } else if (verdict !== 'notAService') {
    log(`stopping the service a previous run left (pid ${pid})`);
    await endTree(pid, platform);
    discard(file);
  }
  return verdict;
}

async function endTree(pid: number, platform: string): Promise<void> {
  signalTree(pid, 'SIGTERM', platform);
  if (await waitUntil(() => !processesAlive(pid, platform), platform === 'win32' ? 0 : GRACE_MS)) return;
  signalTree(pid, 'SIGKILL', platform);
  await pause(AFTER_KILL_MS);
}
