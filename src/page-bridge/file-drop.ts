// Turns files dragged onto the page's drop targets into events that carry their paths, which a page cannot read itself.
import { ignore, messageOf } from '../errors.ts';
import type { BridgePlatform } from '../platform/bridge.ts';
import { CHANNELS, type FileDragDetail, type ServiceScope } from '../protocol.ts';
import { dropPaths, dropRegistrationOf, isBody, type Point, pathPlatformOf } from '../rules/index.ts';
import { DropTargets } from './drop-targets.ts';

const MOVE_INTERVAL_MS = 40;
const NOWHERE: Point = { x: 0, y: 0 };

interface Drag {
  readonly id: string;
  /** The session of the target under the pointer. */
  hovered: string | null;
}

/** Listens in the capture phase on the window, ahead of every listener of the page. */
export function installFileDrop(platform: BridgePlatform, scope: ServiceScope): FileDrop {
  const fileDrop = new FileDrop(platform, scope);
  addEventListener('dragenter', (event) => fileDrop.over(event), true);
  addEventListener('dragover', (event) => fileDrop.over(event), true);
  addEventListener('dragleave', (event) => fileDrop.leave(event), true);
  addEventListener('drop', (event) => fileDrop.drop(event), true);
  addEventListener('dragend', () => fileDrop.end(), true);
  return fileDrop;
}

class FileDrop {
  readonly #platform: BridgePlatform;
  readonly #scope: ServiceScope;
  #targets: DropTargets | null = null;
  /** Once claimed, a drag is ours until it ends, whatever becomes of the targets. */
  #drag: Drag | null = null;
  #lastMoveAt = 0;

  constructor(platform: BridgePlatform, scope: ServiceScope) {
    this.#platform = platform;
    this.#scope = scope;
  }

  /** A refused or empty registration withdraws the one before it. */
  registerDrop(request: unknown, reply: unknown): void {
    const registration = isBody(reply) && reply.registered === true ? dropRegistrationOf(request) : null;
    this.#targets = registration?.targets.length ? new DropTargets(registration) : null;
    if (!this.#targets) this.#leaveTarget(NOWHERE);
  }

  over(event: DragEvent): void {
    const drag = this.#claim(event);
    if (!drag) return;
    event.stopImmediatePropagation();

    const { point, sessionId } = this.#locate(event);
    const phase = sessionId === drag.hovered ? 'move' : 'enter';
    if (phase === 'enter') this.#leaveTarget(point);
    drag.hovered = sessionId;
    if (event.dataTransfer) event.dataTransfer.dropEffect = sessionId ? 'copy' : 'none';
    if (!sessionId) return;

    event.preventDefault();
    const now = performance.now();
    if (phase === 'move' && now - this.#lastMoveAt < MOVE_INTERVAL_MS) return;
    this.#lastMoveAt = now;
    this.#emit({ phase, dragId: drag.id, sessionId, ...point });
  }

  /** Every element that the pointer crosses reports a leave; only the window's edge ends the drag. */
  leave(event: DragEvent): void {
    if (!this.#drag) return;
    event.stopImmediatePropagation();
    const { clientX: x, clientY: y, relatedTarget } = event;
    if (!relatedTarget && (x <= 0 || y <= 0 || x >= innerWidth || y >= innerHeight)) this.end();
  }

  drop(event: DragEvent): void {
    const drag = this.#drag;
    if (!drag) return;
    event.stopImmediatePropagation();
    // Or the view would try to open the dropped file.
    event.preventDefault();

    const { point, sessionId } = this.#locate(event);
    if (!sessionId || sessionId !== drag.hovered) {
      this.end();
      return;
    }
    this.#drag = null;
    const place = { dragId: drag.id, sessionId, ...point };
    try {
      const paths = [...(event.dataTransfer?.files ?? [])].map((file) => this.#platform.pathForFile(file));
      this.#emit({ phase: 'drop', ...place, paths: dropPaths(paths, pathPlatformOf(this.#scope.platform)) });
    } catch (error) {
      this.#platform
        .invoke(CHANNELS.text, messageOf(error))
        .then((reason) => this.#emit({ phase: 'error', ...place, detail: String(reason) }), ignore);
    }
  }

  end(): void {
    this.#leaveTarget(NOWHERE);
    this.#drag = null;
  }

  #claim(event: DragEvent): Drag | null {
    if (!this.#drag && this.#targets?.eligible && event.dataTransfer?.types.includes('Files')) {
      this.#drag = { id: crypto.randomUUID(), hovered: null };
    }
    return this.#drag;
  }

  #locate(event: DragEvent): { point: Point; sessionId: string | null } {
    const point = this.#targets?.point(event) ?? NOWHERE;
    return { point, sessionId: this.#targets?.sessionAt(point) ?? null };
  }

  #leaveTarget(point: Point): void {
    const drag = this.#drag;
    if (!drag?.hovered) return;
    const sessionId = drag.hovered;
    drag.hovered = null;
    this.#emit({ phase: 'leave', dragId: drag.id, sessionId, ...point });
  }

  #emit(detail: FileDragDetail): void {
    // Tested in this world: in the page's own, any global variable named "origin" would take the frame's place.
    if (window === window.top && window.origin === this.#scope.origin) this.#platform.runInPageWorld(dispatch, detail);
  }
}

function dispatch(detail: FileDragDetail): void {
  window.dispatchEvent(new CustomEvent('app-native-file-drag', { detail }));
}
