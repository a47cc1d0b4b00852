/*
 * Tries the ways in which a page could be replaced, framed or made to write files, and checks what
 * the shell lets through. Small servers play the outside sites and note or answer what reaches
 * them. Results are read from the recorded effects on the desktop, from messages the frames post
 * to their parent, and from the file that was saved.
 */
import { join } from 'node:path';
import { expect, test } from 'vitest';
import { readText } from '../../src/files.ts';
import { choose, effectsOf, nextDialog } from '../support/driving.ts';
import { openPage } from '../support/real-shell.ts';
import { serve } from '../support/sandbox.ts';

test('outside links, new windows and redirects never replace the page', async () => {
  const { run, desktop, page, port } = await openPage();
  const reached: unknown[] = [];
  // push returns the new length, which is at least 1, so the response is ended after each recorded
  // request.
  const other = await serve(({ url }, response) => reached.push(url) && response.end());
  await run('window.unchanged = true');
  // Effects add up over the test, so each call names the whole list so far, in order.
  const opened = (...urls: string[]) => expect.poll(() => effectsOf(desktop, 'openExternal')).toEqual(urls);

  await run(`location.href = '${other.origin}/link'`);
  await opened(`${other.origin}/link`);
  await run(`void window.open('${other.origin}/window')`);
  await opened(`${other.origin}/link`, `${other.origin}/window`);

  // Listening starts before the navigation, or a quick stop could pass unheard.
  const stopped = new Promise((resolve) => page.session.once('Page.frameStoppedLoading', resolve));
  await run(`location.href = '/redirect?to=${other.origin}/redirect'`);
  await stopped;
  // The mark on window would be lost with its document, so it shows that the page was not even
  // reloaded. The empty list shows that the other server got no request, not even the one the
  // redirect led to.
  expect([await run('window.unchanged'), page.url(), reached]).toEqual([true, `http://127.0.0.1:${port}/`, []]);
});

test('a frame shows a local preview without the bridge, and nothing else', async () => {
  const { run, eventually, port } = await openPage();
  const report = (name: string) =>
    `<script>parent.postMessage('${name} ' + typeof orvantaNative + ' ' + typeof __TARNIS_SESSION_TOKEN__, '*')</script>`;
  // The path /away starts at an allowed address and redirects to the shell's own page, so the
  // check has to hold for redirects too.
  const preview = await serve(({ url }, response) => {
    if (url === '/away') response.writeHead(302, { Location: `http://127.0.0.1:${port}/` }).end();
    else response.writeHead(200, { 'Content-Type': 'text/html' }).end(report('preview'));
  });
  const addFrame = (properties: object) =>
    run(`void document.body.append(Object.assign(document.createElement('iframe'), ${JSON.stringify(properties)}))`);

  // The listener stands before the first frame is added, so that no report is missed.
  await run(`window.heard = []; addEventListener('message', ({ data }) => heard.push(data))`);
  for (const refused of [
    { src: '/' },
    { src: `${preview.origin}/away` },
    { src: `data:text/html,${report('data')}` },
    // This case shows the Chromium host alone. Electron cannot refuse such a frame, which reaches the bridge through its parent.
    { srcdoc: report('srcdoc') },
  ]) {
    await addFrame(refused);
  }
  // The permitted frame comes after the refused ones. A report from one of those would stand
  // beside its message and break the equality.
  await addFrame({ src: preview.origin });
  await eventually('heard').toEqual(['preview undefined undefined']);
  // The shell's own page posts no report, so a frame that loaded it is found by its heading
  // instead. A frame of another origin gives null for contentDocument, which the optional chaining
  // skips.
  expect(
    await run(
      `[...document.querySelectorAll('iframe')].filter((frame) => frame.contentDocument?.querySelector('h1')).length`,
    ),
  ).toBe(0);
});

test('a blob of the page is saved where the user chooses; another download is not', async () => {
  const { run, desktop, folders } = await openPage();
  // The href is pasted in as an expression, so a plain address needs its own quotes, while the
  // blob's address is made in the page.
  const download = (href: string, name: string) =>
    run(`Object.assign(document.createElement('a'), { href: ${href}, download: '${name}' }).click()`);
  // Tried first, so that a dialog for it would be the next one and fail the comparison of options
  // below.
  await download(`'data:text/plain,no'`, 'refused.txt');
  await download(`URL.createObjectURL(new Blob(['a copy']))`, 'copy.txt');
  const { options, answer } = await nextDialog(desktop, 'save');
  expect(options).toMatchObject({ title: 'Save a copy…', defaultPath: 'copy.txt' });
  answer(join(folders.documents, 'copy.txt'));
  await expect.poll(() => readText(join(folders.documents, 'copy.txt'))).toBe('a copy');
});

test('a page’s "beforeunload" does not hold up a reload that the user chose', async () => {
  const { run, eventually, desktop } = await openPage();
  // The mark goes with the old document. As long as the handler held up the reload, typeof would
  // go on giving 'boolean'.
  await run(`window.old = true; addEventListener('beforeunload', (event) => event.preventDefault())`);
  choose(desktop.menu, 'Reload');
  await eventually('typeof old').toBe('undefined');
});
