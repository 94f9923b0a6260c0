import { useEffect, useState, type ComponentType } from 'react';

/** A component whose code is fetched when it is first drawn, or earlier when preloaded. */
export interface LazyCode<P extends object> {
  /** Fetches the code, once; a failed fetch is tried again at the next call. */
  readonly preload: () => Promise<ComponentType<P>>;
  /** The component, once its code is in. */
  readonly loaded: () => ComponentType<P> | undefined;
}

/**
 * The code-loading half of the screens and dialogs loaded on demand: `load` fetches the code, and
 * a failed fetch rejects with `failure(cause)`, so that the caller's error boundary can tell a
 * missing piece of code from any other error.
 */
export function lazyCode<P extends object>(
  load: () => Promise<ComponentType<P>>,
  failure: (cause: unknown) => Error,
): LazyCode<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  const preload = () => {
    pending ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        pending = undefined;
        throw failure(error);
      },
    );
    return pending;
  };
  return { preload, loaded: () => loaded };
}

interface Drawn<P extends object> {
  readonly component?: ComponentType<P>;
  readonly error?: unknown;
}

/**
 * The component of `code`: at once when its code is in, else nothing (undefined) until it is.
 * Fixed once drawn, so that its tree is never swapped under it. A failed fetch is thrown while
 * drawing, for the caller's error boundary, which mounts this anew to fetch again.
 *
 * Plain state rather than Suspense: React holds content back for up to 300 ms after it has shown a
 * Suspense fallback, and a screen opened by a link, whose code comes in just after the first
 * frame, would wait that out.
 */
export function useLazyCode<P extends object>(code: LazyCode<P>): ComponentType<P> | undefined {
  const [drawn, setDrawn] = useState<Drawn<P>>(() => ({ component: code.loaded() }));
  const waiting = drawn.component === undefined && drawn.error === undefined;
  useEffect(() => {
    if (!waiting) return;
    let current = true;
    code.preload().then(
      (component) => {
        if (current) setDrawn({ component });
      },
      (error: unknown) => {
        if (current) setDrawn({ error });
      },
    );
    return () => {
      current = false;
    };
  }, [code, waiting]);
  if (drawn.error !== undefined) throw drawn.error;
  return drawn.component;
}
