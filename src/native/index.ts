// The dispatcher of the page's requests. Nothing is done for a request until its rule has accepted the whole of it.
import { type MessageKey, text } from '../i18n.ts';
import type { UpdateStatus } from '../protocol.ts';
import * as rules from '../rules/index.ts';
import { capturePreview } from './capture.ts';
import { exportFile } from './export.ts';
import type { Host } from './host.ts';
import { chooseDirectory, chooseFiles } from './pickers.ts';
import { openPrivacyPane } from './privacy-panes.ts';
import { denied, type Outcome, refused } from './refusal.ts';
import { transfer } from './transfer.ts';
import { uninstall } from './uninstall.ts';

export { BusyFlags, type Host } from './host.ts';
export { denied } from './refusal.ts';

/**
 * A refusal is returned as a value, like a success. A handler may answer at once or with a
 * promise, since `handleNative` is async and settles both.
 */
type Handler = (host: Host, message: rules.Body) => Outcome | Promise<Outcome>;

/** A handler that sees only what its rule made of the message. */
function checked<Request>(
  rule: (message: rules.Body) => Request | null,
  act: (host: Host, request: Request) => Outcome | Promise<Outcome>,
  refusal?: MessageKey,
): Handler {
  // Only null counts as a rejection. The test is not for truthiness, so a request that is 0 or an
  // empty list still reaches `act`. The refusal text is looked up at the moment of refusing, not
  // when the table is built; without a key the general denial is given.
  return (host, message) => {
    const request = rule(message);
    if (request !== null) return act(host, request);
    return refusal ? refused(text(refusal)) : denied();
  };
}

/** The rule of a request that holds nothing but its action. */
const bare = (message: rules.Body) => (rules.keysAre(message, ['action']) ? message : null);

/**
 * The action comes from the page, so it is looked up in a Map: a name such as "constructor" or
 * "toString" finds nothing here, while on a plain object it would find an inherited member.
 */
const NAMED_ACTIONS = new Map(
  Object.entries<Handler>({
    setLanguage: checked(
      rules.languageOf,
      (host, language) => {
        host.setLanguage(language);
        return { language };
      },
      'Lingua non supportata.',
    ),
    setAppearance: checked(
      rules.appearanceOf,
      (host, appearance) => {
        host.setAppearance(appearance);
        // With `rememberOnly` set the reply says applied false and remembered true; without it
        // both are true.
        return { applied: !appearance.rememberOnly, remembered: true };
      },
      'Aspetto non supportato.',
    ),
    notify: checked(rules.notifyOf, (host, request) => {
      host.notify(request);
      return { posted: true };
    }),
    clearNotifications: checked(rules.notificationKeysOf, (host, keys) => ({ cleared: host.clearNotifications(keys) })),
    setBadge: checked(rules.badgeCountOf, (host, count) => {
      host.setBadge(count);
      // The reply carries the count that the rule produced, not the raw value in the message.
      return { badge: count };
    }),
    menuState: checked(rules.menuStateOf, (host, ids) => {
      host.setMenuState(ids);
      return { updated: true };
    }),
    hideAfterPalette: checked(bare, (host) => {
      host.hideAfterPalette();
      return { hidden: true };
    }),
    statusSummary: checked(rules.statusSummaryOf, (host, summary) => {
      host.setStatusSummary(summary);
      return { updated: true };
    }),
    // The bridge script keeps the targets; the shell only passes judgement on them.
    agentsDropTargets: checked(
      rules.dropRegistrationOf,
      () => ({ registered: true, version: 1 }),
      'Destinazioni del trascinamento non valide.',
    ),
    chooseDirectory: checked(bare, chooseDirectory),
    chooseFiles: checked(rules.filePickerOf, chooseFiles),
    openPrivacySettings: checked(rules.privacyPaneOf, async (host, pane) =>
      (await openPrivacyPane(host, pane)) ? { opened: true } : denied(),
    ),
    agentsPreviewCapture: capturePreview,
    uninstallInventory: checked(rules.uninstallOf, uninstall),
    uninstall: checked(rules.uninstallOf, uninstall),
  }),
);

/**
 * The order matters. `isBody` comes first because every later rule takes a Body. The table of
 * named actions is tried next, then updates, capabilities, transfers, exports and platform
 * requests, and what none of them recognises is denied.
 */
export async function handleNative(host: Host, message: unknown): Promise<Outcome> {
  if (!rules.isBody(message)) return denied();
  const action = rules.actionOf(message);

  const named = NAMED_ACTIONS.get(action);
  // A name found in the table ends the search. If its rule rejects the message, the refusal is the
  // answer and no later rule gets to try it.
  if (named) return named(host, message);
  const updatesRequest = rules.updatesRequestOf(message);
  if (updatesRequest) return driveUpdates(host, updatesRequest);
  if (rules.capabilitiesAreaOf(message)) return { drag: true, share: true };
  // Only the action's name is matched here and for exports. `transfer` and `exportFile` check the
  // rest of the message themselves before they act.
  if (rules.isOneOf(action, rules.TRANSFER_ACTIONS)) return transfer(host, message);
  if (rules.isOneOf(action, rules.EXPORT_ACTIONS)) return exportFile(host, message);
  const platformRequest = rules.platformRequestOf(message);
  return platformRequest ? servePlatform(host, platformRequest) : denied();
}

/** Nothing is awaited: the page follows an operation by asking for the status again. */
function driveUpdates({ updates }: Host, request: rules.UpdatesRequest): UpdateStatus {
  // The request's kind is also the name of the method to call. Requests with `enabled` pass the
  // flag on, the others call without arguments, and "status" calls nothing. A new kind therefore
  // needs a method of the same name on the updates object.
  if ('enabled' in request) updates[request.kind](request.enabled);
  else if (request.kind !== 'status') void updates[request.kind]();
  // Read after the call above, so the reply already shows whatever that call changed before its
  // first await.
  return updates.status();
}

async function servePlatform(host: Host, request: rules.PlatformRequest): Promise<Outcome> {
  switch (request.kind) {
    case 'status':
      return host.platformStatus();
    case 'requestNotifications':
      // On Windows the settings pane is opened for the user to decide in. The status is read
      // afterwards, and the reply does not wait for that decision; on other systems the request
      // only reads the status.
      if (host.platform === 'win32') await openPrivacyPane(host, 'notifications');
      return { notifications: host.platformStatus().notifications };
    case 'setGlobalHotkey':
      // The state that the host reports goes back, not the flag that was asked for.
      return { global_hotkey: host.setGlobalHotkey(request.enabled) };
    case 'setDock':
      // Checked before the host is touched, so that on other systems the request changes nothing.
      if (host.platform !== 'darwin') return denied();
      host.setDockInBackground(request.enabled);
      return { dock_in_background: request.enabled };
    case 'showLogs':
      host.showLogs();
      return { opened: true };
    case 'restartService':
      host.restartService();
      return { restarting: true };
    case 'installUpdate':
      // The rule recognises this kind, but here it is denied on every platform.
      return denied();
  }
}
