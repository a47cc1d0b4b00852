// Sizes and rectangles as the page sends them.
import { finite, isBody, keysAre } from './shape.ts';

export interface Point {
  readonly x: number;
  readonly y: number;
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

export interface Rect extends Point, Size {}

/** No page is larger than this, in either direction. */
export const EXTENT_LIMIT = 32768;

export function sizeFrom(value: unknown): Size | null {
  if (!isBody(value) || !keysAre(value, ['width', 'height'])) return null;
  const { width, height } = value;
  return finite(width) && finite(height) ? { width, height } : null;
}

export function rectFrom(value: unknown): Rect | null {
  if (!isBody(value)) return null;
  const { x, y, ...rest } = value;
  const size = sizeFrom(rest);
  return size && finite(x) && finite(y) ? { x, y, ...size } : null;
}

export function isPageSized({ width, height }: Size): boolean {
  return width > 0 && height > 0 && width <= EXTENT_LIMIT && height <= EXTENT_LIMIT;
}

/** `slack` forgives the page's rounding at the right and bottom edges. */
export function liesWithin({ x, y, width, height }: Rect, viewport: Size, slack: number): boolean {
  return x >= 0 && y >= 0 && x + width <= viewport.width + slack && y + height <= viewport.height + slack;
}
