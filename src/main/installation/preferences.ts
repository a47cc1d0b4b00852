// The user's settings of the shell: read once, and saved whole at every change.
import { join } from 'node:path';
import { messageOf } from '../../errors.ts';
import { readRecord, writeAtomically } from '../../files.ts';
import type { Appearance, Body } from '../../rules/index.ts';
import type { Log } from './log.ts';

const PREFERENCES = 'shell.json';

type PreferenceKey =
  | 'window'
  | `appearance.${Appearance['mode']}`
  | 'language'
  | 'dockInBackground'
  | 'globalPalette'
  | 'updateChecks'
  | 'updateAutomatic';

export class Preferences {
  readonly #file: string;
  readonly #log: Log;
  /** Keys of other versions stay here, and are written back as they came. */
  #values: Body;

  constructor(supportRoot: string, log: Log) {
    this.#file = join(supportRoot, PREFERENCES);
    this.#log = log;
    this.#values = readRecord(this.#file);
  }

  /** The file is anybody's to edit, so each reader has its own rule for the value. */
  get(key: PreferenceKey): unknown {
    return this.#values[key];
  }

  /** The value holds for this run even when it cannot be saved. */
  remember(key: PreferenceKey, value: unknown): void {
    this.#values = { ...this.#values, [key]: value };
    try {
      writeAtomically(this.#file, JSON.stringify(this.#values, null, 2));
    } catch (error) {
      this.#log(`preferences not saved: ${messageOf(error)}`);
    }
  }
}
