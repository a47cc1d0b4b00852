// The shell's icons, drawn at run time from the brand mark, so that they are sharp at every size.
import { marlune_mark_default as mark } from '../../brand/marlune-mark.ts';
import { paint, type Rgba, type Shape } from './paint.ts';
import { png } from './png.ts';
import { body, circle, type Ring, rect, roundedSquare } from './rings.ts';

const WHITE = '#ffffff';

/** Three cells across and five down. */
const DIGITS = new Map([
  ['0', ['111', '101', '101', '101', '111']],
  ['1', ['010', '110', '010', '010', '111']],
  ['2', ['111', '001', '111', '100', '111']],
  ['3', ['111', '001', '111', '001', '111']],
  ['4', ['101', '101', '111', '001', '001']],
  ['5', ['111', '100', '111', '001', '111']],
  ['6', ['111', '100', '111', '101', '111']],
  ['7', ['111', '001', '010', '010', '010']],
  ['8', ['111', '101', '111', '101', '111']],
  ['9', ['111', '101', '111', '001', '111']],
  ['+', ['000', '010', '111', '010', '000']],
]);

function hex(colour: string): Rgba {
  const channel = (start: number) => Number.parseInt(colour.slice(start, start + 2), 16);
  return [channel(1), channel(3), channel(5), 255];
}

const shape = (colour: string, ...rings: Ring[]): Shape => ({ rings, rgba: hex(colour) });

const draw = (size: number, shapes: readonly Shape[]): Buffer => png(size, paint(size, shapes));

/** The mark at this height, centred in the image, with a way to draw around the centre of its flag. */
function centredMark(size: number, height: number) {
  const x = (size - mark.aspect * height) / 2;
  const y = (size - height) / 2;
  const flag = mark.flag_square;
  const side = flag.size * height;
  return {
    rings: body(x, y, height),
    /** `across` and `down` are shares of the flag's side. */
    onFlag: (across: number, down: number): Ring =>
      rect(
        x + flag.x * height + (side * (1 - across)) / 2,
        y + flag.y * height + (side * (1 - down)) / 2,
        side * across,
        side * down,
      ),
  };
}

/** The white mark on a navy tile, in the proportions of a 1024-pixel icon grid. */
export function appIcon(size: number): Buffer {
  const tile = (size * 824) / 1024;
  const margin = (size - tile) / 2;
  const { rings, onFlag } = centredMark(size, (tile * 520) / 824);
  return draw(size, [
    shape(mark.navy, roundedSquare(margin, margin, tile, (tile * 185.4) / 824)),
    shape(WHITE, ...rings),
    shape(mark.red, onFlag(1, 1)),
    shape(WHITE, onFlag(6 / 32, 20 / 32)),
    shape(WHITE, onFlag(20 / 32, 6 / 32)),
  ]);
}

/** The mark in one colour with its flag cut out, on an 18-pixel grid. The dot says that something is unseen. */
export function trayIcon(size: number, colour: string, dot: boolean): Buffer {
  const unit = size / 18;
  const { rings, onFlag } = centredMark(size, 15 * unit);
  const shapes = [shape(colour, ...rings, onFlag(1, 1))];
  if (dot) shapes.push(shape(colour, circle(15.5 * unit, 2.5 * unit, 2.5 * unit)));
  return draw(size, shapes);
}

/** The count on a red disc. */
export function badgeIcon(size: number, count: number): Buffer {
  const label = count > 9 ? '9+' : String(count);
  const cell = Math.max(1, Math.floor(size / (label.length > 1 ? 9 : 8)));
  const left = (size - (label.length * 4 - 1) * cell) / 2;
  const top = (size - 5 * cell) / 2;

  const cells: Ring[] = [];
  for (const [place, character] of [...label].entries()) {
    for (const [row, pattern] of (DIGITS.get(character) ?? []).entries()) {
      for (const [column, lit] of [...pattern].entries()) {
        if (lit === '1') cells.push(rect(left + (place * 4 + column) * cell, top + row * cell, cell, cell));
      }
    }
  }
  return draw(size, [shape(mark.red, circle(size / 2, size / 2, size / 2)), shape(WHITE, ...cells)]);
}
