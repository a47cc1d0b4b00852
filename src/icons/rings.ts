// Outlines, as closed polygons in the pixels of an image.
import { marlune_mark_default as mark } from '../../brand/marlune-mark.ts';

/**
 * Points run in drawing order, and the builders here leave the closing edge implied: none of them
 * repeats its first point at the end.
 */
export type Ring = readonly (readonly [x: number, y: number])[];

const QUARTER_TURN = Math.PI / 2;

export function rect(x: number, y: number, width: number, height: number): Ring {
  return [
    [x, y],
    [x + width, y],
    [x + width, y + height],
    [x, y + height],
  ];
}

function arc(x: number, y: number, radius: number, points: number, start: number, step: number): Ring {
  return Array.from({ length: points }, (_, index) => {
    const angle = start + index * step;
    return [x + radius * Math.cos(angle), y + radius * Math.sin(angle)];
  });
}

export function circle(x: number, y: number, radius: number): Ring {
  // 48 steps of 7.5° make a full turn; the last point lies at 352.5°, one step short of the first.
  return arc(x, y, radius, 48, 0, QUARTER_TURN / 12);
}

export function roundedSquare(x: number, y: number, side: number, radius: number): Ring {
  const far = side - radius;
  const corner = (across: number, down: number, quarter: number) =>
    arc(x + across, y + down, radius, 9, quarter * QUARTER_TURN, QUARTER_TURN / 8);
  // Nine points 11.25° apart span 90° with both ends included. As y grows downward, the quarters
  // -1, 0, 1 and 2 give the top right, bottom right, bottom left and top left corners, and the
  // joins between them form the straight sides.
  return [...corner(far, radius, -1), ...corner(far, far, 0), ...corner(radius, far, 1), ...corner(radius, radius, 2)];
}

/** The mark's two rings. */
export function body(x: number, y: number, height: number): Ring[] {
  // Both axes scale by the height, which keeps the proportions: [0.5, 1] at x 10, y 0 and height
  // 20 lands on [20, 20].
  return mark.body.map((ring) => ring.map(([across, down]) => [x + across * height, y + down * height]));
}
