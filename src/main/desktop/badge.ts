// The count on the application's icon, in each system's own way.
import { badgeIcon } from '../../icons/index.ts';
import type { NativeWindow, Platform } from '../../platform/index.ts';
import { badgeLabel } from '../../rules/index.ts';

export function setBadge({ os, app, dock }: Platform, window: NativeWindow, count: number): void {
  const label = badgeLabel(count);
  // A null label removes the Windows overlay. Systems other than macOS and Windows get the raw
  // count, not the label. The 32-pixel overlay at scale factor 2 covers 16 logical pixels.
  if (os === 'darwin') dock.setBadge(label ?? '');
  else if (os !== 'win32') app.setBadgeCount(count);
  else if (label === null) window.setOverlayIcon(null, '');
  else window.setOverlayIcon({ representations: [{ scaleFactor: 2, png: badgeIcon(32, count) }] }, label);
}
