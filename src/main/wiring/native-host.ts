// The operations that the page's requests are carried out with.
import { setShellLanguage, systemLanguage } from '../../i18n.ts';
import { BusyFlags, type Host } from '../../native/index.ts';
import type { Platform } from '../../platform/index.ts';
import type { PermissionState } from '../../protocol.ts';
import { savedAppearance } from '../../rules/index.ts';
import type { WindowsUpdates } from '../../updates/index.ts';
import { setBadge } from '../desktop/badge.ts';
import type { Menus } from '../desktop/menus.ts';
import type { Notifier } from '../desktop/notifications.ts';
import type { GlobalPalette } from '../desktop/palette.ts';
import type { StatusTray } from '../desktop/tray.ts';
import type { Installation } from '../installation/index.ts';
import type { Log } from '../installation/log.ts';
import type { Preferences } from '../installation/preferences.ts';
import type { Quit } from '../quit/index.ts';
import type { Recovery } from '../readiness/recovery.ts';
import type { Service } from '../service.ts';
import type { MainWindow } from '../window/index.ts';

/**
 * Builds the `Host` through which `handleNative` carries out the requests of an admitted page.
 * Most entries pass straight on to the piece of the shell that owns the matter, so little state
 * lives here. Language and appearance are different: they are put into effect and also stored in
 * the preferences, for the next start. Values that can change while the shell runs are handed over
 * as functions and looked up at each call.
 */
interface Needs {
  readonly platform: Platform;
  readonly installation: Installation;
  readonly log: Log;
  readonly preferences: Preferences;
  readonly service: Service;
  readonly window: MainWindow;
  readonly recovery: Recovery;
  readonly menus: Menus;
  readonly tray: StatusTray;
  readonly notifier: Notifier;
  readonly palette: GlobalPalette;
  readonly quit: Quit;
  readonly updates: WindowsUpdates;
  readonly exiting: AbortSignal;
}

export function createHost(needs: Needs): Host {
  const { platform, installation, preferences, service, window, recovery, menus, tray, notifier, palette, quit } =
    needs;
  return {
    updates: needs.updates,
    platform: platform.os,
    layout: installation.layout,
    product: installation.product,
    // `window.native` throws until `createWindow` has finished, so it may be read only when a
    // request needs it.
    window: () => window.native,
    // `replacePage` can put another view in place of this one; a view kept from the start would
    // then be the destroyed one.
    page: () => window.content.page,
    // The origin contains the port, which can change when the supervisor starts the service.
    origin: () => service.origin(),
    log: needs.log,
    // Counts the dialog as open while `run` is pending, which keeps `hideWindow` from hiding the
    // window under it.
    withDialog: (run) => window.withDialog(run),
    setLanguage: (language) => {
      // Comes first, so that texts looked up while the menu and the tray are rebuilt are already
      // in the new language.
      setShellLanguage(language);
      preferences.remember('language', language);
      menus.installMenu();
      tray.updateTray();
    },
    setAppearance: (appearance) => {
      // With `rememberOnly` the window keeps its present colours and the value is only stored.
      if (!appearance.rememberOnly) window.content.applyAppearance(appearance);
      // Each mode has its own key. Mode "agents" gives `appearance.agents`, the one that
      // `createWindow` reads for the colours of a new window.
      preferences.remember(`appearance.${appearance.mode}`, savedAppearance(appearance));
    },
    notify: (request) => notifier.postNotification(request),
    clearNotifications: (keys) => notifier.clearNotifications(keys),
    setMenuState: (ids) => menus.setMenuState(ids),
    hideAfterPalette: () => palette.hideAfterPalette(),
    setBadge: (count) => setBadge(platform, window.native, count),
    setStatusSummary: (summary) => tray.setStatusSummary(summary),
    // Put together anew at each call, so a permission changed in the system settings shows up the
    // next time the page asks. The Dock entry is null on systems other than macOS.
    platformStatus: () => ({
      dock_in_background: platform.os === 'darwin' ? window.dockInBackground : null,
      update_ready: false,
      language: systemLanguage(platform.system.preferredLanguages()),
      microphone: microphoneState(platform),
      notifications: notificationsState(platform),
      global_hotkey: palette.hotkeyState,
    }),
    setGlobalHotkey: (enabled) => palette.setGlobalHotkey(enabled),
    setDockInBackground: (enabled) => window.setDockInBackground(enabled),
    showLogs: recovery.showLogs,
    // The page gets its reply before the startup screen takes its place.
    restartService: () => setImmediate(() => recovery.performStartupAction('restart-service')),
    claimWayOut: () => quit.claimWayOut(),
    // The updates stand down before the service is stopped, and the promise settles only when the
    // stop has ended, so the caller can wait for it.
    stopForUninstall: async () => {
      needs.updates.standDown();
      await quit.stopService();
    },
    quitNow: () => quit.quitNow(),
    system: platform.system,
    busy: new BusyFlags(),
    exiting: needs.exiting,
  };
}

function microphoneState({ os, system }: Platform): PermissionState {
  // Other systems are not asked at all and count as undetermined.
  const access = os === 'win32' || os === 'darwin' ? system.microphoneAccess() : 'not-determined';
  if (access === 'not-determined') return 'undetermined';
  // Whatever is neither undecided nor granted is reported as denied, so an unfamiliar value never
  // passes for a permission.
  return access === 'granted' ? 'granted' : 'denied';
}

/** Windows does not say whether the user has switched our notifications off. */
function notificationsState({ os, notifications }: Platform): PermissionState {
  // Tested before the system is considered: Windows without support reports denied, not
  // undetermined.
  if (!notifications.supported()) return 'denied';
  return os === 'win32' ? 'undetermined' : 'granted';
}
