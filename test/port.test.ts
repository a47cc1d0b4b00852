/*
 * Checks how a port is chosen, stored and found again. Most tests replace the check for a free
 * port with a rule of their own, so the outcome does not depend on the machine; the last one uses
 * real sockets.
 */
import { mkdirSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test } from 'vitest';
import { choosePort, defaultPort, isFree, storedPort } from '../src/port.ts';
import { filesIn, put, sandbox, serve } from './support/sandbox.ts';

const choose = (support: string, free: (port: number) => boolean, fixedPort: number | null = null) =>
  choosePort({ bundleId: 'a', fixedPort, support }, async (port) => free(port));

test('the scan starts where the bundle id says', () => {
  expect([defaultPort(''), defaultPort('a')]).toEqual([47261, 43220]);
});

// Blanks around the number and leading zeros are accepted, a sign or a fraction is not. 1023 and
// 65536 fall outside the range.
test.each([
  [' 41000\n', 41000],
  ['040000', 40000],
  ['41000.0', null],
  ['-41000', null],
  ['1023', null],
  ['65536', null],
  ['', null],
])('the stored text %j is the port %j', (text, port) => {
  const support = sandbox();
  put(join(support, 'service-port'), text);
  expect(storedPort(support)).toBe(port);
});

test('the port stays from run to run until it is taken, and then the scan wraps round', async () => {
  const support = sandbox();
  // The scan starts at 43220 and finds 43220 and 43221 taken. The next call gets 43222 back as the
  // stored port.
  expect(await choose(support, (port) => port > 43221)).toEqual({ port: 43222, previous: null });
  expect(await choose(support, () => true)).toEqual({ port: 43222, previous: 43222 });
  // Nothing from 43220 upwards is free, so the scan goes on from the bottom of its range, at
  // 40000.
  expect(await choose(support, (port) => port < 43220)).toEqual({ port: 40000, previous: 43222 });
  expect(await choose(support, () => false)).toBeNull();
  // A fixed port is returned without asking whether it is free, and it leaves the stored one
  // alone.
  expect(await choose(support, () => false, 80)).toEqual({ port: 80, previous: 80 });
  expect(filesIn(support)).toEqual({ 'service-port': '40000\n' });
});

test('a port that cannot be stored is used all the same, and leaves no temporary file', async () => {
  const support = sandbox();
  // A folder where the file should be makes the storing fail.
  mkdirSync(join(support, 'service-port'));
  expect(await choose(support, () => true)).toEqual({ port: 43220, previous: null });
  expect(readdirSync(support)).toEqual(['service-port']);
});

test('a port on which a program listens is not free', async () => {
  const { port } = await serve(() => {});
  expect([await isFree(port), await isFree(0), await isFree(80.5)]).toEqual([false, false, false]);
});
