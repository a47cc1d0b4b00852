// The window opens where the user left it, unless that place is no longer on any display.
import type { NativeWindow, System } from '../../platform/index.ts';
import { finite, isBody, type Point, type Rect, type Size } from '../../rules/index.ts';
import type { Preferences } from '../installation/preferences.ts';

export const MINIMUM_SIZE: Size = { width: 880, height: 600 };
const DEFAULT_SIZE: Size = { width: 1320, height: 860 };
/** The corner may stick out this far past the left and top edges, and must stay this far from the other two. */
const OVERHANG = 40;
const CLEARANCE = 80;
const SAVE_DELAY_MS = 500;
/** The platform takes 32-bit whole numbers, and throws at anything else. */
const COORDINATE_LIMIT = 2 ** 30;

interface Frame extends Rect {
  readonly maximized: boolean;
}

export interface OpeningFrame {
  readonly bounds: Size & (Point | { center: true });
  readonly maximized: boolean;
}

function coordinateOf(value: unknown): number | null {
  return finite(value) && Math.abs(value) < COORDINATE_LIMIT ? Math.round(value) : null;
}

function frameOf(saved: unknown): Frame | null {
  if (!isBody(saved)) return null;
  const x = coordinateOf(saved.x);
  const y = coordinateOf(saved.y);
  if (x === null || y === null) return null;
  const width = coordinateOf(saved.width) ?? DEFAULT_SIZE.width;
  const height = coordinateOf(saved.height) ?? DEFAULT_SIZE.height;
  return { x, y, width, height, maximized: saved.maximized === true };
}

function reachable({ x, y }: Point, area: Rect): boolean {
  const along = (at: number, start: number, length: number) =>
    at >= start - OVERHANG && at < start + length - CLEARANCE;
  return along(x, area.x, area.width) && along(y, area.y, area.height);
}

export function openingFrame(saved: unknown, system: Pick<System, 'workAreaFor'>): OpeningFrame {
  const frame = frameOf(saved);
  if (!frame || !reachable(frame, system.workAreaFor(frame))) {
    return { bounds: { ...DEFAULT_SIZE, center: true }, maximized: false };
  }
  const width = Math.max(MINIMUM_SIZE.width, frame.width);
  const height = Math.max(MINIMUM_SIZE.height, frame.height);
  return { bounds: { x: frame.x, y: frame.y, width, height }, maximized: frame.maximized };
}

export class FrameMemory {
  readonly #preferences: Preferences;
  #frameTimer: NodeJS.Timeout | undefined;

  constructor(preferences: Preferences) {
    this.#preferences = preferences;
  }

  /** Saves once the window has come to rest. */
  rememberFrame(window: NativeWindow): void {
    clearTimeout(this.#frameTimer);
    this.#frameTimer = setTimeout(() => this.#save(window), SAVE_DELAY_MS);
  }

  #save(window: NativeWindow): void {
    if (window.isDestroyed() || window.isMinimized() || window.isFullScreen()) return;
    const maximized = window.isMaximized();
    // A maximised window keeps the frame that it will return to.
    const { x, y, width, height } = maximized
      ? (frameOf(this.#preferences.get('window')) ?? window.normalBounds())
      : window.bounds();
    this.#preferences.remember('window', { x, y, width, height, maximized });
  }
}
