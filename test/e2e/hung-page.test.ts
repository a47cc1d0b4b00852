// A file of its own, so that its half minute passes beside the other tests.
import { expect, test } from 'vitest';
import { openPage } from '../support/real-shell.ts';

test('a page that hangs is ended and brought back, and the log says why', async () => {
  const { run, log, pageShown } = await openPage();
  await run('void setTimeout(() => { for (;;); })');
  await expect
    .poll(() => log().slice(2), { timeout: 90_000 })
    .toEqual([
      expect.stringMatching(/^page unresponsive for 3\d s; page process ended$/),
      'page process ended (crashed); page reloaded',
    ]);
  await pageShown();
});
