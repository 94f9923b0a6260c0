import { useCallback, useEffect, useMemo, useState } from 'react';

import { classifyFailure, type FailureKind } from '../../../domain/retrieval/failureKind';

const WAITING = { state: 'waiting' } as const;

/** A retrieval as a screen holds it: waiting, done with its record, or failed with a kind. */
export type Pending<T> =
  | { readonly state: 'waiting' }
  | { readonly state: 'done'; readonly value: T }
  | { readonly state: 'failed'; readonly kind: FailureKind; readonly error: unknown };

/**
 * Starts `load` when the component is shown and whenever `key` (what is loaded, such as a match
 * id) changes, and gives its state and a retry that starts it anew. An answer that arrives after
 * the component is gone, or after a newer load was started, is dropped.
 */
export function usePending<T>(
  load: () => Promise<T>,
  key: string | number,
): { readonly pending: Pending<T>; readonly retry: () => void } {
  const [attempt, setAttempt] = useState(0);
  // A new token for every load: an outcome counts only for the load that made it.
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the token is new for each key and try
  const token = useMemo(() => ({}), [key, attempt]);
  const [outcome, setOutcome] = useState<{ token: object; pending: Pending<T> }>();
  useEffect(() => {
    let current = true;
    load().then(
      (value) => current && setOutcome({ token, pending: { state: 'done', value } }),
      (error: unknown) =>
        current &&
        setOutcome({ token, pending: { state: 'failed', kind: classifyFailure(error), error } }),
    );
    return () => {
      current = false;
    };
    // `load` is the caller's and changes with `key`, which the token follows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [token]);
  const pending: Pending<T> = outcome?.token === token ? outcome.pending : WAITING;
  const retry = useCallback(() => setAttempt((n) => n + 1), []);
  return { pending, retry };
}
