/*
 * Sends drags of real files to the shell's window and checks the events that reach the page. A
 * helper opens the page, silences its own registrations and records events; each test then
 * registers targets, drags and compares the phases. Registration comes before the drag, and its
 * viewport sets the scale between window and page positions.
 */
import { join } from 'node:path';
import { expect, test } from 'vitest';
import { sleep } from '../support/driving.ts';
import { openPage } from '../support/real-shell.ts';
import { put } from '../support/sandbox.ts';

const A = 'a'.repeat(32);
const B = 'b'.repeat(32);

/** A page with two targets side by side, registered in a viewport twice the window's size. */
async function withTargets() {
  const shell = await openPage();
  const { run, post, page, eventually, folders } = shell;
  // The sample's own registrations would replace the test's.
  await run(`for (let timer = 0; timer < 100; timer++) clearInterval(timer);
    removeEventListener('resize', registerDropTarget);
    window.events = [];
    window.seenByPage = 0;
    addEventListener('app-native-file-drag', ({ detail }) => events.push(detail));
    addEventListener('dragover', () => seenByPage++, true);`);

  // Target A covers x from 0 to 300 and B from 400 to 700, in the registered viewport. That
  // viewport is twice the window's size, so a drag at window x 50 is reported as 100, inside A,
  // and one at 250 as 500, inside B.
  const targets = [A, B].map((sessionId, index) => ({ sessionId, x: index * 400, y: 0, width: 300, height: 300 }));
  const register = (list: object[] = targets) =>
    post(
      `{ action: 'agentsDropTargets', targets: ${JSON.stringify(list)}, viewport: { width: innerWidth * 2, height: innerHeight * 2 } }`,
    );
  const files = (count: number) =>
    Array.from({ length: count }, (_, index) => put(join(folders.documents, `file ${index}.txt`), ''));
  // A negative x is used for y as well, which puts the point outside the window in both
  // directions.
  const drag = async (paths: string[], ...steps: [type: 'dragEnter' | 'dragOver' | 'drop', x: number][]) => {
    for (const [type, x] of steps) {
      await page.session.send('Input.dispatchDragEvent', {
        type,
        x,
        y: x < 0 ? x : 50,
        data: { items: [], files: paths, dragOperationsMask: 1 },
      });
    }
  };
  // Moves are left out because they change no target. Each remaining event becomes a short text
  // such as 'enter a 100': phase, first letter of the session and x.
  const phases = () =>
    eventually(
      `events.filter(({ phase }) => phase !== 'move').map(({ phase, sessionId, x }) => [phase, sessionId[0], x].join(' '))`,
    );
  return { ...shell, register, files, drag, phases };
}

test('real files dragged across the targets arrive as events with their paths', async () => {
  const { register, files, drag, phases, run } = await withTargets();
  const paths = files(2);
  await register();
  // The step to 60 stays in A and yields no phase. The step to 250 crosses into B, so A is left
  // before B is entered, both at 500.
  await drag(paths, ['dragEnter', 50], ['dragOver', 60], ['dragOver', 250], ['drop', 250]);
  await phases().toEqual(['enter a 100', 'leave a 500', 'enter b 500', 'drop b 500']);
  // One drag keeps one id through all its events, and the page's own dragover listener sees
  // nothing of it.
  expect(await run('[events.at(-1).paths, new Set(events.map(({ dragId }) => dragId)).size, seenByPage]')).toEqual([
    paths,
    1,
    0,
  ]);
});

test('a drop of too many files is an error in the shell’s language', async () => {
  const { register, files, drag, eventually } = await withTargets();
  // One more than the 32 that the message allows.
  const paths = files(33);
  await register();
  await drag(paths, ['dragEnter', 50], ['dragOver', 50], ['drop', 50]);
  await eventually('events.at(-1)').toMatchObject({
    phase: 'error',
    sessionId: A,
    detail: 'Drag no more than 32 files or folders at once.',
  });
});

test('a target is left when the drag leaves the window, or the registration is refused or grows stale', async () => {
  const { register, files, drag, phases, run } = await withTargets();
  const paths = files(1);
  await register();
  await drag(paths, ['dragEnter', 50], ['dragOver', -5]);
  await phases().toEqual(['enter a 100', expect.stringMatching(/^leave a/)]);

  // Emptied in place, because the listener keeps pushing to this same array.
  await run('events.length = 0');
  await register();
  await drag(paths, ['dragEnter', 50]);
  await phases().toEqual(['enter a 100']);
  // The refused list also drops the targets registered before, so A is left at x 0. Once they are
  // registered again, a plain dragOver is enough to enter A anew.
  await expect(register([{}])).rejects.toThrow('Invalid drop targets.');
  await register();
  await drag(paths, ['dragOver', 50]);
  // Nothing renews the registration during this pause, as the page's timers were cleared. The next
  // dragOver finds it stale and leaves A at the drag's own x of 100.
  await sleep(3100);
  await drag(paths, ['dragOver', 50]);
  await phases().toEqual(['enter a 100', 'leave a 0', 'enter a 100', 'leave a 100']);
});
