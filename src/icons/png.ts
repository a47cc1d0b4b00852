// Writes a square pixel buffer as a PNG.
import { crc32, deflateSync } from 'node:zlib';

const SIGNATURE = Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]);
/** Eight bits a channel, colour with alpha, the standard compression and filtering, not interlaced. */
const FORMAT = Buffer.from([8, 6, 0, 0, 0]);

export function png(size: number, pixels: Buffer): Buffer {
  const stride = size * 4;
  // Each row begins with its filter type, left at 0 for none.
  const rows = Buffer.alloc(size * (stride + 1));
  for (let y = 0; y < size; y++) pixels.copy(rows, y * (stride + 1) + 1, y * stride, (y + 1) * stride);
  return Buffer.concat([
    SIGNATURE,
    chunk('IHDR', uint32(size), uint32(size), FORMAT),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND'),
  ]);
}

function chunk(type: string, ...data: Buffer[]): Buffer {
  const content = Buffer.concat([Buffer.from(type, 'ascii'), ...data]);
  return Buffer.concat([uint32(content.length - type.length), content, uint32(crc32(content))]);
}

function uint32(value: number): Buffer {
  const bytes = Buffer.alloc(4);
  bytes.writeUInt32BE(value);
  return bytes;
}
