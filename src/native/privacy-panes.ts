// The system's settings panes in which the user grants the application its rights.
import type { Host } from './host.ts';

const MAC_SETTINGS = 'x-apple.systempreferences:com.apple';

const PANES = new Map([
  ['win32 microphone', 'ms-settings:privacy-microphone'],
  ['win32 notifications', 'ms-settings:notifications'],
  ['win32 firewall', 'windowsdefender://network/'],
  ['darwin firewall', `${MAC_SETTINGS}.Network-Settings.extension?Firewall`],
  ['darwin notifications', `${MAC_SETTINGS}.preference.notifications`],
  ['darwin microphone', `${MAC_SETTINGS}.preference.security?Privacy_Microphone`],
  ['darwin accessibility', `${MAC_SETTINGS}.preference.security?Privacy_Accessibility`],
]);

export function privacyPane(platform: string, pane: string): string | null {
  return PANES.get(`${platform} ${pane}`) ?? null;
}

/** False when this system has no such pane. */
export async function openPrivacyPane(host: Host, pane: string): Promise<boolean> {
  const address = privacyPane(host.platform, pane);
  if (address !== null) await host.system.openExternal(address);
  return address !== null;
}
