/*
 * Checks the text handling behind the startup screen on literal input: filling the template,
 * reading labels from its stages block, and accepting or ignoring a launcher's stage file.
 */
import { expect, test } from 'vitest';
import { launcherStage, stageLabels, startupHtml } from '../src/main/readiness/startup-document.ts';

test('a state cannot break out of the template', () => {
  const state = { title: '</script>\u2028', detail: '$& __ORVANTA_LANG__', actions: [] };
  // Taken as a replacement pattern, `$&` would paste the placeholder back in. Only the first state
  // placeholder is filled.
  expect(startupHtml('__ORVANTA_LANG__ __ORVANTA_STATE__ __ORVANTA_STATE__', '"$&', state)).toBe(
    '&quot;$&amp; {"title":"\\u003c/script>\\u2028","detail":"$& __ORVANTA_LANG__","actions":[]} __ORVANTA_STATE__',
  );
});

test.each([
  ['{"a": "A", "b": 2}', [['a', 'A']]],
  ['["A"]', []],
  ['{', []],
])('the stages block %s', (block, labels) => {
  expect([...stageLabels(`<script type="application/json" id="stages">${block}</script><script></script>`)]).toEqual(
    labels,
  );
});

test.each([
  [{ at: 98 }, true],
  [{ at: 97.9 }, false],
  [{ of: 13 }, false],
  [{ step: 0 }, false],
  [{ step: 4 }, false],
  [{ key: 'constructor' }, false],
  [{ padding: ' '.repeat(4096) }, false],
])('stage file %# is believed or ignored', (change, believed) => {
  // The current time is 100, so an `at` of 98 is still accepted and 97.9 is too old.
  const text = JSON.stringify({ step: 2, of: 3, key: 'a', at: 100, ...change });
  expect(launcherStage(text, 100, new Map([['a', 'A']]))).toEqual(believed ? { step: 2, of: 3, key: 'a' } : null);
});
