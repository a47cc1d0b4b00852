// The shape of the catalogue's tables.

/** The renderings of one source text. Each carries the same `{placeholders}` as its key. */
export interface MessageEntry {
  readonly en: string;
  readonly de: string;
  readonly zh: string;
}

/** Source text to renderings. The key is the Italian text itself, character for character. */
export type MessageTable = Readonly<Record<string, MessageEntry>>;
