// Reading a release from the update feed. The product's own facts ride in its release notes, as JSON.
import { parseRecord } from './json.ts';
import type { FeedRelease } from './protocol.ts';
import { finite, isBody, isList, isText } from './rules/index.ts';

export function releaseOf(info: unknown): FeedRelease | null {
  if (!isBody(info) || !isText(info.version) || !/^\d+\.\d+\.\d+$/.test(info.version)) return null;
  const { build, notes, mandatory } = (isText(info.releaseNotes) && parseRecord(info.releaseNotes)) || {};
  const [file] = isList(info.files) ? info.files : [];
  return {
    version: info.version,
    build: finite(build) || (isText(build) && build !== '') ? String(build) : '0',
    notes: isBody(notes) || isList(notes) ? notes : null,
    bytes: isBody(file) && finite(file.size) ? file.size : null,
    critical: mandatory === true,
  };
}
