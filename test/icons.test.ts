/*
 * Draws shapes and finished icons and checks single pixels, given as eight hex digits in the order
 * red, green, blue, alpha. The icons are read back from their PNG bytes, while the tests of shapes
 * use the raw output of paint.
 */
import { inflateSync } from 'node:zlib';
import { expect, test } from 'vitest';
import { marlune_mark_default as mark } from '../brand/marlune-mark.ts';
import { appIcon, badgeIcon, trayIcon } from '../src/icons/index.ts';
import { paint } from '../src/icons/paint.ts';
import { body, rect } from '../src/icons/rings.ts';

/** Reads the pixels of one of our own PNGs. */
function pixelsOf(png: Buffer): (x: number, y: number) => string {
  // The width stands at byte 16, and each row has a filter byte before its pixels: 256 pixels make
  // 1025 bytes.
  const stride = png.readUInt32BE(16) * 4 + 1;
  // Relies on the image data being one chunk right after the header, with its length at byte 33
  // and its content from 41.
  const rows = inflateSync(png.subarray(41, 41 + png.readUInt32BE(33)));
  return (x, y) => rows.toString('hex', y * stride + 1 + x * 4, y * stride + 5 + x * 4);
}

test('a pixel takes the share of it that a shape covers, over what lies beneath', () => {
  const red = { rings: [rect(-3, -3, 4.5, 9)], rgba: [255, 0, 0, 255] } as const;
  const blue = { rings: [rect(0, 1, 9, 0.25)], rgba: [0, 0, 255, 255] } as const;
  // Red covers the left column and half of the right one; blue covers a quarter of the lower row.
  // At the lower right, alpha is 0.25 + 0.5 * 0.75 = 0.625, and red's share of the colour is 0.375
  // / 0.625 = 0.6, or 99 in hex.
  expect(paint(2, [red, blue]).toString('hex').match(/.{8}/g)).toEqual([
    'ff0000ff',
    'ff000080',
    'bf0040ff',
    '990066a0',
  ]);
});

test('the application icon is a white mark with a red flag on a navy tile', () => {
  const png = appIcon(256);
  const at = pixelsOf(png);
  expect([at(26, 26), at(128, 40), at(100, 75), at(76, 166), at(84, 174)]).toEqual([
    '00000000',
    '132a52ff',
    'ffffffff',
    'ca252aff',
    'ffffffff',
  ]);
  expect(png.subarray(-12).toString('hex')).toBe('0000000049454e44ae426082');
});

test('the tray icon has its flag cut out, and a dot only on request', () => {
  const plain = pixelsOf(trayIcon(36, '#102030', false));
  const dotted = pixelsOf(trayIcon(36, '#102030', true));
  expect([plain(15, 28), plain(8, 28), plain(34, 5), dotted(34, 5)]).toEqual([
    '102030ff',
    '00000000',
    '00000000',
    '102030ff',
  ]);
});

test('the badge draws its digit, and "9+" above nine', () => {
  const at = pixelsOf(badgeIcon(32, 5));
  // Samples the digit as a grid of three by five cells, four pixels apart.
  const rows = [0, 1, 2, 3, 4].map((row) =>
    [0, 1, 2].map((column) => Number(at(11 + column * 4, 7 + row * 4) === 'ffffffff')).join(''),
  );
  expect(rows).toEqual(['111', '100', '111', '001', '111']);
  expect(badgeIcon(32, 999)).toEqual(badgeIcon(32, 10));
});

test('the rings of the mark do not overlap, and the flag lies inside the lower one', () => {
  const [upper = [], lower = []] = body(0, 0, 200);
  const { x, y, size } = mark.flag_square;
  // Black adds nothing but its alpha to the sum, so dividing by 255 gives the covered area in
  // pixels.
  const area = (...rings: (typeof upper)[]) =>
    paint(200, [{ rings, rgba: [0, 0, 0, 255] }]).reduce((sum, value) => sum + value, 0) / 255;
  const flag = rect(x * 200, y * 200, size * 200, size * 200);
  expect(area(upper, lower)).toBeCloseTo(area(upper) + area(lower), 0);
  // A ring inside another cuts a hole. The area shrinks by the whole flag only if no part of it
  // sticks out.
  expect(area(lower, flag)).toBeCloseTo(area(lower) - area(flag), 0);
});
