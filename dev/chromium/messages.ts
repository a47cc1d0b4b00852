// What the script injected into a page and the Node side of the view say to each other.
import type { ContextClick } from '../../src/platform/index.ts';
import type { Size } from '../../src/rules/index.ts';

export const BRIDGE_WORLD = 'orvanta-bridge';
/** The DevTools binding that carries a `Report`. */
export const BINDING = 'orvantaReport';

/** The page stands still until Node has answered. */
export type Question =
  | { readonly type: 'channel'; readonly channel: string }
  | { readonly type: 'path' }
  | { readonly type: 'frame'; readonly url: string };

export type Report =
  | { readonly type: 'invoke'; readonly id: number; readonly channel: string; readonly message?: unknown }
  | { readonly type: 'navigation'; readonly url: string }
  | { readonly type: 'title'; readonly title: string }
  | { readonly type: 'fullScreen'; readonly on: boolean }
  | { readonly type: 'contextMenu'; readonly click: ContextClick }
  | { readonly type: 'viewport'; readonly size: Size };

export type Settlement = { readonly id: number } & ({ readonly value?: unknown } | { readonly error: string });

/** The globals of the bridge's world through which Node reaches the script. */
export interface WorldGlobals {
  [BINDING](report: string): void;
  pending: { readonly question: Question; readonly file?: File; answer?: unknown; done: boolean };
  settle(settlement: Settlement): void;
}
