/*
 * Checks how files leave the service: as shares in the downloads folder, as drags, and as exports
 * to a path chosen in a save dialog. A test sets service.instead to replace the service's answer
 * with an image, a refusal or a broken stream, sends a request, and then compares the reply, the
 * folders and the recorded desktop effects. The answer must be set before the request goes out.
 * One clash of names is tried on moveWithoutReplacing directly.
 */
import { mkdirSync, readdirSync, readFileSync, statSync, symlinkSync } from 'node:fs';
import type { RequestListener, ServerResponse } from 'node:http';
import { basename, dirname, join } from 'node:path';
import { describe, expect, test } from 'vitest';
import { sampleSound } from '../../dev/service/files.ts';
import { moveWithoutReplacing } from '../../src/transfer/index.ts';
import { effectsOf, nextDialog, sleep, until } from '../support/driving.ts';
import { type FakeShell, refusal, startFakeShell, TOKEN } from '../support/fake-shell.ts';
import { filesIn, put, sandbox, serve } from '../support/sandbox.ts';

const ID = 'a'.repeat(32);
const rect = { x: 0, y: 0, width: 10, height: 10 };
const IMAGE = { action: 'artShare', id: ID, name: 'a.png', rect, token: TOKEN };
const DOWNLOAD = {
  action: 'dragOut',
  area: 'downloads',
  path: `/app-media/downloads/${ID}/${'k'.repeat(16)}`,
  name: 'a.wav',
  rect,
  token: TOKEN,
};
const EXPORT = { action: 'artExport', path: `/images/${ID}/export`, name: 'a.png', token: TOKEN };
/**
 * A content type may have mixed case and a parameter, so the shell has to recognise an image
 * without comparing the header letter by letter.
 */
const PNG = { 'Content-Type': 'Image/PNG; q=1' };

const sendsImage: RequestListener = (_, response) => response.writeHead(200, PNG).end('new');
/**
 * padEnd adds spaces after the JSON, which still parses. The 21 characters for art.gone become
 * 8191 in the table below and are read; at 8192 the code is given up.
 */
const refuses =
  (detail: string, length = 0): RequestListener =>
  (_, response) =>
    response.writeHead(409).end(JSON.stringify({ detail }).padEnd(length));

/** The service sends the first bytes of an image, and the test the rest. */
function holdImage({ service }: FakeShell): Promise<ServerResponse> {
  // Resolves once 'ne' has been written and hands over the open response; ending it with 'w'
  // completes 'new'.
  return new Promise((resolve) => {
    service.instead = (_, response) => response.writeHead(200, PNG).write('ne', () => resolve(response));
  });
}

async function exportTo({ request, desktop }: FakeShell, destination: string | null, message: object = EXPORT) {
  const reply = request(message);
  const { options, answer } = await nextDialog(desktop, 'save');
  answer(destination);
  return { options, reply: await reply };
}

/**
 * The last column is the code that reaches the page, or null for the general one of the request.
 * The raw HTTP/1.0 answer has neither a length nor chunks, so its body ends with the connection,
 * and just the reset shows that it was cut. The short sleep gives the first bytes time to arrive
 * before that.
 */
const FAILURES: [string, RequestListener, string | null][] = [
  ['a refusal with a code of the area', refuses('art.gone', 8191), 'art.gone'],
  ['a refusal with another code', refuses('identity.gone'), null],
  ['a refusal that is too long', refuses('art.gone', 8192), null],
  ['an error of the right content type', (_, response) => response.writeHead(404, PNG).end('{}'), null],
  ['another content type', (_, response) => response.writeHead(200, { 'Content-Type': 'text/html' }).end('new'), null],
  [
    'a body shorter than announced',
    (request, response) =>
      response.writeHead(200, { ...PNG, 'Content-Length': 9 }).write('ne', () => request.socket.end()),
    null,
  ],
  [
    'a chunked body that breaks off',
    (request, response) => response.writeHead(200, PNG).write('ne', () => request.socket.end()),
    null,
  ],
  [
    'a reset during a body of no announced length',
    ({ socket }) =>
      socket.write('HTTP/1.0 200 OK\r\nContent-Type: image/png\r\n\r\nne', () =>
        sleep(100).then(() => socket.resetAndDestroy()),
      ),
    null,
  ],
  ['a dropped connection', (request) => request.socket.destroy(), null],
];

test.each(FAILURES)(
  '%s leaves no stray file, touches no existing one and frees the busy flags',
  async (_name, failure, code) => {
    const shell = await startFakeShell();
    const { request, service, folders } = shell;
    const existing = put(join(folders.downloads, 'a.png'), 'old');
    service.instead = failure;
    // Three requests in a row meet the same failure: a busy flag left set by one would change the
    // answer to the next.
    expect(await request(IMAGE)).toEqual(refusal(code ?? 'art.export_failed'));
    expect(await request({ ...IMAGE, action: 'artDrag' })).toEqual(refusal(code ?? 'art.export_failed'));
    expect((await exportTo(shell, existing)).reply).toEqual(refusal(code ?? 'construct.export_failed'));
    expect([filesIn(folders.downloads), readdirSync(folders.temp)]).toEqual([{ 'a.png': 'old' }, []]);

    service.instead = sendsImage;
    expect([await request(IMAGE), (await exportTo(shell, existing)).reply]).toEqual([
      { shared: true },
      { saved: true },
    ]);
    // The export replaced a.png, since that path was chosen in the dialog, whereas the share kept
    // away from it and took a (2).png.
    expect(filesIn(folders.downloads)).toEqual({ 'a.png': 'new', 'a (2).png': 'new' });
  },
);

