/*
 * Checks the verdict on a service's answer, first from a status and body alone, then through real
 * requests to servers that misbehave. Each case must end in one of four kinds: ready, mismatch,
 * failed or unreachable.
 */
import type { RequestListener } from 'node:http';
import { Readable } from 'node:stream';
import { setInterval } from 'node:timers/promises';
import { expect, test } from 'vitest';
import { classify, probeService } from '../src/probe.ts';
import { serve } from './support/sandbox.ts';

/**
 * The build is text here but a number in the service's record, so the two have to be converted
 * before they are compared.
 */
const RELEASE = { version: '1.4.0', build: '212' };
const record = (change: object = {}) =>
  JSON.stringify({ version: '1.4.0', native_build: 212, boot_id: 'b', ...change });
const READY = { kind: 'ready', boot: 'b' };
const UNREACHABLE = { kind: 'unreachable' };
const mismatch = (service: string | null = null) => ({ kind: 'mismatch', service });

// A mismatch names the service when version and build can be read, and gives null otherwise.
// Fractions are cut off: 212.9 counts as 212 and is ready, 213.5 is shown as 213. Seventeen "é"
// take 34 bytes in UTF-8.
test.each([
  [404, record(), mismatch()],
  [500, record(), { kind: 'failed', status: 500 }],
  [200, '[]', mismatch()],
  [200, record({ native_build: '212' }), mismatch()],
  [200, record({ version: 'é'.repeat(17) }), mismatch()],
  [200, record({ version: '1.5.0' }), mismatch('1.5.0 (212)')],
  [200, record({ native_build: 213.5 }), mismatch('1.4.0 (213)')],
  [200, record({ boot_id: '' }), mismatch('1.4.0 (212)')],
  [200, record({ boot_id: 'b'.repeat(65) }), mismatch('1.4.0 (212)')],
  [200, record({ native_build: 212.9 }), READY],
])('HTTP %i with %s', (status, body, verdict) => {
  expect(classify(status, body, RELEASE.version, RELEASE.build)).toEqual(verdict);
});

function* endless() {
  while (true) yield ' '.repeat(4096);
}

// The limit is 65536 bytes, and padding with blanks keeps the record valid JSON. The trickle sends
// a blank each half second, so a limit on silence alone would not end it; the probe needs one on
// the whole request.
test.each<[string, RequestListener, object]>([
  ['a record of exactly the limit', (_, response) => response.end(record().padEnd(65536)), READY],
  ['one byte more', (_, response) => response.end(record().padEnd(65537)), mismatch()],
  ['an endless body', (_, response) => Readable.from(endless()).pipe(response), mismatch()],
  ['a redirect', (_, response) => response.writeHead(301, { Location: '/' }).end(), { kind: 'failed', status: 301 }],
  [
    'a body that breaks off',
    (request, response) => response.write(record(), () => request.socket.destroy()),
    UNREACHABLE,
  ],
  [
    'a switch of protocols',
    (_, response) => response.writeHead(101, { Connection: 'Upgrade', Upgrade: 'x' }).end(),
    UNREACHABLE,
  ],
  ['a trickle', (_, response) => Readable.from(setInterval(500, ' ')).pipe(response), UNREACHABLE],
  ['silence', () => {}, UNREACHABLE],
  ['silence in the middle of the body', (_, response) => response.write('{'), UNREACHABLE],
])('the probe always comes to a verdict: %s', async (_name, listener, verdict) => {
  const { port } = await serve(listener);
  expect(await probeService(port, RELEASE)).toEqual(verdict);
});
