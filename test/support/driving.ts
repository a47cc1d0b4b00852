// Doing on the in-memory desktop what a user would.

import type { Dialog } from '../../dev/desktop/dialogs.ts';
import type { MemoryDesktop } from '../../dev/desktop/index.ts';
import type { MenuItem } from '../../src/platform/index.ts';

const realTimeout = setTimeout;

/** In real time, whatever the test's timers. */
export const sleep = (ms: number) => new Promise((resolve) => realTimeout(resolve, ms));

/** `expect.poll` would move fake timers on. This waits in real time, and leaves them alone. */
export async function until<T>(look: () => T): Promise<NonNullable<T>> {
  for (let waited = 0; waited < 45_000; waited += 5) {
    const seen = look();
    if (seen) return seen;
    await sleep(5);
  }
  throw new Error(`Never came true: ${look}`);
}

export function nextDialog<Kind extends Dialog['kind']>(desktop: MemoryDesktop, kind: Kind) {
  return until(() =>
    desktop.dialogs.open.find((dialog): dialog is Extract<Dialog, { kind: Kind }> => dialog.kind === kind),
  );
}

/** The arguments of each effect of this name. */
export function effectsOf(desktop: MemoryDesktop, name: string): unknown[] {
  return desktop.effects.filter(([effect]) => effect === name).flatMap(([, ...values]) => values);
}

export function allItems(items: readonly MenuItem[] | undefined): MenuItem[] {
  return (items ?? []).flatMap((item) => [item, ...allItems(item.submenu)]);
}

export function findItem(items: readonly MenuItem[] | undefined, label: string): MenuItem {
  const item = allItems(items).find((candidate) => candidate.label === label);
  if (!item) throw new Error(`No menu item "${label}"`);
  return item;
}

export function choose(items: readonly MenuItem[] | undefined, label: string, byKey = false): void {
  findItem(items, label).click?.(byKey);
}

/** One line: a separator is "|", and a disabled item stands in parentheses. */
export function outline(items: readonly MenuItem[] | null | undefined): string {
  const word = ({ type, label, enabled = true }: MenuItem) => (type ? '|' : enabled ? label : `(${label})`);
  return (items ?? []).map(word).join(' · ').replaceAll('· | ·', '|');
}
