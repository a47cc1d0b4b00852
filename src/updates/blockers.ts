// Asking the service which running work an update would cut off.
import { parseRecord } from '../json.ts';
import { getAnswer, TOKEN_HEADER } from '../loopback.ts';
import type { Blocker } from '../protocol.ts';
import { finite, isBody, isList, isText } from '../rules/index.ts';
import { JSON_LIMIT } from '../transfer/index.ts';

const TIMEOUT_MS = 5000;

/** Null when the service gave no usable answer, which must never be read as "nothing runs". */
export async function releaseBlockers(origin: string, token: string | null): Promise<Blocker[] | null> {
  const headers: Record<string, string> = token === null ? {} : { [TOKEN_HEADER]: token };
  const options = { headers, idleMs: TIMEOUT_MS, signal: AbortSignal.timeout(TIMEOUT_MS) };
  const answer = await getAnswer(`${origin}/api/app/release/blockers`, options, JSON_LIMIT);
  const blockers = answer && answer.status >= 200 && answer.status < 300 ? parseRecord(answer.body)?.blockers : null;
  if (!isList(blockers)) return null;
  return blockers
    .filter(isBody)
    .flatMap(({ area, code, count }) =>
      isText(area) && isText(code) ? [{ area, code, count: finite(count) ? count : 1 }] : [],
    );
}
