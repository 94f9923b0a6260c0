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
  /**
   * No answer came at all: no connection, a refused or reset one, a timeout. Asking again once
   * the device is back online may help.
   */
  | 'noConnection'
  /**
   * Anything else: the service answered, but with a failure (a 500, any other status) or with
   * something unreadable. Can be retried; the connection is not to blame.
   */
  | 'generic';

const KIND_BY_STATUS: ReadonlyMap<number, FailureKind> = new Map([
  [403, 'privateProfile'],
  [404, 'notFound'],
  [429, 'dataLimit'],
  [503, 'maintenance'],
]);

/**
 * An answer's status code tells the kinds apart, the same on every endpoint; a request that got
 * no answer is told from one whose answer failed or could not be read (a record or JSON failure,
 * which is no `HttpFailure`).
 */
export function classifyFailure(error: unknown): FailureKind {
  if (isNoAnswer(error)) return 'noConnection';
  if (!(error instanceof HttpFailure) || error.status === undefined) return 'generic';
  return KIND_BY_STATUS.get(error.status) ?? 'generic';
}

/** Whether trying the same call again may mend the failure, as "Try again" offers. */
export function isRetryable(kind: FailureKind): boolean {
  return kind === 'generic' || kind === 'noConnection';
}

/**
 * Whether the call failed for want of a network: no answer came at all (no connection, a reset,
 * a timeout). Such a failure is of the `noConnection` kind; a held copy may stand in for the
 * answer.
 */
export function isNoAnswer(error: unknown): boolean {
  return error instanceof HttpFailure && error.status === undefined;
}

/** However soon an answer asks to be asked again, the app waits this long before it does. */
const LEAST_WAIT_SECONDS = 2;
/** A longer wait the app does not count down: the user rather comes back than watches it. */
const LONGEST_WAIT_SECONDS = 15 * 60;
/** The longest that backing off makes a wait; an answer may still ask for a longer one. */
const LONGEST_BACKOFF_SECONDS = 5 * 60;
/**
 * How many times in a row a screen tries again by itself at the data limit; then it waits for
 * the user's "Try again", so that a backend at its limit is not asked on and on.
 */
export const AUTOMATIC_RETRIES = 5;

/**
 * The seconds after which the app tries again by itself, when the answer asked to wait
 * (`Retry-After`) for a while the app counts down; nothing otherwise, and nothing once the
 * screen has tried again by itself `AUTOMATIC_RETRIES` times in a row (`retriesMade`). Each
 * retry in a row doubles the wait (2, 4, 8 … s for an answer that asks for 2 s or less), up to
 * five minutes, but never below what the answer asked for.
 */
export function automaticRetryWait(error: unknown, retriesMade = 0): number | undefined {
  if (!(error instanceof HttpFailure) || error.retryAfterSeconds === undefined) return undefined;
  if (error.retryAfterSeconds > LONGEST_WAIT_SECONDS) return undefined;
  if (retriesMade >= AUTOMATIC_RETRIES) return undefined;
  const asked = Math.max(LEAST_WAIT_SECONDS, error.retryAfterSeconds);
  return Math.max(asked, Math.min(LONGEST_BACKOFF_SECONDS, asked * 2 ** retriesMade));
}
