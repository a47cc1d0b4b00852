// Fetching a record or a file from the service, with the token that the page gave.
import { createWriteStream, openSync, renameSync } from 'node:fs';
import type { IncomingMessage } from 'node:http';
import { pipeline } from 'node:stream/promises';
import { discard, PRIVATE_FILE } from '../files.ts';
import { parseJson, parseRecord } from '../json.ts';
import { get, getAnswer, readBody, TOKEN_HEADER } from '../loopback.ts';
import { isText } from '../rules/index.ts';

export const JSON_LIMIT = 4 * 1024 * 1024;
const ERROR_BODY_LIMIT = 8191;
/** The service may have to render a long video before it sends the first byte. */
const DOWNLOAD_IDLE_MS = 20 * 60 * 1000;
/** Lets the connection run ahead of the disk, so that chunks are written in batches. */
const WRITE_BUFFER = 1024 * 1024;

export interface Download {
  readonly url: string;
  readonly token: string;
  /** The body is written to `partOf(target)` until it is whole. */
  readonly target: string;
  readonly mimeTypes: readonly string[];
  /** The areas whose error codes may be passed on from the service. */
  readonly codePrefixes: readonly string[];
  /** The code of every other failure. */
  readonly fallback: string;
  /** Abandons the download and removes its part file at once. */
  readonly signal?: AbortSignal;
  /** Moves the finished part file into place. By default it replaces `target`. */
  readonly land?: (part: string) => void | Promise<void>;
}

export const partOf = (target: string): string => `${target}.part`;

export async function readJson(url: string, token: string, idleMs = 5000): Promise<unknown> {
  const headers = { [TOKEN_HEADER]: token, Accept: 'application/json' };
  const answer = await getAnswer(url, { headers, idleMs }, JSON_LIMIT);
  return answer?.status === 200 ? parseJson(answer.body) : null;
}

/** Null on success, else the failure's code. A failure leaves nothing on the disk. */
export async function download(request: Download): Promise<string | null> {
  const { url, token, mimeTypes, codePrefixes, fallback, signal } = request;
  let response: IncomingMessage | null = null;
  try {
    response = await get(url, { headers: { [TOKEN_HEADER]: token }, idleMs: DOWNLOAD_IDLE_MS, signal });
    if (response.statusCode !== 200 || !mimeTypes.includes(contentTypeOf(response))) {
      return (await serviceCodeOf(response, codePrefixes)) ?? fallback;
    }
    await save(response, request);
    return null;
  } catch {
    return fallback;
  } finally {
    response?.destroy();
  }
}

function contentTypeOf({ headers }: IncomingMessage): string {
  return headers['content-type']?.split(';')[0]?.trim().toLowerCase() ?? '';
}

async function serviceCodeOf(response: IncomingMessage, prefixes: readonly string[]): Promise<string | null> {
  const detail = parseRecord(await readBody(response, ERROR_BODY_LIMIT))?.detail;
  return isText(detail) && prefixes.some((prefix) => detail.startsWith(`${prefix}.`)) ? detail : null;
}

async function save(response: IncomingMessage, { target, signal, land }: Download): Promise<void> {
  const part = partOf(target);
  // Created exclusively: a part file or link that is not ours fails here, before anything could remove it.
  const fd = openSync(part, 'wx', PRIVATE_FILE);
  const removePart = () => discard(part);
  // The shell may be gone before the failure below is ever seen.
  signal?.addEventListener('abort', removePart);
  try {
    await pipeline(response, createWriteStream(part, { fd, highWaterMark: WRITE_BUFFER }));
    await (land ? land(part) : renameSync(part, target));
  } catch (error) {
    removePart();
    throw error;
  } finally {
    signal?.removeEventListener('abort', removePart);
  }
}
