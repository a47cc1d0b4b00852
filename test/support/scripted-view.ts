// A web view without an engine. The shell's scripts really run, against a `window` that the test furnishes.
import { runInNewContext } from 'node:vm';
import { MemoryView } from '../../dev/desktop/view.ts';
import type { StartupState } from '../../src/main/readiness/startup-document.ts';
import type { Picture } from '../../src/platform/index.ts';
import type { PageFunctions } from '../../src/protocol.ts';
import type { Size } from '../../src/rules/index.ts';

const CONNECTION_REFUSED = -102;

function pictureOf({ width, height }: Size): Picture {
  return {
    isEmpty: () => width === 0,
    size: () => ({ width, height }),
    resize: async (to) => pictureOf({ width: to, height: (height * to) / width }),
    toPng: () => Buffer.from('png'),
  };
}

export class ScriptedView extends MemoryView {
  readonly loads: { url: string; headers?: object }[] = [];
  /** The events that reached a page, each as its name and its detail. */
  readonly dispatched: [string, unknown][] = [];
  /** What the page defines for the shell to call. */
  functions: PageFunctions = {};
  startup: (StartupState & { stage?: string }) | null = null;
  strip: { look?: unknown; title?: string } = {};
  hung = false;
  fullScreen = false;
  failsToLoadService = false;
  /** A load of the service's page stays on its way until something calls it off. */
  waitsForService = false;
  /** The document arrives, but a script of its own navigates before it has loaded. */
  movesOnWhileLoading = false;
  /** An error here fails the capture. */
  duringCapture: () => unknown = () => {};
  #url = '';
  #callOffLoad = () => {};

  /** The user follows a link. Even one that is vetoed has called off the load in flight. */
  follow(url: string): void {
    this.#callOffLoad();
    this.guards?.allowNavigation(url);
  }

  enterFullScreen(): void {
    this.#setFullScreen(true);
  }

  /** A script calls `window.close()`. */
  close(): void {
    const gone = () => {
      throw new Error('Object has been destroyed');
    };
    this.#callOffLoad();
    for (const call of ['url', 'load', 'runScript', 'focus', 'endProcess']) Reflect.set(this, call, gone);
    this.events.destroyed?.();
  }

  url(): string {
    return this.#url;
  }

  async load(url: string, headers?: object): Promise<void> {
    this.loads.push({ url, headers });
    this.#callOffLoad();
    await new Promise<void>((resolve, reject) => {
      this.#callOffLoad = () => reject(new Error('The load was aborted'));
      if (!this.waitsForService || !url.startsWith('http:')) resolve();
    });
    this.events.navigationStarted?.({ isMainFrame: true, isSameDocument: false });
    this.#url = url;
    this.hung = false;
    this.startup = JSON.parse(/startup\.update\((\{.*\})\)/.exec(decodeURIComponent(url))?.[1] ?? 'null');
    if (this.failsToLoadService && url.startsWith('http:')) {
      this.events.loadFailed?.({ url, isMainFrame: true, code: CONNECTION_REFUSED });
      throw new Error('The connection was refused');
    }
    this.events.navigated?.();
    if (this.movesOnWhileLoading) throw new Error('The load was aborted');
    this.events.loaded?.();
  }

  async runScript(code: string): Promise<unknown> {
    if (this.hung || this.boxOpen) return new Promise(() => {});
    const window = {
      ...this.functions,
      dispatchEvent: (event: CustomEvent) => this.dispatched.push([event.type, event.detail ?? null]),
      startup: this.startup && {
        update: (state: StartupState) => Object.assign(this, { startup: state }),
        stage: (...parts: unknown[]) => Object.assign(this.startup ?? {}, { stage: parts.join(' ') }),
      },
      strip: {
        look: (look: unknown) => Object.assign(this.strip, { look }),
        title: (title: string) => Object.assign(this.strip, { title }),
      },
    };
    const document = { exitFullscreen: async () => this.#setFullScreen(false) };
    return runInNewContext(code, { window, document, Event, CustomEvent });
  }

  runScriptWhenLoaded(code: string): Promise<unknown> {
    return this.runScript(code);
  }

  clearHistory(): void {}

  async capture(rect: Size): Promise<Picture> {
    await this.duringCapture();
    return pictureOf(rect);
  }

  endProcess(): void {
    this.events.processGone?.('killed');
  }

  #setFullScreen(on: boolean): void {
    this.fullScreen = on;
    this.events.htmlFullScreenChanged?.(on);
  }
}
