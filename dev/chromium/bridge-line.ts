// The Node end of the injected script: it knows which frame is speaking, and answers its calls.
import type { CDPSession, Protocol } from 'puppeteer-core';
import { ignore, messageOf } from '../../src/errors.ts';
import type { Sender } from '../../src/platform/index.ts';
import { BINDING, BRIDGE_WORLD, type Question, type Report, type Settlement } from './messages.ts';

/**
 * Answers a page's injected scripts over a DevTools session. A synchronous question arrives as a
 * debugger pause: the question is read from `globalThis.pending`, and its answer is written back
 * there before the page resumes. Reports come through the binding instead, and an `invoke` among
 * them is settled by a later call into the same context. Session events keep the maps that tell
 * both paths which frame is speaking, and a generation counter ties an answer to its own pause.
 */
export interface InjectedScripts {
  readonly pageWorld: string;
  readonly bridgeWorld: string;
}

/**
 * For a `channel` question the result of `deliver` is serialised at once, so it must be a plain
 * value there; for an `invoke` it may be a promise.
 */
interface Listener {
  deliver(channel: string, frame: Sender['frame'], message?: unknown): unknown;
  allowFrame(url: string): boolean;
  report(report: Report): void;
}

export class BridgeLine {
  readonly #session: CDPSession;
  readonly #listener: Listener;
  readonly #frames = new Map<string, Sender['frame']>();
  /** The contexts of the bridge's world, and no others: the page's own scripts cannot pose as it. */
  readonly #contexts = new Map<number, { uniqueId: string; frameId: string }>();
  /**
   * From script id to context id, for scripts of the bridge's world alone. A `debugger` statement
   * in the page's own script finds no entry, and is resumed unanswered.
   */
  readonly #scriptContexts = new Map<string, number>();
  /** With overlapping loads, a slow answer would otherwise resume the next document's pause. */
  #generation = 0;

  constructor(session: CDPSession, listener: Listener) {
    this.#session = session;
    this.#listener = listener;
    session.on('Page.frameNavigated', ({ frame }) => {
      this.#frames.set(frame.id, { isMain: !frame.parentId, url: frame.url, origin: frame.securityOrigin });
    });
    session.on('Runtime.executionContextCreated', ({ context: { id, uniqueId, name, auxData } }) => {
      if (name === BRIDGE_WORLD) this.#contexts.set(id, { uniqueId, frameId: auxData.frameId });
    });
    // The old documents are gone, so their ids must no longer match, and an answer still under way
    // for them must stop.
    session.on('Runtime.executionContextsCleared', () => {
      this.#generation++;
      this.#contexts.clear();
      this.#scriptContexts.clear();
    });
    // This relies on the context having been announced before the scripts parsed in it.
    session.on('Debugger.scriptParsed', ({ scriptId, executionContextId }) => {
      if (this.#contexts.has(executionContextId)) this.#scriptContexts.set(scriptId, executionContextId);
    });
    session.on('Debugger.resumed', () => this.#generation++);
    session.on('Debugger.paused', ({ callFrames: [top] }) => this.#paused(top).catch(ignore));
    session.on('Runtime.bindingCalled', (call) => this.#reported(call).catch(ignore));
  }

  async install({ pageWorld, bridgeWorld }: InjectedScripts): Promise<void> {
    // The page's script is registered ahead of the bridge's, because it must be listening when the
    // bridge dispatches its handshake.
    await Promise.all([
      this.#session.send('Runtime.enable'),
      this.#session.send('Debugger.enable'),
      this.#session.send('Runtime.addBinding', { name: BINDING, executionContextName: BRIDGE_WORLD }),
      this.#session.send('Page.addScriptToEvaluateOnNewDocument', { source: pageWorld }),
      this.#session.send('Page.addScriptToEvaluateOnNewDocument', { source: bridgeWorld, worldName: BRIDGE_WORLD }),
    ]);
  }

  #frameOf(contextId: number): Sender['frame'] {
    return this.#frames.get(this.#contexts.get(contextId)?.frameId ?? '') ?? null;
  }

  async #paused(top: Protocol.Debugger.CallFrame | undefined): Promise<void> {
    // Say this pause takes number 5. If a resume or a cleared context arrives meanwhile, the
    // counter moves to 6, and the `finally` block sends no resume, which could otherwise release a
    // later pause.
    const generation = ++this.#generation;
    const contextId = top && this.#scriptContexts.get(top.location.scriptId);
    try {
      if (top && contextId !== undefined) await this.#answer(top.callFrameId, contextId, generation);
    } finally {
      if (generation === this.#generation) await this.#session.send('Debugger.resume');
    }
  }

  async #answer(callFrameId: string, contextId: number, generation: number): Promise<void> {
    const evaluate = async (expression: string, returnByValue = true) => {
      // Checked before each evaluation, since the call frame is only valid during its own pause.
      if (generation !== this.#generation) throw new Error('The pause is over');
      return (await this.#session.send('Debugger.evaluateOnCallFrame', { callFrameId, expression, returnByValue }))
        .result;
    };
    const pathOfFile = async () => {
      // The file is fetched as a remote handle, not by value, because `DOM.getFileInfo` looks it
      // up by object id.
      const { objectId = '' } = await evaluate('globalThis.pending.file', false);
      return (await this.#session.send('DOM.getFileInfo', { objectId })).path;
    };

    const question: Question = (await evaluate('globalThis.pending.question')).value;
    let answer: unknown;
    // Not awaited: the page stands still, and a promise would be serialised as an empty object.
    if (question.type === 'channel') answer = this.#listener.deliver(question.channel, this.#frameOf(contextId));
    else if (question.type === 'frame') answer = this.#listener.allowFrame(question.url);
    else answer = await pathOfFile();
    // `done` ends the retry loop in the page. An undefined answer is dropped by `JSON.stringify`,
    // leaving just `{"done":true}`, and `void` keeps the assigned object from being sent back.
    await evaluate(`void Object.assign(globalThis.pending, ${JSON.stringify({ answer, done: true })})`);
  }

  async #reported({ executionContextId, payload }: Protocol.Runtime.BindingCalledEvent): Promise<void> {
    const context = this.#contexts.get(executionContextId);
    if (!context) return;
    const report: Report = JSON.parse(payload);
    if (report.type !== 'invoke') return this.#listener.report(report);

    const { id, channel, message } = report;
    let settlement: Settlement;
    try {
      settlement = { id, value: await this.#listener.deliver(channel, this.#frameOf(executionContextId), message) };
    } catch (error) {
      // A failure is sent back as a settlement too, so the page's promise rejects instead of
      // waiting for ever.
      settlement = { id, error: messageOf(error) };
    }
    // The unique id was taken before the wait. If the document has gone by now, the call fails
    // instead of reaching a context that reuses the number.
    await this.#session.send('Runtime.callFunctionOn', {
      functionDeclaration: '(settlement) => globalThis.settle(settlement)',
      arguments: [{ value: settlement }],
      uniqueContextId: context.uniqueId,
    });
  }
}
