// The product's work areas.
import { isOneOf } from './shape.ts';

/**
 * AreaId and isArea both follow from this list, and QUIT_AREA_NAMES stops compiling until a new
 * entry has a name there.
 */
export const AREAS = [
  'agents',
  'chat',
  'art',
  'identity',
  'construct',
  'vontis',
  'echo',
  'oracle',
  'folio',
  'comfy',
  'downloads',
  'cut',
  'kestor',
  'engine',
] as const;

export type AreaId = (typeof AREAS)[number];

export const isArea = (value: unknown): value is AreaId => isOneOf(value, AREAS);
