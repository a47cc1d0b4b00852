// Lets a person at a terminal see what the in-memory desktop does, and answer its dialogs.
import { resolve } from 'node:path';
import { createInterface } from 'node:readline';
import type { MessageBox } from '../../src/platform/index.ts';
import type { Dialog } from './dialogs.ts';
import type { MemoryDesktop } from './index.ts';

export function attachTerminal(desktop: MemoryDesktop): void {
  // Not as a terminal of its own, so that Ctrl+C stays a signal.
  const lines = createInterface({ input: process.stdin, terminal: false })[Symbol.asyncIterator]();

  /** Null at the end of the input, which cancels. */
  async function prompt(...question: string[]): Promise<string | null> {
    process.stdout.write(`\n${question.join('\n')}\n> `);
    const { done, value } = await lines.next();
    return done ? null : value.trim();
  }

  async function choose(box: MessageBox): Promise<number> {
    const { message, detail, buttons = ['OK'], defaultId = 0, cancelId = 0 } = box;
    const choices = buttons.map((label, index) => `  ${index + 1}  ${label}${index === defaultId ? ' (Enter)' : ''}`);
    const typed = await prompt(message, detail, ...choices);
    if (typed === null) return cancelId;
    const index = typed === '' ? defaultId : Number(typed) - 1;
    return buttons[index] === undefined ? choose(box) : index;
  }

  async function ask(dialog: Dialog): Promise<void> {
    if (dialog.kind === 'message') return dialog.answer(await choose(dialog.options));
    if (dialog.kind === 'open') {
      const typed = await prompt(dialog.options.title, 'Paths, separated by ";". Enter cancels.');
      return dialog.answer(typed ? typed.split(';').map((path) => resolve(path.trim())) : null);
    }
    const typed = await prompt(dialog.options.title, `A path, such as ${dialog.options.defaultPath}. Enter cancels.`);
    dialog.answer(typed ? resolve(typed) : null);
  }

  let turn = Promise.resolve();
  desktop.dialogs.onOpen = (dialog) => {
    turn = turn.then(() => ask(dialog));
  };
  desktop.events.on('effect', ([name, ...values]) => console.log(`[desktop] ${name}`, ...values));
}
