import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { classifyFailure, type FailureKind } from '../../../domain/retrieval/failureKind';

const WAITING = { state: 'waiting' } as const;

/** A retrieval as a screen holds it: waiting, done with its record, or failed with a kind. */
export type Pending<T> =
  | { readonly state: 'waiting' }
  | { readonly state: 'done'; readonly value: T }
  | { readonly state: 'failed'; readonly kind: FailureKind; readonly error: unknown };

/**
 * How a refresh ended: the new record is shown; it failed and the one before stays; or it did not
 * count, because nothing was shown yet, another refresh was under way, or what is loaded changed
 * (or the component went) before its answer came.
 */
export type RefreshOutcome =
  | { readonly state: 'done' }
  | { readonly state: 'failed'; readonly kind: FailureKind; readonly error: unknown }
  | { readonly state: 'skipped' };

const SKIPPED: RefreshOutcome = { state: 'skipped' };

export interface PendingLoad<T> {
  readonly pending: Pending<T>;
  /** Loads anew from the start, skeleton and all: the user's "Try again" after a failed load. */
  readonly retry: () => void;
  /**
   * Loads anew as `retry` does, but by itself (the data limit's countdown): counted in
   * `retriesByItself`, which the user's own retry and a load that succeeds start anew.
   */
  readonly retryByItself: () => void;
  /** How many times in a row the failed load on screen was tried again by itself before. */
  readonly retriesByItself: number;
  /**
   * Loads anew while the record shown stays on screen, and shows the new one once it is there; a
   * failure leaves the shown record as it is and is only reported.
   */
  readonly refresh: () => Promise<RefreshOutcome>;
  /** Whether a refresh is under way. */
  readonly refreshing: boolean;
  /** When the record shown was fetched, in milliseconds since the epoch; none until it is there. */
  readonly fetchedAt: number | undefined;
}

interface Outcome<T> {
  readonly token: object;
  readonly pending: Pending<T>;
  readonly fetchedAt?: number;
  readonly retriesByItself?: number;
}

/**
 * Starts `load` when the component is shown and whenever `key` (what is loaded, such as a match
 * id) changes, and gives its state, a retry that starts it anew and a refresh that keeps the
 * record on screen meanwhile. `load` is told which of the two a load is: a refresh may ask for
 * less than a first load (not record a visit again, say). An answer that arrives after the
 * component is gone, or after a newer load was started, is dropped. Without a `load` (nothing
 * asked for yet) it waits, and loads nothing. `answered` may hand over, when the component is first
 * drawn, a record whose answer is already in (one asked for ahead): it is shown at once, with no
 * waiting state and no load.
 */
export function usePending<T>(
  load: ((refresh: boolean) => Promise<T>) | undefined,
  key: string | number,
  answered?: () => T | undefined,
): PendingLoad<T> {
  const [attempt, setAttempt] = useState(0);
  // A new token for every load: an outcome counts only for the load that made it.
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the token is new for each key and try
  const token = useMemo(() => ({}), [key, attempt]);
  const [outcome, setOutcome] = useState<Outcome<T> | undefined>(() => {
    const value = answered?.();
    return value === undefined
      ? undefined
      : { token, pending: { state: 'done', value }, fetchedAt: Date.now() };
  });
  // The first drawing's load, when `answered` made it needless.
  const answeredFor = useRef(outcome?.token);
  const [refreshingFor, setRefreshingFor] = useState<object>();
  // The token of the load on screen, for answers that come after a render; none once it is gone.
  const shown = useRef<object | undefined>(undefined);
  const refreshUnderWay = useRef<object | undefined>(undefined);
  // Whether the next load is a retry by itself, and how many such came in a row before it.
  const nextByItself = useRef(false);
  const inARow = useRef(0);
  useEffect(() => {
    if (load === undefined) return;
    let current = true;
    shown.current = token;
    if (answeredFor.current === token) {
      return () => {
        shown.current = undefined;
      };
    }
    const byItself = nextByItself.current;
    nextByItself.current = false;
    load(false).then(
      (value) => {
        if (!current) return;
        inARow.current = 0;
        setOutcome({ token, pending: { state: 'done', value }, fetchedAt: Date.now() });
      },
      (error: unknown) => {
        if (!current) return;
        // Another key, or the user's own retry, starts the row anew.
        inARow.current = byItself ? inARow.current + 1 : 0;
        setOutcome({
          token,
          pending: { state: 'failed', kind: classifyFailure(error), error },
          retriesByItself: inARow.current,
        });
      },
    );
    return () => {
      current = false;
      shown.current = undefined;
    };
    // `load` is the caller's and changes with `key`, which the token follows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [token]);
  const own = outcome?.token === token ? outcome : undefined;
  const pending: Pending<T> = own?.pending ?? WAITING;
  const retry = useCallback(() => {
    nextByItself.current = false;
    setAttempt((n) => n + 1);
  }, []);
  const retryByItself = useCallback(() => {
    nextByItself.current = true;
    setAttempt((n) => n + 1);
  }, []);
  const done = pending.state === 'done';
  const refresh = useCallback(async (): Promise<RefreshOutcome> => {
    if (load === undefined || !done || refreshUnderWay.current === token) return SKIPPED;
    refreshUnderWay.current = token;
    setRefreshingFor(token);
    const settle = () => {
      if (refreshUnderWay.current === token) refreshUnderWay.current = undefined;
      setRefreshingFor((under) => (under === token ? undefined : under));
    };
    try {
      const value = await load(true);
      if (shown.current !== token) return SKIPPED;
      setOutcome({ token, pending: { state: 'done', value }, fetchedAt: Date.now() });
      return { state: 'done' };
    } catch (error) {
      if (shown.current !== token) return SKIPPED;
      return { state: 'failed', kind: classifyFailure(error), error };
    } finally {
      settle();
    }
  }, [done, token, load]);
  return {
    pending,
    retry,
    retryByItself,
    retriesByItself: own?.retriesByItself ?? 0,
    refresh,
    refreshing: refreshingFor === token,
    fetchedAt: own?.fetchedAt,
  };
}
