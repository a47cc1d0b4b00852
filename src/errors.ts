// Reading what was thrown, which can be anything.
import { isBody, isText } from './rules/index.ts';

export function messageOf(error: unknown): string {
  return isBody(error) && isText(error.message) && error.message !== '' ? error.message : String(error);
}

/** The system's name for the failure, such as "EEXIST". */
export function codeOf(error: unknown): unknown {
  return isBody(error) ? error.code : null;
}

/** For `.catch`, where a failure changes nothing. */
export function ignore(): void {}

/** The result of `operation`, or null when it throws. */
export function attempt<T>(operation: () => T): T | null {
  try {
    return operation();
  } catch {
    return null;
  }
}