test('no request that carries the token follows a redirect', async () => {
  const { request, service } = await startFakeShell();
  let followed = 0;
  // This server counts the call and then sends a good image, so following the redirect would show
  // twice: in the count and in a request that succeeds.
  const elsewhere = await serve((incoming, response) => ++followed && sendsImage(incoming, response));
  service.instead = (_, response) => response.writeHead(302, { Location: elsewhere.origin }).end();
  expect([await request(IMAGE), await request(DOWNLOAD), followed]).toEqual([
    refusal('art.export_failed'),
    refusal('downloads.export_failed'),
    0,
  ]);
});

// For dragOut the code begins with the area asked for, as with cut, but images is not accepted as
// an area and is answered under echo.
test.each([
  [{ ...IMAGE, id: 'A' }, 'art.invalid'],
  [{ ...DOWNLOAD, area: 'cut' }, 'cut.invalid'],
  [{ ...DOWNLOAD, name: 'a.exe' }, 'downloads.invalid'],
  [{ ...DOWNLOAD, area: 'images' }, 'echo.invalid'],
  [{ ...EXPORT, name: '../a.png' }, 'construct.invalid'],
])('invalid request %# is refused as %s', async (message, code) => {
  expect(await (await startFakeShell()).request(message)).toEqual(refusal(code));
});

describe('a share', () => {
  test('passes over files, other programs’ part files and dangling links', async () => {
    const { request, service, folders, desktop } = await startFakeShell();
    const at = (name: string) => join(folders.downloads, name);
    put(at('a.png'), 'old');
    put(at('a (2).png.part'), 'theirs');
    // Both links lead to a file that does not exist, so a check that follows links would call
    // these names free. With a.png taken and a foreign part file at (2), the share has to go on to
    // (5).
    symlinkSync(at('victim'), at('a (3).png'));
    symlinkSync(at('victim'), at('a (4).png.part'));
    service.instead = sendsImage;
    await request(IMAGE);
    expect(effectsOf(desktop, 'showItemInFolder')).toEqual([at('a (5).png')]);
    expect(readdirSync(folders.downloads)).toEqual([
      'a (2).png.part',
      'a (3).png',
      'a (4).png.part',
      'a (5).png',
      'a.png',
    ]);
    expect(statSync(at('a (5).png')).mode & 0o777).toBe(0o600);
  });

  test('streams, runs alone, and moves on to the next name when its own is taken meanwhile', async () => {
    const shell = await startFakeShell();
    const { request, folders, desktop } = shell;
    const held = holdImage(shell);
    const shared = request(IMAGE);
    // The part file holds 'ne' while the response is still open, so the body goes to disk as it
    // comes. The running share also blocks one from another area.
    await until(() => filesIn(folders.downloads)['a.png.part'] === 'ne');
    expect(await request({ ...DOWNLOAD, action: 'shareOut' })).toEqual(refusal('downloads.busy'));
    // Takes the name after the share has settled on it. The final move must notice that and go on
    // to a (2).png, leaving this file as it is.
    put(join(folders.downloads, 'a.png'), 'theirs');
    (await held).end('w');
    expect(await shared).toEqual({ shared: true });
    expect(filesIn(folders.downloads)).toEqual({ 'a.png': 'theirs', 'a (2).png': 'new' });
    expect(effectsOf(desktop, 'showItemInFolder')).toEqual([join(folders.downloads, 'a (2).png')]);
  });

  test('fails on a name that is taken but keeps looking free', () => {
    const folder = sandbox();
    const taken = put(join(folder, 'a.png'), 'theirs');
    let tries = 0;
    // Returns the taken name 99 times and a free one from the 100th call on, so the move has to
    // give up before that. The part file then stays where it was.
    const nextTarget = () => (++tries < 100 ? taken : join(folder, 'never.png'));
    expect(() => moveWithoutReplacing(put(`${taken}.part`, 'new'), taken, nextTarget)).toThrow();
    expect(filesIn(folder)).toEqual({ 'a.png': 'theirs', 'a.png.part': 'new' });
  });

  test('that is still running when the shell exits takes its part file with it at once', async () => {
    const shell = await startFakeShell();
    // The response is never ended, so the share is still running at the shutdown. The folder is
    // listed right after it, which means that the part file must be removed synchronously.
    void holdImage(shell);
    void shell.request(IMAGE);
    await until(() => readdirSync(shell.folders.downloads).length === 1);
    shell.desktop.shutDown();
    expect(readdirSync(shell.folders.downloads)).toEqual([]);
  });

  test('neither follows nor removes a part file that appears before its own', async () => {
    const { request, service, folders } = await startFakeShell();
    const victim = put(join(folders.documents, 'victim'), 'precious');
    // The link is planted once the request has reached the service, too late for a check made
    // before sending. Reading 'precious' through a.png.part afterwards shows that the link is
    // still there and its target was not overwritten.
    service.instead = (incoming, response) => {
      symlinkSync(victim, join(folders.downloads, 'a.png.part'));
      sendsImage(incoming, response);
    };
    expect(await request(IMAGE)).toEqual(refusal('art.export_failed'));
    expect(filesIn(folders.downloads)).toEqual({ 'a.png.part': 'precious' });
  });
});

