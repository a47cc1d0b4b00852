// Lays out a resources folder whose service is the sample.
import { cpSync, mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import manifest from '../../package.json' with { type: 'json' };
import { writeAtomically } from '../../src/files.ts';
import { BEHAVIOUR_FILE, type Behaviour } from './behaviour.ts';

/**
 * Builds a resources folder that runs the sample service in place of a packaged one.
 * writeSampleResources lays down the shell files, two JSON descriptions and a launcher script,
 * which starts main.ts with the same Node executable that runs this code. setSampleBehaviour
 * writes one more file into that folder, apart from the rest, so the behaviour can be replaced
 * without laying out the folder again.
 */
export const SAMPLE_SERVICE = join(import.meta.dirname, 'main.ts');
/**
 * The version follows package.json. The build stays a string here, and its readers turn it into a
 * number: '1' becomes native_build 1.
 */
export const SAMPLE_RELEASE = { version: manifest.version, build: '1' };

/**
 * Defaults for product.json. A caller's profile is spread over them, so these values hold only for
 * members that the caller leaves out.
 */
const SAMPLE_PROFILE = {
  profile: 'sample',
  display_name: 'Orvanta Sample',
  bundle_id: 'org.marlune.orvanta.sample',
  support_dir: 'Orvanta Sample',
  logs_dir: 'Orvanta Sample',
  service: { launch: 'app', token_delivery: 'native' },
};

/**
 * Makes one literal word for sh, so that spaces and dollar signs in a path survive. A single quote
 * cannot be escaped inside single quotes, so each one closes the string, adds an escaped quote and
 * opens it again: it's becomes 'it'\''s'.
 */
const quoted = (word: string): string => `'${word.replaceAll("'", `'\\''`)}'`;

/** `profile` replaces members of the sample's product.json. */
export function writeSampleResources(folder: string, profile: object = {}): void {
  // The recursive mkdir below also creates the folder itself and core, and accepts ones that
  // already exist. It has to come before the writes, since writeFileSync does not create parent
  // folders.
  const bin = join(folder, 'core', 'bin');
  mkdirSync(bin, { recursive: true });
  cpSync(join(import.meta.dirname, '..', '..', 'resources', 'shell'), join(folder, 'shell'), { recursive: true });
  // The merge is shallow: a profile with { service: { launch: 'app' } } replaces the whole service
  // object, so token_delivery is gone unless the caller repeats it.
  writeFileSync(join(folder, 'product.json'), JSON.stringify({ ...SAMPLE_PROFILE, ...profile }, null, 2));
  const { version, build } = SAMPLE_RELEASE;
  writeFileSync(join(folder, 'build.json'), JSON.stringify({ version, native_build: Number(build) }));
  // With exec, Node takes over the shell's process, so a signal sent to the launched process
  // reaches the service itself. "$@" hands on the arguments unchanged, including those with
  // spaces.
  const launcher = `#!/bin/sh\nexec ${quoted(process.execPath)} ${quoted(SAMPLE_SERVICE)} "$@"\n`;
  // The mode makes the script executable, but it counts only when the file is created: an existing
  // app-service keeps the permissions it has.
  writeFileSync(join(bin, 'app-service'), launcher, { mode: 0o755 });
}

/**
 * Replaces the behaviour as a whole. Nothing is merged with what was set before, so a member left
 * out of this call is no longer set.
 */
export function setSampleBehaviour(folder: string, behaviour: Behaviour): void {
  writeAtomically(join(folder, BEHAVIOUR_FILE), JSON.stringify(behaviour));
}
