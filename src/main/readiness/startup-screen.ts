// What the user sees while the service's page cannot be shown.
import { ignore } from '../../errors.ts';
import { readText } from '../../files.ts';
import { htmlLanguage, type MessageKey, resourceText, text } from '../../i18n.ts';
import { scriptJson } from '../../json.ts';
import { htmlUrl } from '../../origin.ts';
import { type ProbeResult, type Release, releaseLabel } from '../../probe.ts';
import { runFile } from '../../product/index.ts';
import { readStartupTemplate } from '../../shell-files.ts';
import type { Installation } from '../installation/index.ts';
import type { Page } from '../page/index.ts';
import { ACTION_SCHEME, STARTUP_ACTION_LABELS, type StartupAction } from '../page/startup-actions.ts';
import { launcherStage, type StartupState, stageLabels, startupHtml } from './startup-document.ts';

/**
 * Puts screens on the startup page: progress, a request for attention, or the last progress text
 * with a link to the logs. All of them pass through `#showStartup`, which compares a signature of
 * the texts and actions with the one before. A changed screen is sent by script into the startup
 * document if that is still on display, and otherwise loaded as a new document. The launcher's
 * steps go by the same script route, and only while a screen is shown.
 */
interface Screen {
  readonly title: string;
  readonly detail: string;
  readonly actions: readonly StartupAction[];
}

interface Needs {
  readonly installation: Installation;
  readonly page: Page;
  stopWatching(): void;
}

export class StartupScreen {
  readonly #needs: Needs;
  readonly #startupTemplate: string | null;
  readonly #stages: ReadonlyMap<string, string>;
  /**
   * In seconds, since `Date.now()` counts milliseconds; `launcherStage` receives it together with
   * the text of the run file.
   */
  readonly #launchedAt = Date.now() / 1000;
  /** The screen that was set last; empty when none is current. */
  #startupSignature = '';
  /** The last screen without actions. */
  #startupCopy = { title: '', detail: '' };

  constructor(needs: Needs) {
    this.#needs = needs;
    this.#startupTemplate = readStartupTemplate(needs.installation.layout.shellFolder);
    this.#stages = stageLabels(this.#startupTemplate);
  }

  get current(): boolean {
    // A stored signature is never empty, because the title and the detail are joined by a line
    // break even when both are blank.
    return this.#startupSignature !== '';
  }

  /** The next screen will be a new document. */
  forget(): void {
    // This also makes `#shown` false, so the next call of `#showStartup` loads a document even if
    // its texts are the same as before.
    this.#startupSignature = '';
  }

  showProgress(title: MessageKey, actions: readonly StartupAction[] = []): void {
    this.#showStartup({ title: text(title), detail: text('Preparazione delle aree…'), actions });
  }

  offerLogs(): void {
    // Uses the copy because the signature cannot be split back into its parts. The texts stay as
    // they were and only the action is added, so "T, D" becomes "T, D, show-logs", which counts as
    // a changed screen. Before the first screen without actions, both texts are blank.
    this.#showStartup({ ...this.#startupCopy, actions: ['show-logs'] });
  }

  showAttention(result: ProbeResult, notInstalled: boolean): void {
    this.#showStartup(attentionScreen(result, notInstalled, this.#needs.installation.release));
  }

  /** Passes the launcher's current step on to the page. */
  showStartupStage(): void {
    // Without a startup document on display there is nobody to tell, and the file need not be
    // read.
    if (!this.#shown) return;
    const file = runFile(this.#needs.installation.layout, 'startup');
    const stage = launcherStage(readText(file), this.#launchedAt, this.#stages);
    if (stage) this.#call('stage', stage.step, stage.of, resourceText(this.#stages.get(stage.key) ?? ''));
  }

  get #shown(): boolean {
    return this.current && this.#needs.page.onStartupPage;
  }

  /** The same screen again costs nothing, so a link that has the keyboard's focus keeps it. */
  #showStartup({ title, detail, actions }: Screen): void {
    const signature = [title, detail, ...actions].join('\n');
    // Must be read before the signature is stored. After `forget()` the page may still be on the
    // startup document; read later, this would be true and the screen would be sent as an update
    // instead of loaded.
    const shown = this.#shown;
    if (shown && signature === this.#startupSignature) return;
    this.#startupSignature = signature;
    // Screens with actions leave the copy alone, so `offerLogs` cannot pick up the text of an
    // attention screen.
    if (actions.length === 0) this.#startupCopy = { title, detail };
    this.#needs.stopWatching();

    const state: StartupState = {
      title,
      detail,
      actions: actions.map((action) => ({ href: ACTION_SCHEME + action, label: text(STARTUP_ACTION_LABELS[action]) })),
    };
    if (shown) this.#call('update', state);
    else void this.#needs.page.load(htmlUrl(startupHtml(this.#startupTemplate, htmlLanguage(), state)));
  }

  #call(operation: 'update' | 'stage', ...values: unknown[]): void {
    // Each value becomes a literal through `scriptJson`, so quotes in a text cannot break the
    // script. The `?.` makes the call do nothing in a document that has no `window.startup`.
    const code = `window.startup?.${operation}(${values.map(scriptJson).join(', ')})`;
    this.#needs.page.view.runScriptWhenLoaded(code).catch(ignore);
  }
}

/**
 * The order of the tests matters: a mismatch or an error status means that something answered, so
 * `notInstalled` counts only when neither applies.
 */
function attentionScreen(result: ProbeResult, notInstalled: boolean, release: Release): Screen {
  if (result.kind === 'mismatch') {
    const detail =
      result.service === null
        ? text(
            'Il servizio locale appartiene a un’altra versione di Orvanta. Riavvia il servizio o apri la copia installata di Orvanta.',
          )
        : text(
            'Orvanta {app} e il servizio locale {service} non corrispondono. Riavvia il servizio o apri la copia installata di Orvanta.',
            { app: releaseLabel(release), service: result.service },
          );
    return { title: text('Versioni diverse'), detail, actions: ['restart-service', 'show-logs'] };
  }

  const title = text('Il servizio richiede attenzione');
  const actions = ['retry', 'restart-service', 'show-logs'] as const;
  if (result.kind === 'failed') {
    const code = result.status;
    return {
      title,
      detail: text('Il servizio locale ha risposto con un errore (HTTP {code}). Continuo a riprovare.', { code }),
      actions,
    };
  }
  // No restart is offered here, since `Service.startServices` starts nothing while the supervisor
  // reports that the service is not installed.
  return notInstalled
    ? {
        title,
        detail: text('Il servizio di Orvanta non è installato. Reinstalla Orvanta.'),
        actions: ['retry', 'show-logs'],
      }
    : { title, detail: text('Il servizio locale non risponde. Continuo a riprovare.'), actions };
}
