// The one way the shell asks the service for anything: a GET that follows no redirect and never waits for ever.
import http, { type IncomingMessage } from 'node:http';

export const TOKEN_HEADER = 'X-Tarnis-Session-Token';

export interface GetOptions {
  readonly headers: Readonly<Record<string, string>>;
  /** The request is abandoned when its connection stays silent this long. */
  readonly idleMs: number;
  readonly signal?: AbortSignal;
}

export interface Answer {
  readonly status: number;
  /** Null when the body is larger than the limit. */
  readonly body: string | null;
}

/** Resolves once the headers are in. The caller reads the response to its end or destroys it. */
export function get(url: string, { headers, idleMs, signal }: GetOptions): Promise<IncomingMessage> {
  return new Promise((resolve, reject) => {
    let response: IncomingMessage | null = null;
    // No agent, so no pooled connection that the service may have closed in the meantime.
    const request = http.get(url, { headers, signal, timeout: idleMs, agent: false }, (answer) => {
      response = answer;
      resolve(answer);
    });
    request.on('timeout', () => (response ?? request).destroy(new Error('The connection stayed idle')));
    request.on('error', (error) => {
      // A body of no announced length would otherwise seem to end well just where the connection broke.
      if (response && !response.complete) response.destroy(error);
      reject(error);
    });
    // An answer that switches protocols ends the request with neither a response nor an error.
    request.on('close', () => reject(new Error('The connection closed')));
  });
}

/** Stops reading, and gives null, as soon as the body passes `limit` bytes. Rejects when it ends early. */
export async function readBody(response: AsyncIterable<Buffer>, limit: number): Promise<string | null> {
  const chunks: Buffer[] = [];
  let total = 0;
  for await (const chunk of response) {
    total += chunk.length;
    if (total > limit) return null;
    chunks.push(chunk);
  }
  return Buffer.concat(chunks).toString('utf8');
}

/** A small answer, whole; null when there is none. */
export async function getAnswer(url: string, options: GetOptions, limit: number): Promise<Answer | null> {
  try {
    const response = await get(url, options);
    return { status: response.statusCode ?? 0, body: await readBody(response, limit) };
  } catch {
    return null;
  }
}
