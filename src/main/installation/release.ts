// The shell's own version and build. Only a service of exactly this release is accepted.
import { join } from 'node:path';
import { readRecord } from '../../files.ts';
import type { Release } from '../../probe.ts';
import { integer, isText } from '../../rules/index.ts';

export function readRelease(resources: string, applicationVersion: string): Release {
  const { version, native_build: build } = readRecord(join(resources, 'build.json'));
  return { version: isText(version) ? version : applicationVersion, build: integer(build) ? String(build) : '' };
}
