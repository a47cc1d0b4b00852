// The drop targets that the page registered last, for as long as they can be believed.
import { type DropRegistration, dropTargetAt, type Point } from '../rules/index.ts';

/** The page sends its targets again within this time; older ones may no longer be where they were. */
const FRESH_MS = 3000;
const SIZE_TOLERANCE = 0.5;

export class DropTargets {
  readonly #registration: DropRegistration;
  readonly #registeredAt = performance.now();
  readonly #registeredSize = { width: innerWidth, height: innerHeight };

  constructor(registration: DropRegistration) {
    this.#registration = registration;
  }

  get eligible(): boolean {
    return (
      performance.now() - this.#registeredAt < FRESH_MS &&
      document.visibilityState === 'visible' &&
      Math.abs(innerWidth - this.#registeredSize.width) < SIZE_TOLERANCE &&
      Math.abs(innerHeight - this.#registeredSize.height) < SIZE_TOLERANCE
    );
  }

  /** The pointer, in the coordinates of the registered viewport. */
  point({ clientX, clientY }: DragEvent): Point {
    if (innerWidth <= 0 || innerHeight <= 0) return { x: 0, y: 0 };
    const { width, height } = this.#registration.viewport;
    return { x: (clientX * width) / innerWidth, y: (clientY * height) / innerHeight };
  }

  sessionAt(point: Point): string | null {
    return this.eligible ? (dropTargetAt(this.#registration, point)?.sessionId ?? null) : null;
  }
}
