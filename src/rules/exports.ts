// Which of the service's files the page may save to a place that the user picks.
import { fileNameValid } from './paths.ts';
import { actionOf, HEX32, isOneOf, isRequest, isText, tokenValid } from './shape.ts';
import { MIME_TYPES, SERVICE_PATHS } from './transfers.ts';

export const EXPORT_ACTIONS = ['constructExport', 'artExport', 'echoExport', 'identityExport'] as const;

export type ExportAction = (typeof EXPORT_ACTIONS)[number];

export interface ExportRequest {
  readonly area: 'construct' | 'art' | 'echo' | 'identity';
  readonly path: string;
  /** The suggested file name. */
  readonly name: string;
  readonly token: string;
}

/**
 * Each pattern is anchored at both ends, so a query string or an extra path segment fails the
 * match. For art and echo the patterns are the ones that drags and shares use, so a change there
 * also changes what can be exported.
 */
export const EXPORTS: Readonly<Record<ExportAction, { area: ExportRequest['area']; paths: RegExp }>> = {
  constructExport: {
    area: 'construct',
    paths: new RegExp(
      `^/(?:documents/${HEX32}/original|runs/${HEX32}/export(?:/md|/csv)?|collections/${HEX32}/export)$`,
    ),
  },
  artExport: { area: 'art', paths: SERVICE_PATHS.art },
  echoExport: { area: 'echo', paths: SERVICE_PATHS.echo },
  identityExport: { area: 'identity', paths: new RegExp(`^/profiles/${HEX32}/export$`) },
};

export function exportOf(value: unknown): ExportRequest | null {
  const action = actionOf(value);
  if (!isOneOf(action, EXPORT_ACTIONS) || !isRequest(value, action, ['path', 'name', 'token'])) return null;
  // The area comes from the table, not from the page, so a path is only ever tested against the
  // pattern of its own action.
  const { area, paths } = EXPORTS[action];
  const { path, name, token } = value;
  return isText(path) && paths.test(path) && fileNameValid(name) && tokenValid(token)
    ? { area, path, name, token }
    : null;
}

export function exportMimeTypes({ area, path }: ExportRequest): readonly string[] {
  if (area === 'identity') return ['application/json'];
  if (area === 'art') return MIME_TYPES['.png'];
  if (area === 'echo') return MIME_TYPES['.wav'];
  if (path.endsWith('/export/md')) return ['text/markdown'];
  if (path.endsWith('/export/csv')) return ['text/csv', 'application/zip'];
  // What is left is the construct area: a document's "/original", or an "/export" with no format
  // after it.
  return ['application/zip', 'application/octet-stream'];
}

/** The extension that the save dialog offers. Only a scan's "/export" is an archive. */
export function exportFileType({ area, path, name }: ExportRequest): string | null {
  // "/export/md" and "/export/csv" do not end in "/export", so they take their extension from the
  // name below.
  if (area === 'construct' && path.endsWith('/export')) return 'zip';
  // Takes the last extension and keeps its case: "a.tar.gz" gives "gz", while "notes" gives null.
  return /\.([A-Za-z0-9]{1,8})$/.exec(name)?.[1] ?? null;
}
