// The requests of the page's settings: language, system abilities, updates and uninstalling.
import { isLocale, type Locale } from '../../lib/languages.ts';
import { actionOf, isFlag, isRequest, isText } from './shape.ts';

/** A plain request holds nothing but its action; a flag request switches something on or off. */
type KindedRequest<Plain, Flag> = { readonly kind: Plain } | { readonly kind: Flag; readonly enabled: boolean };

/** A rule for a family of requests, from its tables of action to kind. */
function familyRule<const Plain, const Flag>(plain: Record<string, Plain>, flag: Record<string, Flag>) {
  const plainKinds = new Map(Object.entries(plain));
  const flagKinds = new Map(Object.entries(flag));
  return (value: unknown): KindedRequest<Plain, Flag> | null => {
    const action = actionOf(value);
    const plainKind = plainKinds.get(action);
    if (plainKind) return isRequest(value, action) ? { kind: plainKind } : null;
    const kind = flagKinds.get(action);
    if (!kind || !isRequest(value, action, ['enabled'])) return null;
    return isFlag(value.enabled) ? { kind, enabled: value.enabled } : null;
  };
}

export const platformRequestOf = familyRule(
  {
    platformStatus: 'status',
    installUpdate: 'installUpdate',
    showLogs: 'showLogs',
    requestNotifications: 'requestNotifications',
    restartService: 'restartService',
  },
  { setDockInBackground: 'setDock', setGlobalHotkey: 'setGlobalHotkey' },
);

export const updatesRequestOf = familyRule(
  {
    'updates.status': 'status',
    'updates.check': 'check',
    'updates.install': 'install',
    'updates.closeAndInstall': 'closeAndInstall',
  },
  { 'updates.setAutomatic': 'setAutomatic', 'updates.setChecks': 'setChecks' },
);

export type PlatformRequest = NonNullable<ReturnType<typeof platformRequestOf>>;
export type UpdatesRequest = NonNullable<ReturnType<typeof updatesRequestOf>>;
export type UninstallRequest =
  { readonly kind: 'inventory' } | { readonly kind: 'uninstall'; readonly keepData: boolean };

export function languageOf(value: unknown): Locale | null {
  return isRequest(value, 'setLanguage', ['language']) && isLocale(value.language) ? value.language : null;
}

export function privacyPaneOf(value: unknown): string | null {
  return isRequest(value, 'openPrivacySettings', ['pane']) && isText(value.pane) ? value.pane : null;
}

export function uninstallOf(value: unknown): UninstallRequest | null {
  if (isRequest(value, 'uninstall', ['keepData'])) {
    return isFlag(value.keepData) ? { kind: 'uninstall', keepData: value.keepData } : null;
  }
  return isRequest(value, 'uninstallInventory') ? { kind: 'inventory' } : null;
}

/** Off by default on Windows, where Alt+Space opens every window's system menu. */
export function globalPaletteWanted(saved: unknown, platform: string): boolean {
  return isFlag(saved) ? saved : platform !== 'win32';
}
