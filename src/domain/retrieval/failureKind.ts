import { HttpFailure } from '../../data/http/httpFailure';

/** Why a backend call failed, as far as the user can act on it; each kind has its own view. */
export type FailureKind =
  /** 403: the player keeps the profile private. */
  | 'privateProfile'
  /** 429: the backend's data limit is reached for now. */
  | 'dataLimit'
  /** 503: the game's servers are in maintenance. */
  | 'maintenance'
  /**
   * 404: nothing has the id asked for, as when a link names a player or match that is gone.
   * Asking again gets the same answer, so it is not retried.
   */
  | 'notFound'
  /** Anything else: no connection, an unreadable answer, any other status. Can be retried. */
  | 'generic';

const KIND_BY_STATUS: ReadonlyMap<number, FailureKind> = new Map([
  [403, 'privateProfile'],
  [404, 'notFound'],
  [429, 'dataLimit'],
  [503, 'maintenance'],
]);

/** Only an answer's status code tells the kinds apart, the same on every endpoint. */
export function classifyFailure(error: unknown): FailureKind {
  if (!(error instanceof HttpFailure) || error.status === undefined) return 'generic';
  return KIND_BY_STATUS.get(error.status) ?? 'generic';
}

/**
 * Whether the call failed for want of a network: no answer came at all (no connection, a reset,
 * a timeout). Such a failure is of the generic kind; a held copy may stand in for the answer.
 */
export function isNoAnswer(error: unknown): boolean {
  return error instanceof HttpFailure && error.status === undefined;
}

/** However soon an answer asks to be asked again, the app waits this long before it does. */
const LEAST_WAIT_SECONDS = 2;
/** A longer wait the app does not count down: the user rather comes back than watches it. */
const LONGEST_WAIT_SECONDS = 15 * 60;

/**
 * The seconds after which the app tries again by itself, when the answer asked to wait
 * (`Retry-After`) for a while the app counts down; nothing otherwise.
 */
export function automaticRetryWait(error: unknown): number | undefined {
  if (!(error instanceof HttpFailure) || error.retryAfterSeconds === undefined) return undefined;
  if (error.retryAfterSeconds > LONGEST_WAIT_SECONDS) return undefined;
  return Math.max(LEAST_WAIT_SECONDS, error.retryAfterSeconds);
}
