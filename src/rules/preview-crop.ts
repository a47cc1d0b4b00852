// From a region in the page's coordinates to the pixels of the view that shows it.
import { liesWithin, type Rect, rectFrom, type Size, sizeFrom } from './geometry.ts';
import { isRequest } from './shape.ts';

export type PreviewCrop = Rect;

const SMALLEST_SIDE = 2;
const EDGE_SLACK = 0.5;

const viewportSideValid = (side: number): boolean => side >= 100 && side <= 16000;

export function previewCropOf(value: unknown, bounds: Size): PreviewCrop | null {
  if (!isRequest(value, 'agentsPreviewCapture', ['rect', 'viewport'])) return null;
  const rect = rectFrom(value.rect);
  const viewport = sizeFrom(value.viewport);
  if (!rect || !viewport || !viewportSideValid(viewport.width) || !viewportSideValid(viewport.height)) return null;
  // This checks the page's own units; the size is checked again after scaling, because a small
  // view can shrink a valid region below two pixels.
  if (Math.min(rect.width, rect.height) < SMALLEST_SIDE || !liesWithin(rect, viewport, EDGE_SLACK)) return null;

  // Each axis has its own scale. With a viewport 1000 wide and bounds 500 wide, across is 0.5, so
  // x 100 and width 200 become left 50 and width 100.
  const across = bounds.width / viewport.width;
  const down = bounds.height / viewport.height;
  const left = rect.x * across;
  const top = rect.y * down;
  // EDGE_SLACK lets the region overrun the viewport by half a unit, so the right edge is cut back
  // to the bounds before left is subtracted.
  const width = Math.min(bounds.width, (rect.x + rect.width) * across) - left;
  const height = Math.min(bounds.height, (rect.y + rect.height) * down) - top;
  if (Math.min(width, height) < SMALLEST_SIDE) return null;
  return { x: Math.round(left), y: Math.round(top), width: Math.round(width), height: Math.round(height) };
}
