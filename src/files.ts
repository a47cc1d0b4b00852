// How the shell reads and writes its own small files. Whatever it creates is for the user's eyes only.
import { mkdirSync, readFileSync, renameSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { attempt } from './errors.ts';
import { parseRecord } from './json.ts';
import type { Body } from './rules/index.ts';

export const PRIVATE_FILE = 0o600;
const PRIVATE_FOLDER = 0o700;

export function readText(file: string): string | null {
  return attempt(() => readFileSync(file, 'utf8'));
}

/** The JSON object in the file; empty when the file is missing or holds anything else. */
export function readRecord(file: string): Body {
  return parseRecord(readText(file)) ?? {};
}

export function makePrivateFolder(folder: string): void {
  mkdirSync(folder, { recursive: true, mode: PRIVATE_FOLDER });
}

/** Removes a file if it can. */
export function discard(file: string): void {
  attempt(() => rmSync(file));
}

/** A reader finds the old content or the new, never a part of it: not even after a power cut. */
export function writeAtomically(file: string, content: string): void {
  const temporary = `${file}.${process.pid}.tmp`;
  makePrivateFolder(dirname(file));
  try {
    writeFileSync(temporary, content, { mode: PRIVATE_FILE, flush: true });
    renameSync(temporary, file);
  } catch (error) {
    discard(temporary);
    throw error;
  }
}

/** Moves "name.log" to "name.1.log" once it is larger than `limit` bytes. */
export function rotateLog(file: string, limit: number): void {
  const size = attempt(() => statSync(file).size) ?? 0;
  if (size <= limit) return;
  const older = file.replace(/\.log$/, '.1.log');
  rmSync(older, { force: true });
  attempt(() => renameSync(file, older));
}
