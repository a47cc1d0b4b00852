// Trust: what an address is to the shell.

export const LOOPBACK = '127.0.0.1';

const SNAPSHOT_LIMIT = 12 * 1024 * 1024;
const SNAPSHOT_START = /^data:image\/(?:png|jpeg|webp|svg\+xml);base64,/;
/** The parser has already lower-cased the host and written any numeric form of it in the usual way. */
const LOCAL_HOST = /^(?:localhost|127(?:\.\d{1,3}){3}|\[::1\])$/;

export function serviceOrigin(port: number): string {
  return `http://${LOOPBACK}:${port}`;
}

/** The origin of an address; empty when it does not parse. */
export function originOf(url: string): string {
  return URL.parse(url)?.origin ?? '';
}

/** The parsed address, when it has one of these schemes and names no user or password. */
function parseAnonymous(url: string, ...schemes: string[]): URL | null {
  const parsed = URL.parse(url);
  return parsed && schemes.includes(parsed.protocol) && !parsed.username && !parsed.password ? parsed : null;
}

export function isServiceUrl(url: string, port: number): boolean {
  const parsed = parseAnonymous(url, 'http:');
  return port > 0 && parsed?.hostname === LOOPBACK && parsed.port === String(port);
}

/** Another server on this computer, such as a project's own, which the page may show in a frame. */
export function isLocalPreview(url: string, servicePort: number): boolean {
  const parsed = parseAnonymous(url, 'http:', 'https:');
  if (!parsed || !LOCAL_HOST.test(parsed.hostname)) return false;
  const defaultPort = parsed.protocol === 'https:' ? 443 : 80;
  const port = parsed.port === '' ? defaultPort : Number(parsed.port);
  return port > 0 && port !== servicePort;
}

export function isExternalLink(url: string): boolean {
  return parseAnonymous(url, 'http:', 'https:', 'mailto:') !== null;
}

export function isSnapshotUrl(url: string): boolean {
  return url.length <= SNAPSHOT_LIMIT && SNAPSHOT_START.test(url);
}

export function isServiceBlob(url: string, port: number): boolean {
  return url.startsWith('blob:') && isServiceUrl(url.slice('blob:'.length), port);
}

export function isStartupUrl(url: string): boolean {
  return url.startsWith('data:text/html') || url === 'about:blank';
}

/** The address under which a view shows a document that the shell made itself. */
export function htmlUrl(html: string): string {
  return `data:text/html;charset=utf-8,${encodeURIComponent(html)}`;
}
