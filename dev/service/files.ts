// The small files that the sample service hands out, by address.
import { appIcon } from '../../src/icons/index.ts';

export interface SampleFile {
  readonly type: string;
  readonly body: Buffer;
}

/**
 * The end record of a zip archive, 4 bytes of signature and 18 of zeros, which is a complete
 * archive with no entries.
 */
const EMPTY_ZIP = Buffer.concat([Buffer.from('PK\x05\x06'), Buffer.alloc(18)]);

const text = (type: string, content: string): SampleFile => ({
  type: `${type}; charset=utf-8`,
  body: Buffer.from(content),
});

/** Half a second of a tone: 8 kHz, 8 bits, one channel. */
export function sampleSound(): SampleFile {
  // 4000 samples at 8 kHz last half a second. Samples of 8 bits are unsigned with silence at 128,
  // so a swing of 60 stays between 68 and 188 and fits a byte.
  const samples = Buffer.from(Array.from({ length: 4000 }, (_, index) => 128 + 60 * Math.sin(index / 3)));
  const header = Buffer.from(
    'RIFF....WAVEfmt \x10\0\0\0\x01\0\x01\0\x40\x1f\0\0\x40\x1f\0\0\x01\0\x08\0data....',
    'latin1',
  );
  // Fills the dots in the 44-byte header. The first size leaves out the 8 bytes up to and
  // including itself, so it is 36 + 4000 = 4036; the second is the 4000 bytes of sound.
  header.writeUInt32LE(36 + samples.length, 4);
  header.writeUInt32LE(samples.length, 40);
  return { type: 'audio/wav', body: Buffer.concat([header, samples]) };
}

/**
 * The first match wins, so the exports to md and csv must stay above the general construct
 * address, which would answer them with a zip.
 */
const FILES: readonly (readonly [address: RegExp, make: () => SampleFile])[] = [
  [/^\/api\/app\/art\/images\/\w+\/export$/, () => ({ type: 'image/png', body: appIcon(256) })],
  [/^\/api\/app\/echo\/clips\/\w+\/export\/\w+$/, sampleSound],
  [/^\/app-media\/downloads\//, sampleSound],
  [/^\/app-media\/cut\//, () => text('application/x-subrip', '1\n00:00:00,000 --> 00:00:02,000\nA sample.\n')],
  [/^\/api\/app\/identity\/profiles\/\w+\/export$/, () => text('application/json', '{ "name": "A sample" }\n')],
  [/^\/api\/app\/construct\/runs\/\w+\/export\/md$/, () => text('text/markdown', '# A sample\n')],
  [/^\/api\/app\/construct\/runs\/\w+\/export\/csv$/, () => text('text/csv', 'page,text\n1,A sample\n')],
  [/^\/api\/app\/construct\//, () => ({ type: 'application/zip', body: EMPTY_ZIP })],
];

export function sampleFile(path: string): SampleFile | null {
  return FILES.find(([address]) => address.test(path))?.[1]() ?? null;
}
