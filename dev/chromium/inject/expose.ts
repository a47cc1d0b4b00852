// Hands values and functions from the bridge's world to the page's. The two share nothing but the DOM,
// so a detached node, passed across before the page's first script, serves as their private line.
import { messageOf } from '../../../src/errors.ts';

const HANDSHAKE = 'orvanta-handshake';

const send = (line: EventTarget, type: string, value: unknown) =>
  line.dispatchEvent(new CustomEvent(type, { detail: JSON.stringify(value) }));

// biome-ignore lint/suspicious/noExplicitAny: both ends of the line are in this file
const receive = (line: EventTarget, type: string, listener: (value: any) => void) =>
  line.addEventListener(type, (event) => event instanceof CustomEvent && listener(JSON.parse(event.detail)));

/** In the page's world, first. */
export function acceptGlobals(): void {
  const waiting = new Map<number, PromiseWithResolvers<unknown>>();
  let lastId = 0;

  const accept = (line: EventTarget) => {
    const proxy = (method: string) => (argument: unknown) => {
      const result = Promise.withResolvers();
      waiting.set(++lastId, result);
      send(line, 'call', { id: lastId, method, argument });
      return result.promise;
    };
    receive(line, 'result', ({ id, value, error }) => {
      if (error === undefined) waiting.get(id)?.resolve(value);
      else waiting.get(id)?.reject(new Error(error));
      waiting.delete(id);
    });
    receive(line, 'expose', ({ name, value, methods }) => {
      for (const method of methods) value[method] = proxy(method);
      Object.defineProperty(window, name, { value: Object.freeze(value), enumerable: true });
    });
  };
  addEventListener(
    HANDSHAKE,
    (event) => event instanceof FocusEvent && event.relatedTarget && accept(event.relatedTarget),
    { once: true },
  );
}

/** In the bridge's world, next. Gives the way to expose a global. */
export function offerGlobals(): (name: string, value: string | object) => void {
  const line = document.createComment('');
  const functions = new Map<string, (argument: unknown) => Promise<unknown>>();
  receive(line, 'call', ({ id, method, argument }) =>
    functions
      .get(method)?.(argument)
      .then(
        (value) => send(line, 'result', { id, value }),
        (error) => send(line, 'result', { id, error: messageOf(error) }),
      ),
  );
  dispatchEvent(new FocusEvent(HANDSHAKE, { relatedTarget: line }));

  return (name, value) => {
    const methods = Object.entries(value).filter(([, member]) => typeof member === 'function');
    for (const [method, member] of methods) functions.set(method, member);
    send(line, 'expose', { name, value, methods: methods.map(([method]) => method) });
  };
}
