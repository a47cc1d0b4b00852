/*
 * Drives the real shell through its page bridge, from the globals a page finds at load to the
 * state left after a quit. Requests go in through the page, and their effects are read outside it:
 * in the sandbox folders, the dialogs and the list of service processes. Where a request opens a
 * dialog, it stays pending until the test has answered.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test } from 'vitest';
import { sampleSound } from '../../dev/service/files.ts';
import { SAMPLE_RELEASE } from '../../dev/service/resources.ts';
import { appIcon } from '../../src/icons/index.ts';
import { processesAlive } from '../../src/supervisor/processes.ts';
import { nextDialog } from '../support/driving.ts';
import { install } from '../support/installation.ts';
import { launchReal, openPage } from '../support/real-shell.ts';
import { serve } from '../support/sandbox.ts';

const ID = 'a'.repeat(32);
const SAMPLE_BUILD = { version: SAMPLE_RELEASE.version, native_build: Number(SAMPLE_RELEASE.build) };

test('the globals are there before the page’s first script, without a token when the service delivers it', async () => {
  // This small server stands in for the service: it answers the runtime record with the expected
  // version and build, and any other path with a page whose one script reads the globals at once.
  // The typeof keeps an undeclared token from throwing there.
  const { port, origin } = await serve(({ url }, response) => {
    if (url === '/app-runtime.json') response.end(JSON.stringify({ ...SAMPLE_BUILD, boot_id: 'b' }));
    else
      response
        .writeHead(200, { 'Content-Type': 'text/html' })
        .end(
          `<script>window.first = [__APP_SERVICE_ORIGIN__, orvantaNative.platform, typeof __TARNIS_SESSION_TOKEN__]</script>`,
        );
  });
  const { eventually } = await launchReal(await install({ profile: { service: { port } } }));
  await eventually('window.first').toEqual([origin, 'linux', 'undefined']);
});

test('requests are answered, and refusals reject in the shell’s language', async () => {
  const { post } = await openPage();
  expect(await post(`{ action: 'setLanguage', language: 'de' }`)).toEqual({ language: 'de' });
  // The refusal is in German because the request before it switched the language; the order
  // matters.
  await expect(post(`{ action: 'setBadge', count: -1 }`)).rejects.toThrow('Native Anfrage nicht autorisiert.');
});

test('a capture is a PNG of the region asked for', async () => {
  const { run } = await openPage();
  // The region starts one pixel left of the green box, at 299 against 300, and ends with it at 420
  // and 280. Column 0 must therefore show the background, while column 1 and the last pixel, 120
  // by 79, are green. A shift or scaling by one pixel would change a sample.
  const seen = await run(`(async () => {
    document.body.innerHTML = '<div style="position: fixed; left: 300px; top: 200px; width: 120px; height: 80px; background: #00ff00"></div>';
    const rect = { x: 299, y: 200, width: 121, height: 80 };
    const { image, width, height } = await orvantaNative.postMessage({ action: 'agentsPreviewCapture', rect, viewport: { width: innerWidth, height: innerHeight } });
    const context = new OffscreenCanvas(width, height).getContext('2d');
    context.drawImage(await createImageBitmap(await (await fetch(image)).blob()), 0, 0);
    return [width, height, ...[[0, 0], [1, 0], [120, 79]].map(([x, y]) => context.getImageData(x, y, 1, 1).data.join())];
  })()`);
  expect(seen).toEqual([121, 80, '11,23,48,255', '0,255,0,255', '0,255,0,255']);
});

test('a share and an export land byte for byte, and only with the page’s token', async () => {
  const { post, desktop, folders } = await openPage();
  // The argument is pasted in as an expression: a quoted text is a literal, while the bare word
  // token refers to the variable that the page's script can see.
  const share = (token: string) =>
    post(
      `{ action: 'artShare', id: '${ID}', name: 'a.png', rect: { x: 0, y: 0, width: 1, height: 1 }, token: ${token} }`,
    );
  await expect(share(`'not-the-token-of-this-page'`)).rejects.toThrow('art.export_failed');
  expect(await share('token')).toEqual({ shared: true });
  expect(readFileSync(join(folders.downloads, 'a.png'))).toEqual(appIcon(256));

  // Not awaited here, since the answer comes after the save dialog is closed; waiting first would
  // block the test.
  const saved = post(`{ action: 'echoExport', path: '/clips/${ID}/export/original', name: 'a.wav', token }`);
  const { options, answer } = await nextDialog(desktop, 'save');
  answer(options.defaultPath);
  expect(await saved).toEqual({ saved: true });
  expect(readFileSync(join(folders.documents, 'a.wav'))).toEqual(sampleSound().body);
});

test('a quit with running work asks; Enter keeps the work running, and a confirmed quit leaves no process', async () => {
  const { run, desktop, servicePids } = await openPage();
  // The list keeps processes that have ended, so the living ones have to be filtered out.
  const running = () => servicePids().filter((pid) => processesAlive(pid, 'linux'));
  await run(`document.getElementById('running').click()`);

  desktop.app.quit();
  const { options, answer } = await nextDialog(desktop, 'message');
  expect(options.detail).toBe('2 terminals\nAgents · Nightly report');
  // The default button is what Enter presses. Without one, -1 matches no button, so the test
  // cannot confirm the quit by accident.
  answer(options.defaultId ?? -1);
  await expect.poll(() => desktop.window?.state.visible).toBe(false);
  expect(running()).toHaveLength(1);

  // The first answer hid the window and kept the service, so a second quit has to ask again;
  // button 0 confirms it.
  desktop.app.quit();
  (await nextDialog(desktop, 'message')).answer(0);
  expect([await desktop.exited, running()]).toEqual([0, []]);
  // The page's log shows that it was told to save its work before the shell ended.
  expect(await run(`document.querySelector('#log b').textContent`)).toBe('agents:before-reload');
});
