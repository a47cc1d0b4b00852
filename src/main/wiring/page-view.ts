// Connects the page view's questions to the policy, and its events to the pieces that care.
import { ignore } from '../../errors.ts';
import type { NavigationGuards, Platform, ProfileGuards, ViewEvents } from '../../platform/index.ts';
import { contextMenu } from '../desktop/context-menu.ts';
import type { Log } from '../installation/log.ts';
import type { Page } from '../page/index.ts';
import * as policy from '../page/policy.ts';
import type { PageWatchdog } from '../page/watchdog.ts';
import type { Readiness } from '../readiness/index.ts';
import type { Recovery } from '../readiness/recovery.ts';
import type { Service } from '../service.ts';
import type { MainWindow } from '../window/index.ts';

/** The code of a load that another navigation replaced. */
const LOAD_ABORTED = -3;

interface Needs {
  readonly platform: Platform;
  readonly log: Log;
  readonly service: Service;
  readonly window: MainWindow;
  readonly page: Page;
  readonly readiness: Readiness;
  readonly recovery: Recovery;
  readonly watchdog: PageWatchdog;
  readonly exiting: AbortSignal;
  quitApproved(): boolean;
}

/**
 * The guards of the profile are set once, here. Those of a view belong to that view, so `wireView`
 * runs again for each replacement.
 */
export function wirePage(needs: Needs): void {
  wireView(needs);
  needs.platform.webProfile.guard(profileGuards(needs));
}

/** Once for every page view that the window gets. */
function wireView(needs: Needs): void {
  // Read from the window at each run, because after `replacePage` this is a different view.
  const view = needs.window.content.page;
  needs.page.attach(view);
  view.guard(navigationGuards(needs));
  view.observe(viewEvents(needs));
}

/**
 * The guards read `service.port` and `page.url` at each question instead of keeping them, since
 * both can change after the view is wired.
 */
function navigationGuards({ platform, service, page, recovery, quitApproved }: Needs): NavigationGuards {
  const openOutside = (url: string) => platform.system.openExternal(url).catch(ignore);
  return {
    // The answer is only whether the view may go there, but two verdicts also do something. A link
    // on the startup page, whose address is the action scheme plus an action such as "retry", is
    // carried out and not followed; an address for outside is handed to the system and likewise
    // not followed.
    allowNavigation: (url) => {
      const verdict = policy.navigationVerdict(url, page.url, service.port);
      if (verdict.kind === 'startup-action') recovery.performStartupAction(verdict.action);
      if (verdict.kind === 'open-outside') openOutside(url);
      return verdict.kind === 'follow';
    },
    allowFrameNavigation: (navigation) => policy.frameNavigationAllowed(navigation, service.port),
    allowRedirect: (navigation) => policy.redirectAllowed(navigation, service.port),
    newWindowDenied: (url) => {
      // The window has been refused by now; this only decides whether the address is opened
      // outside instead.
      if (policy.opensOutside(url, page.url, service.port)) openOutside(url);
    },
    // When the shell moves on, the page has been asked or warned already. Against its own moves its veto stands.
    overruleUnloadVeto: () => page.loading || quitApproved(),
  };
}

function profileGuards({ service, page }: Needs): ProfileGuards {
  return {
    // A request must come from the page's own view before the policy is asked, so another view,
    // such as the title strip, gets nothing.
    allowPermissionRequest: (request) => page.is(request.view) && policy.permissionGranted(request, service.port),
    allowPermissionCheck: (check) => policy.permissionCheckPasses(check, service.port),
    allowDevice: () => false,
    downloadDialog: (download) =>
      page.is(download.view) && page.showsService ? policy.downloadDialog(download, service.port) : null,
  };
}

function viewEvents(needs: Needs): ViewEvents {
  const { platform, log, service, window, page, readiness, watchdog, exiting } = needs;
  // `exiting` is tested first, so the window is not touched once the shell is on its way out.
  const shuttingDown = () => exiting.aborted || window.native.isDestroyed();

  function bringPageBack(reason: string): void {
    watchdog.forgetPing();
    log(`page process ended (${reason}); page reloaded`);
    // The document that asked for full screen is gone and cannot report leaving it. Without this
    // the strip would stay hidden above the new page.
    window.content.setHtmlFullScreen(false);
    readiness.pageProcessEnded();
  }

  return {
    navigated: () => readiness.documentArrived(),
    loaded: () => {
      // A ping sent to the document that was just replaced is never answered.
      watchdog.forgetPing();
      readiness.loadFinished();
    },
    loadFailed: ({ isMainFrame, code, url }) => {
      // Ignores failures in subframes, loads replaced by another navigation, and addresses that
      // are not the service's.
      if (isMainFrame && code !== LOAD_ABORTED && service.trusted(url)) readiness.mainFrameFailed();
    },
    navigationStarted: ({ isMainFrame, isSameDocument }) => {
      // A move within the same document, such as to an anchor, leaves the page's script running,
      // so a ping sent before can still be answered.
      if (isMainFrame && !isSameDocument) watchdog.forgetPing();
    },
    processGone: (reason) => {
      // A clean exit is not treated as a crash, and while shutting down nothing should be
      // reloaded.
      if (reason !== 'clean-exit' && !shuttingDown()) bringPageBack(reason);
    },
    destroyed: () => {
      if (shuttingDown()) return;
      // The order is fixed: the new view must exist before `wireView` looks it up, and must be
      // wired before `bringPageBack` lays it out and readiness hears of the loss. Otherwise the
      // view would start without its guards.
      window.content.replacePage();
      wireView(needs);
      bringPageBack('closed');
    },
    titleChanged: (title) => window.content.setStripTitle(policy.windowTitle(title)),
    htmlFullScreenChanged: (on) => window.content.setHtmlFullScreen(on),
    contextMenu: (click) => {
      const items = contextMenu(click, service.port, {
        // `page.view` is read when the item is chosen, not when the menu is built.
        replaceMisspelling: (word) => page.view.replaceMisspelling(word),
        addToDictionary: (word) => platform.webProfile.addToDictionary(word),
        copyText: (link) => platform.system.writeClipboardText(link).catch(ignore),
      });
      if (items.length > 0) window.native.popupMenu(items);
    },
  };
}
