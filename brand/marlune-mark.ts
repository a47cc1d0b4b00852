// The brand mark: two sails filling from one mast, with a flag set into the lower one.
// Lengths are in units of the mark's height, from its top-left corner, with y growing downward.

export type MarkPoint = readonly [x: number, y: number];

/** `count` points along a cubic Bézier curve, both ends included. */
function curve(count: number, from: MarkPoint, pull: MarkPoint, push: MarkPoint, to: MarkPoint): MarkPoint[] {
  return Array.from({ length: count }, (_, index) => {
    const t = index / (count - 1);
    const u = 1 - t;
    const along = (axis: 0 | 1) =>
      u ** 3 * from[axis] + 3 * u * u * t * pull[axis] + 3 * u * t * t * push[axis] + t ** 3 * to[axis];
    return [along(0), along(1)];
  });
}

const upperSail: MarkPoint[] = [[0, 0], ...curve(52, [0.87348, 0], [0.74, 0.27], [0.36, 0.33], [0, 0.50618])];

const lowerSail: MarkPoint[] = [
  ...curve(38, [0.00001, 0.5476], [0.34, 0.44], [0.7, 0.46], [0.93014, 0.24356]),
  ...curve(37, [0.93014, 0.24356], [0.93014, 0.56], [0.84, 0.83], [0.59356, 1]).slice(1),
  [0.00221, 1],
  [0.00001, 0.9978],
];

export const marlune_mark_default = {
  /** Width divided by height. */
  aspect: 0.93014,
  navy: '#132A52',
  red: '#CA252A',
  /** Two closed rings that do not touch. */
  body: [upperSail, lowerSail],
  /** Lies wholly inside the lower ring. */
  flag_square: { x: 0.0569, y: 0.7795, size: 0.15237 },
} as const;