describe('a drag', () => {
  test('of a sound is a private copy under its name', async () => {
    const { request, desktop, folders } = await startFakeShell();
    expect(await request({ ...DOWNLOAD, area: 'echo', path: `/clips/${ID}/export/original` })).toEqual({
      started: true,
    });
    const file = String(effectsOf(desktop, 'startDrag'));
    expect(file).toMatch(new RegExp(`^${folders.temp}/orvanta-transfer-\\w+/a\\.wav$`));
    expect([readFileSync(file), statSync(dirname(file)).mode & 0o777]).toEqual([sampleSound().body, 0o700]);
  });

  test('of a download is the finished file itself, and nothing else', async () => {
    const { request, desktop, folders, service } = await startFakeShell();
    const path = put(join(folders.downloads, 'Song.WAV'), '');
    const link = join(folders.downloads, 'link.wav');
    symlinkSync(path, link);
    // For a download the service answers with a record instead of the bytes, and the shell drags
    // the file at the path given there, not a copy.
    const dragWith = (change: object) => {
      service.instead = (_, response) => response.end(JSON.stringify({ id: ID, status: 'done', path, ...change }));
      return request(DOWNLOAD);
    };
    // Each change breaks one condition. The .sh file and the target of the link do exist, so those
    // two are not refused for want of a file.
    for (const change of [
      { id: 'b' },
      { status: 'running' },
      { missing: true },
      { path: link },
      { path: put(`${path}.sh`, '') },
    ]) {
      expect(await dragWith(change)).toEqual(refusal('downloads.file_missing'));
    }
    expect([await dragWith({}), effectsOf(desktop, 'startDrag')]).toEqual([{ started: true }, [path]]);
  });
});

describe('an export', () => {
  // The type is the ending of the name with its case kept, as in Json. A run exported without a
  // format is a zip even if the name says txt, and an overlong ending gives no filter.
  test.each([
    [{ action: 'constructExport', path: `/runs/${ID}/export`, name: 'a.txt' }, 'zip'],
    [{ action: 'constructExport', path: `/runs/${ID}/export/csv`, name: 'a.csv' }, 'csv'],
    [{ action: 'identityExport', path: `/profiles/${ID}/export`, name: 'a.Json' }, 'Json'],
    [{ name: 'a.toolonganending' }, null],
  ])('of %j offers the type %s', async (change, type) => {
    const shell = await startFakeShell();
    expect(await exportTo(shell, null, { ...EXPORT, ...change })).toEqual({
      options: {
        title: 'Scan',
        buttonLabel: 'Export',
        defaultPath: join(shell.folders.documents, change.name),
        filters: type ? [{ name: type.toUpperCase(), extensions: [type] }] : [],
      },
      reply: { cancelled: true },
    });
  });

  test('runs alone from the dialog on, and never replaces a folder', async () => {
    const shell = await startFakeShell();
    const folder = join(shell.folders.documents, 'a.png');
    mkdirSync(folder);
    // The request goes out before exportTo first waits, so echoExport already finds an export
    // running. It has no other fields, and is still answered as busy rather than invalid.
    const first = exportTo(shell, folder);
    expect(await shell.request({ action: 'echoExport' })).toEqual(refusal('construct.busy'));
    expect((await first).reply).toEqual(refusal('construct.invalid'));
  });
});

test('on Windows a name from the page never names a stream or a device', async () => {
  const shell = await startFakeShell({ os: 'win32' });
  await shell.request({ ...IMAGE, name: 'a.txt:b.png' });
  await shell.request({ ...IMAGE, action: 'artDrag', name: 'NUL.png' });
  const { options } = await exportTo(shell, null, { ...EXPORT, name: 'C:con' });
  const paths = [
    ...effectsOf(shell.desktop, 'showItemInFolder'),
    ...effectsOf(shell.desktop, 'startDrag'),
    options.defaultPath,
  ];
  // On Windows a colon can name a stream of a.txt or, in C:con, a drive, and NUL is a device even
  // with an ending. So a colon becomes _, and a device name gets _ in front.
  expect(paths.map((path) => basename(String(path)))).toEqual(['a.txt_b.png', '_NUL.png', 'C_con']);
});
