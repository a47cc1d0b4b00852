// The HTTP side of the sample service.
import { randomUUID } from 'node:crypto';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import type { IncomingMessage, RequestListener, ServerResponse } from 'node:http';
import { join } from 'node:path';
import { TOKEN_HEADER } from '../../src/loopback.ts';
import type { Release } from '../../src/probe.ts';
import type { Behaviour } from './behaviour.ts';
import { type SampleFile, sampleFile, sampleSound } from './files.ts';

/**
 * Answers the sample service's HTTP requests from one listener, which sampleService builds out of
 * these options. A request first has to carry the exact loopback host; then come the paths that
 * need no token (the runtime description, the page files and the redirect), and what remains goes
 * to serveApi only if its token header matches. The order of those branches decides what can be
 * reached without a token. The boot id is shared by the requests of one listener, while
 * behaviour() is asked again during requests, so its answers can change while the service runs.
 * Replies of known length go through send.
 */
export interface SampleOptions {
  readonly release: Release;
  readonly token: string;
  /** Write the token into the page, for a profile under which the shell does not deliver it. */
  readonly tokenInPage: boolean;
  readonly dataFolder: string;
  behaviour(): Behaviour;
}

/**
 * Looked up by the exact path without its query. The file names come from this table, not from the
 * request, so a new page file needs an entry here before it is served.
 */
const PAGE_FILES = new Map([
  ['/', { name: 'index.html', type: 'text/html' }],
  ['/page.css', { name: 'page.css', type: 'text/css' }],
  ['/page.js', { name: 'page.js', type: 'text/javascript' }],
]);

/**
 * The length must be in bytes, which holds because the body is binary data: in a string, 'è' would
 * count as 1 though it takes 2 bytes in UTF-8, and the client would cut the reply short.
 */
function send(response: ServerResponse, status: number, { type, body }: SampleFile): void {
  response.writeHead(status, { 'Content-Type': type, 'Content-Length': body.length }).end(body);
}

/**
 * Encodes the text into a Buffer first, so that send measures bytes and not characters.
 */
function sendJson(response: ServerResponse, status: number, value: unknown): void {
  send(response, status, { type: 'application/json', body: Buffer.from(JSON.stringify(value)) });
}

/** One run of the service. */
export function sampleService({ release, token, tokenInPage, dataFolder, behaviour }: SampleOptions): RequestListener {
  // Made once per call of sampleService and kept in the closure: it stays the same across requests
  // and differs after a restart, which lets a client tell two runs of the same version apart.
  const bootId = randomUUID();

  // Runs only after the host and the token have been checked, and does not check them again. The
  // path arrives without its query.
  function serveApi(path: string, response: ServerResponse): void {
    // Takes one last segment of letters, digits and underscores: /api/app/downloads/items/a1 gives
    // 'a1'. A further slash or a hyphen makes the match fail, and the path is then treated as a
    // sample file or as unknown.
    const item = /^\/api\/app\/downloads\/items\/(\w+)$/.exec(path)?.[1];
    const file = sampleFile(path);
    if (path === '/api/app/release/blockers') {
      sendJson(response, 200, { blockers: behaviour().blockers ?? [] });
    } else if (item) {
      // Whatever the id, the item points to this one file. It is written again on every request,
      // so the reported path exists even if the file or its folder was deleted in between.
      const local = join(dataFolder, 'Sample download.wav');
      mkdirSync(dataFolder, { recursive: true });
      writeFileSync(local, sampleSound().body);
      sendJson(response, 200, { id: item, status: 'done', missing: false, path: local });
    } else if (!file) {
      sendJson(response, 404, { detail: 'sample.not_found' });
    } else if (behaviour().stallFiles) {
      // Sends the first half and never ends the response, so the client sees a download that
      // started and then hangs. There is no Content-Length, and an odd size is rounded down: of 5
      // bytes, 2 are sent.
      response.writeHead(200, { 'Content-Type': file.type }).write(file.body.subarray(0, file.body.length / 2));
    } else {
      send(response, 200, file);
    }
  }

  return (request: IncomingMessage, response: ServerResponse) => {
    // Drops the query before routes are compared: /page.js?v=2 is looked up as /page.js. The
    // redirect below goes back to request.url because it needs the query.
    const path = request.url?.split('?')[0] ?? '';
    const page = PAGE_FILES.get(path);
    // Or a web site could reach the page, and a token in it, under a name of its own that resolves to this computer.
    if (request.headers.host !== `127.0.0.1:${request.socket.localPort}`) {
      // The comparison covers the port too, and a name such as localhost is refused even though it
      // leads to the same listener. This branch must stay first, since the ones below answer
      // without a token.
      sendJson(response, 421, { detail: 'sample.wrong_host' });
    } else if (path === '/app-runtime.json') {
      // The defaults fill in only what the behaviour leaves undefined. With { status: 503 } the
      // reply has status 503 and still carries the release's own version.
      const { status = 200, version = release.version } = behaviour();
      sendJson(response, status, { version, native_build: Number(release.build), boot_id: bootId });
    } else if (page) {
      // Read from disk for each request, so a change to the page shows on the next reload without
      // restarting the service.
      const source = readFileSync(join(import.meta.dirname, 'page', page.name), 'utf8');
      // Only the first occurrence of the placeholder is replaced, so a page file can hold it once.
      // When tokenInPage is false the placeholder is removed and the page gets no token.
      const body = Buffer.from(source.replace('__SAMPLE_TOKEN__', tokenInPage ? token : ''));
      send(response, 200, { type: `${page.type}; charset=utf-8`, body });
    } else if (path === '/redirect') {
      // The base address is there only because URL cannot parse a bare path; it does not end up in
      // the reply. /redirect?to=/page.css leads to /page.css, and without a to parameter the
      // target is the start page.
      response
        .writeHead(302, { Location: new URL(request.url ?? '', 'http://sample').searchParams.get('to') ?? '/' })
        .end();
    } else if (request.headers[TOKEN_HEADER.toLowerCase()] === token) {
      // Node gives incoming header names in lower case, so the constant has to be lowered as well
      // or the lookup would find nothing.
      serveApi(path, response);
    } else {
      // An unknown path without a valid token also ends here, so it gets 401; the 404 of serveApi
      // is seen only by callers that hold the token.
      sendJson(response, 401, { detail: 'sample.unauthorized' });
    }
  };
}
