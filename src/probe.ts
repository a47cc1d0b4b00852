// The readiness question: is the service up, and is it the service of this build?
import { parseRecord } from './json.ts';
import { getAnswer } from './loopback.ts';
import { serviceOrigin } from './origin.ts';
import { bytes, finite, isText } from './rules/index.ts';

const IDLE_MS = 2000;
/** An answer that trickles is never idle, and would take hours to reach the size limit. */
const WHOLE_MS = 10_000;
const BODY_LIMIT = 65536;
const VERSION_LIMIT = 32;
const BOOT_ID_LIMIT = 64;

export interface Release {
  readonly version: string;
  /** The native build number in decimal; empty when the build record has none. */
  readonly build: string;
}

export type ProbeResult =
  | { readonly kind: 'unreachable' }
  | { readonly kind: 'failed'; readonly status: number }
  /** `service` is the other service's label, when it gave one. */
  | { readonly kind: 'mismatch'; readonly service: string | null }
  /** `boot` is new at every start of the service. */
  | { readonly kind: 'ready'; readonly boot: string };

/** "1.4.0 (212)" */
export function releaseLabel({ version, build }: Release): string {
  return `${version} (${build})`;
}

/** Carries no token: whoever answers on that port has not yet shown that it is ours. Port 0 is no port. */
export async function probeService(port: number, release: Release): Promise<ProbeResult> {
  const options = { headers: { 'Cache-Control': 'no-cache' }, idleMs: IDLE_MS, signal: AbortSignal.timeout(WHOLE_MS) };
  const answer = port === 0 ? null : await getAnswer(`${serviceOrigin(port)}/app-runtime.json`, options, BODY_LIMIT);
  return classify(answer?.status ?? null, answer?.body ?? null, release.version, release.build);
}

export function classify(status: number | null, body: string | null, version: string, build: string): ProbeResult {
  if (status === null) return { kind: 'unreachable' };
  if (status === 404) return { kind: 'mismatch', service: null };
  if (status !== 200) return { kind: 'failed', status };

  const record = body !== null && body.length <= BODY_LIMIT ? parseRecord(body) : null;
  if (!record || !isText(record.version) || bytes(record.version) > VERSION_LIMIT || !finite(record.native_build)) {
    return { kind: 'mismatch', service: null };
  }

  const theirs: Release = { version: record.version, build: String(Math.trunc(record.native_build)) };
  const boot = record.boot_id;
  const sameBuild = version !== '' && theirs.version === version && theirs.build === build;
  return sameBuild && isText(boot) && boot !== '' && bytes(boot) <= BOOT_ID_LIMIT
    ? { kind: 'ready', boot }
    : { kind: 'mismatch', service: releaseLabel(theirs) };
}
