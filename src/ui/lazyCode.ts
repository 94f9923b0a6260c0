import { lazy, type ComponentType } from 'react';

/** A component whose code is fetched when it is first drawn, or earlier when preloaded. */
export interface LazyCode<P extends object> {
  /** Fetches the code, once; a failed fetch is tried again at the next call. */
  readonly preload: () => Promise<ComponentType<P>>;
  /** What to draw: the component once its code is in, else one that suspends until it is. */
  readonly view: () => ComponentType<P>;
  /**
   * Drops the component that suspends, once its failure has been shown: React keeps a failed lazy
   * component failed, and the next drawing is to fetch anew.
   */
  readonly forget: () => void;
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
  let suspending: ComponentType<P> | undefined;
  return {
    preload,
    view: () =>
      loaded ??
      (suspending ??= lazy(() => preload().then((component) => ({ default: component })))),
    forget: () => {
      suspending = undefined;
    },
  };
}
