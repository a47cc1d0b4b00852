// Speaking to whatever the page view shows. Scripts and events reach the service's own page only.
import { scriptJson } from '../../json.ts';
import { isStartupUrl } from '../../origin.ts';
import type { WebView } from '../../platform/index.ts';
import type { PageEvents, PageFunctions } from '../../protocol.ts';
import { pause, within } from '../../timing.ts';
import type { Service } from '../service.ts';

const LEAVING_MS = 300;
const UNSAVED_WORK_MS = 1500;

export class Page {
  readonly #service: Pick<Service, 'trusted'>;
  /** Null until the platform is ready. */
  #view: WebView | null = null;
  #ownLoads = 0;

  constructor(service: Pick<Service, 'trusted'>) {
    this.#service = service;
  }

  attach(view: WebView): void {
    this.#view = view;
  }

  get view(): WebView {
    if (!this.#view) throw new Error('The page view does not exist yet');
    return this.#view;
  }

  is(view: WebView | null): boolean {
    return view !== null && view === this.#view;
  }

  get url(): string {
    return this.#view?.url() ?? '';
  }

  get showsService(): boolean {
    return this.#service.trusted(this.url);
  }

  /** Also true of the page that a service left behind when it moved to another port. */
  get showsAnyService(): boolean {
    return this.url.startsWith('http:');
  }

  get onStartupPage(): boolean {
    return isStartupUrl(this.url);
  }

  /** A load of the shell's own is under way. */
  get loading(): boolean {
    return this.#ownLoads > 0;
  }

  /** False when the load failed, which the view also reports as `loadFailed`, or was called off. */
  async load(url: string, headers?: Record<string, string>): Promise<boolean> {
    this.#ownLoads++;
    try {
      await this.view.load(url, headers);
      return true;
    } catch {
      return false;
    } finally {
      this.#ownLoads--;
    }
  }

  pageEvent<Name extends keyof PageEvents>(name: Name, detail: PageEvents[Name]): void {
    const init = scriptJson({ detail });
    void this.#inPage(`window.dispatchEvent(new CustomEvent(${scriptJson(name)}, ${init})), true`);
  }

  /** The result of one of the page's own functions; null when it has none, fails or takes longer than `ms`. */
  askPage(name: keyof PageFunctions, ms: number): Promise<unknown> {
    return within(ms, this.#inPage(`(async () => (await window.${name}?.()) ?? null)()`));
  }

  async hasUnsavedWork(): Promise<boolean> {
    return (await this.askPage('__agentsHasUnsavedWork', UNSAVED_WORK_MS)) === true;
  }

  /** Gives the page a moment to put its work away. */
  async beforePageLeaves(): Promise<void> {
    if (!this.showsService) return;
    void this.#inPage(`window.dispatchEvent(new Event("agents:before-reload")), true`);
    await pause(LEAVING_MS);
  }

  async #inPage(code: string): Promise<unknown> {
    return this.showsService ? this.view.runScript(code, true).catch(() => null) : null;
  }
}
