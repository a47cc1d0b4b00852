// The shell from start to end: builds each piece, wires them together, and runs the ready sequence.
import { attempt, ignore, messageOf } from '../errors.ts';
import { initLanguage } from '../i18n.ts';
import type { Platform } from '../platform/index.ts';
import type { KillReach } from '../supervisor/index.ts';
import { sweepTransferFolders } from '../transfer/index.ts';
import { WindowsUpdates } from '../updates/index.ts';
import { Menus } from './desktop/menus.ts';
import { Notifier } from './desktop/notifications.ts';
import { createPageActions } from './desktop/page-actions.ts';
import { GlobalPalette } from './desktop/palette.ts';
import { StatusTray } from './desktop/tray.ts';
import { introduceToPlatform, readInstallation } from './installation/index.ts';
import { nativeLog } from './installation/log.ts';
import { Preferences } from './installation/preferences.ts';
import { Page } from './page/index.ts';
import { PageWatchdog } from './page/watchdog.ts';
import { Quit } from './quit/index.ts';
import { Readiness } from './readiness/index.ts';
import { createRecovery } from './readiness/recovery.ts';
import { ServiceWatch } from './readiness/service-watch.ts';
import { StartupScreen } from './readiness/startup-screen.ts';
import { Service } from './service.ts';
import { MainWindow } from './window/index.ts';
import { registerChannels } from './wiring/channels.ts';
import { createHost } from './wiring/native-host.ts';
import { wirePage } from './wiring/page-view.ts';
import { createUpdatesHost } from './wiring/updates-host.ts';

/** Call it before the platform is ready. */
export function startShell(platform: Platform): void {
  const { os, env, app, system } = platform;
  const installation = readInstallation(platform);
  const { development, firstRun, product, layout, release } = installation;
  introduceToPlatform(platform, installation);
  if (!app.requestSingleInstanceLock()) {
    app.exit(0);
    return;
  }

  const exit = new AbortController();
  const exiting = exit.signal;
  const log = nativeLog(layout, release);
  const preferences = new Preferences(layout.supportRoot, log);

  // Getting the page on screen, and keeping it there. The callbacks reach pieces that are built further down.
  const service: Service = new Service({
    installation,
    env,
    log,
    beforePortChange: () => readiness.followServiceToNewPort(),
  });
  const window = new MainWindow(platform, preferences);
  const page = new Page(service);
  const watch: ServiceWatch = new ServiceWatch({ service, page, onNewService: () => readiness.reloadForNewService() });
  const screen = new StartupScreen({ installation, page, stopWatching: () => watch.stopWatching() });
  const readiness: Readiness = new Readiness({ service, page, screen, watch, onReady: () => updates.start() });
  const watchdog = new PageWatchdog(page, window, log);
  const recovery = createRecovery({ system, layout, window, page, readiness });

  // The desktop around the window.
  const actions = createPageActions(window, page, release);
  const menus = new Menus({ platform, installation, window, page, actions, reloadApp: recovery.reloadApp });
  const tray = new StatusTray({ platform, version: release.version, window, actions });
  const notifier = new Notifier(platform.notifications, window, actions);
  const palette = new GlobalPalette({ platform, preferences, window, page });

  // The ways out.
  const quit = new Quit({ app, log, service, window, page, readiness });
  const quitApproved = () => quit.quitApproved;
  const updates = new WindowsUpdates(createUpdatesHost({ platform, installation, log, preferences, service, quit }));

  // The page's way in.
  const host = createHost({
    platform,
    installation,
    log,
    preferences,
    service,
    window,
    recovery,
    menus,
    tray,
    notifier,
    palette,
    quit,
    updates,
    exiting,
  });
  registerChannels(platform, service, page, host);

  async function ready(): Promise<void> {
    initLanguage(preferences.get('language'), system.preferredLanguages(), os);
    if (!window.dockInBackground) window.showDockIcon();
    sweepTransferFolders(system.folder('temp'));

    window.createWindow({ quitApproved, visibilityChanged: () => tray.updateTray() });
    wirePage({ platform, log, service, window, page, readiness, recovery, watchdog, exiting, quitApproved });
    menus.installMenu();
    tray.installTray();
    if (os === 'win32') window.native.onSessionEnd(sessionEnds);

    window.showWindow();
    screen.showProgress(firstRun ? 'Preparo Orvanta per il primo uso' : 'Avvio di Orvanta');
    log(`started (${product.profile}, ${development ? 'development' : 'packaged'})`);

    await service.startServices();
    // That can take seconds, which is time enough for the user to quit.
    if (exiting.aborted) return;
    void readiness.checkReady();
    palette.installGlobalHotkey();
    watchdog.startPageWatchdog(system);
  }

  /** Runs once, on every way out, and waits for nothing. The desktop comes last: it may be gone already. */
  function lastMoment(reach: KillReach = 'tree'): void {
    if (exiting.aborted) return;
    exit.abort();
    service.killNow(reach);
    readiness.halt();
    watchdog.stop();
    sweepTransferFolders(system.folder('temp'));
    platform.shortcuts.unregisterAll();
  }

  /** Windows ends the process as soon as this returns. */
  function sessionEnds(): void {
    quit.endSession();
    lastMoment('launched-process');
  }

  /** Or the process would stay, with no window to close and the lock in its hands. */
  function startFailed(error: unknown): void {
    log(`start failed: ${messageOf(error)}`);
    attempt(lastMoment);
    app.exit(1);
  }

  app.guardQuit(() => quit.mayQuit());
  app.on('willQuit', () => lastMoment());
  app.on('quit', () => lastMoment());
  app.on('secondInstance', () => window.showWindow());
  app.on('activate', () => window.showWindow());
  // Without a listener, the platform would quit.
  app.on('allWindowsClosed', ignore);
  app.on('ready', () => ready().catch(startFailed));
}
