// Dialogs that stay open until somebody answers them: a test, or a person at a terminal.
import type { Dialogs, MessageBox, OpenDialog, SaveDialog } from '../../src/platform/index.ts';

type Asked<Kind, Options, Answer> = { readonly kind: Kind; readonly options: Options; answer(value: Answer): void };

/** A file dialog is cancelled with null. */
export type Dialog =
  | Asked<'message', MessageBox, number>
  | Asked<'open', OpenDialog, string[] | null>
  | Asked<'save', SaveDialog, string | null>;

export class MemoryDialogs implements Dialogs {
  /** Not yet answered, the oldest first. */
  open: readonly Dialog[] = [];
  onOpen: (dialog: Dialog) => void = () => {};

  showMessageBox(options: MessageBox): Promise<number> {
    return this.#ask<number>((answer) => ({ kind: 'message', options, answer }));
  }

  async showOpenDialog(options: OpenDialog) {
    const paths = await this.#ask<string[] | null>((answer) => ({ kind: 'open', options, answer }));
    return { canceled: paths === null, filePaths: paths ?? [] };
  }

  async showSaveDialog(options: SaveDialog) {
    const path = await this.#ask<string | null>((answer) => ({ kind: 'save', options, answer }));
    return { canceled: path === null, filePath: path ?? '' };
  }

  #ask<Answer>(make: (answer: (value: Answer) => void) => Dialog): Promise<Answer> {
    return new Promise((resolve) => {
      const dialog = make((value) => {
        this.open = this.open.filter((other) => other !== dialog);
        resolve(value);
      });
      this.open = [...this.open, dialog];
      this.onOpen(dialog);
    });
  }
}
