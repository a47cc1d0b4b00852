// The colours that the page gives the window, and how they are kept for the next start.
import { integerIn, isFlag, isOneOf, isRequest, isText } from './shape.ts';

const MODES = ['agents', 'chat', 'art'] as const;
const SCHEMES = ['dark', 'light'] as const;
const TRANSITION_LIMIT_MS = 1500;

export interface Appearance {
  readonly mode: (typeof MODES)[number];
  readonly scheme: (typeof SCHEMES)[number];
  /** "#" and six lower-case hexadecimal digits. */
  readonly background: string;
  readonly rememberOnly: boolean;
  /** Milliseconds. */
  readonly transition: number;
}

const DEFAULT_APPEARANCE: Appearance = {
  mode: 'agents',
  scheme: 'dark',
  background: '#0b1730',
  rememberOnly: false,
  transition: 0,
};

export function appearanceOf(value: unknown): Appearance | null {
  if (!isRequest(value, 'setAppearance', ['mode', 'scheme', 'background'], ['rememberOnly', 'transition'])) return null;
  const { mode, scheme, background, rememberOnly = false, transition = 0 } = value;
  if (!isOneOf(mode, MODES) || !isOneOf(scheme, SCHEMES)) return null;
  if (!isText(background) || !/^#[0-9a-f]{6}$/i.test(background)) return null;
  if (!isFlag(rememberOnly) || !integerIn(transition, 0, TRANSITION_LIMIT_MS)) return null;
  return { mode, scheme, background: background.toLowerCase(), rememberOnly, transition };
}

/** The stored record is itself a request, so the same rule reads it back. */
export function savedAppearance({ mode, scheme, background }: Appearance) {
  return { action: 'setAppearance', mode, scheme, background };
}

export function startupAppearance(saved: unknown): Appearance {
  const appearance = appearanceOf(saved);
  return appearance?.mode === 'agents' ? { ...appearance, rememberOnly: false, transition: 0 } : DEFAULT_APPEARANCE;
}
