// How the sample service behaves. It reads "sample.json" in its resources folder; tests use that to make it misbehave.
import type { Blocker } from '../../src/protocol.ts';

export const BEHAVIOUR_FILE = 'sample.json';

export interface Behaviour {
  // Read at the start.
  /** How long each start-up stage takes. */
  readonly stageMs?: number;
  /** Exit with this status instead of serving. */
  readonly exit?: number;
  readonly ignoreSigterm?: boolean;
  /** Keep running when the shell has gone, as a careless service would. */
  readonly outliveParent?: boolean;
  /** Start a child that ignores SIGTERM and does not end with the service. Its pid goes into run/child.json. */
  readonly leaveChild?: boolean;

  // Read at every request.
  /** Stay in this start-up stage, from 1, for as long as it is set. */
  readonly holdStage?: number;
  /** Claim this version. */
  readonly version?: string;
  /** Answer the readiness question with this HTTP status. */
  readonly status?: number;
  readonly blockers?: readonly Blocker[];
  /** Send the first half of every file, and then nothing. */
  readonly stallFiles?: boolean;
}
