/*
 * Breaks the service or the page's process under a running page and checks that both return. A new
 * session token marks a page that was loaded from a new service, so tests note the old one before
 * they kill anything. The listener for saved work is also in place beforehand, since the warning
 * may come at any time after.
 */
import { expect, test } from 'vitest';
import { openPage, type RealShell } from '../support/real-shell.ts';
import { serve } from '../support/sandbox.ts';

async function pageComesBack({ eventually, pageShown }: RealShell, oldToken: string): Promise<void> {
  // The expression gives undefined while no token is there and false while the old one is, so true
  // means a new page.
  await eventually(`window.__TARNIS_SESSION_TOKEN__ && __TARNIS_SESSION_TOKEN__ !== '${oldToken}'`).toBe(true);
  await pageShown();
}

const SAVE_WORK = `addEventListener('agents:before-reload', () => console.log('work saved'))`;

function workSaved({ page }: RealShell): Promise<unknown> {
  // Resolves on the first console call of the page, whatever its text, so the page must log
  // nothing else before the warning.
  return new Promise((resolve) => page.session.on('Runtime.consoleAPICalled', resolve));
}

test('a killed service comes back by itself, and so does its page, after a warning', async () => {
  const shell = await openPage();
  const token = await shell.token();
  const saved = workSaved(shell);
  await shell.run(SAVE_WORK);
  process.kill(shell.recordedPid('service'), 'SIGKILL');
  await pageComesBack(shell, token);
  await saved;
  expect(shell.log()).toContain('service exited (status 128); next start in 1 s');
});

test('when another program takes the port the page follows the service, and that program never sees a token', async () => {
  const shell = await openPage();
  const { port, log, run } = shell;
  const token = await shell.token();
  const saved = workSaved(shell);
  await run(SAVE_WORK);

  process.kill(shell.recordedPid('service'), 'SIGKILL');
  // The port is free once the exit is logged, and the next start waits for its back-off. The other
  // server has to take the port in between.
  await expect.poll(() => log().at(-1)).toMatch(/^service exited/);
  const heard: unknown[] = [];
  // It answers 503 to everything and records address and headers, the places where a token could
  // leak.
  await serve(({ url, headers }, response) => heard.push([url, headers]) && response.writeHead(503).end(), port);
  await pageComesBack(shell, token);
  await saved;

  const moved = await run('location.port');
  expect(log()).toContain(`port ${port} is held by another program; the service moves to ${moved}`);
  expect(await shell.post(`{ action: 'setBadge', count: 1 }`)).toEqual({ badge: 1 });
  // The pattern looks for the word token in any case as well as for the old and the new value, so
  // a header that merely names a token also fails.
  expect(JSON.stringify(heard)).not.toMatch(new RegExp(`token|${token}|${await shell.token()}`, 'i'));
});

test('a page whose process dies is back, and the log says why', async () => {
  const { page, log, pageShown, post } = await openPage();
  // Unlike the tests above, this ends the page's process and leaves the service running, so no new
  // token is awaited.
  page.endProcess();
  await expect.poll(() => log().at(-1)).toBe('page process ended (crashed); page reloaded');
  await pageShown();
  expect(await post(`{ action: 'setBadge', count: 1 }`)).toEqual({ badge: 1 });
});
