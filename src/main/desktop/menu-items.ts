// The small words that every menu of the shell is written in.
import { type MessageKey, text } from '../../i18n.ts';
import type { MenuItem } from '../../platform/index.ts';

export const SEPARATOR: MenuItem = { type: 'separator' };

export function item(label: MessageKey, rest: Omit<MenuItem, 'label'>): MenuItem {
  return { label: text(label), ...rest };
}

/** The groups that hold anything, with a separator between them. */
export function grouped(...groups: readonly (readonly MenuItem[])[]): MenuItem[] {
  return groups
    .filter((group) => group.length > 0)
    .flatMap((group, index) => (index > 0 ? [SEPARATOR, ...group] : group));
}
