import { Component, Fragment, type ComponentType, type ReactNode } from 'react';

import { debugLog, describeError } from '../../data/debugLog';
import { lazyCode, useLazyCode } from '../../ui/lazyCode';

/** A dialog whose code is fetched and run when it is first shown, or earlier when preloaded. */
export interface LazyDialog<P extends object> {
  /** Draws the dialog once its code is in; nothing until then. */
  readonly View: ComponentType<P>;
  /** Fetches the dialog's code ahead of its first showing; a failed fetch is tried again later. */
  readonly preload: () => Promise<unknown>;
}

/** The dialog's code could not be fetched (on web: offline, or the build replaced meanwhile). */
class DialogLoadFailed extends Error {
  constructor(cause: unknown) {
    super('The dialog could not be loaded', { cause });
  }
}

/** Every dialog made here, for the fetch ahead once the first screen is drawn. */
const made: LazyDialog<never>[] = [];

/**
 * A dialog that the first screen does not show: its code stays out of what runs before the first
 * frame. Mount its view only once the dialog is asked for (`useLatched`), so that the fetch starts
 * then at the latest. Where its code does not arrive, nothing is drawn, and the next change of its
 * props (the user asking again) fetches it anew.
 */
export function lazyDialog<P extends object>(load: () => Promise<ComponentType<P>>): LazyDialog<P> {
  const code = lazyCode(load, (cause) => new DialogLoadFailed(cause));

  function Body(props: P) {
    // Code already in draws at once.
    const Drawn = useLazyCode(code);
    return Drawn ? <Drawn {...props} /> : null;
  }

  function LazyDialogView(props: P) {
    return (
      <LoadFailureBoundary retryOn={props}>
        <Body {...props} />
      </LoadFailureBoundary>
    );
  }

  const dialog: LazyDialog<P> = { View: LazyDialogView, preload: code.preload };
  made.push(dialog as unknown as LazyDialog<never>);
  return dialog;
}

/**
 * Fetches every lazy dialog's code, one after another; one that fails is only logged and fetched
 * again when it is shown.
 */
export async function preloadDialogs(): Promise<void> {
  for (const dialog of made) {
    try {
      await dialog.preload();
    } catch (error) {
      debugLog(`Can't fetch a dialog ahead: ${describeError(error)}`);
    }
  }
}

interface BoundaryProps {
  readonly children: ReactNode;
  /** The dialog's props: once they change, a failed dialog is tried again. */
  readonly retryOn: object;
}

interface BoundaryState {
  readonly error?: unknown;
  /** Counts the tries, so that a retry mounts the dialog afresh and fetches its code again. */
  readonly attempt: number;
}

/**
 * A dialog whose code did not arrive draws nothing, until it is asked for again. Any other error
 * is not this boundary's to handle and goes on up.
 */
class LoadFailureBoundary extends Component<BoundaryProps, BoundaryState> {
  override state: BoundaryState = { attempt: 0 };

  static getDerivedStateFromError(error: unknown): Partial<BoundaryState> {
    return { error };
  }

  override componentDidCatch(error: unknown) {
    if (!(error instanceof DialogLoadFailed)) return;
    debugLog(`A dialog's code did not arrive: ${describeError(error.cause)}`);
  }

  override componentDidUpdate(previous: BoundaryProps) {
    if (this.state.error !== undefined && !shallowEqual(previous.retryOn, this.props.retryOn)) {
      this.setState(({ attempt }) => ({ error: undefined, attempt: attempt + 1 }));
    }
  }

  override render() {
    const { error, attempt } = this.state;
    if (error === undefined) return <Fragment key={attempt}>{this.props.children}</Fragment>;
    if (!(error instanceof DialogLoadFailed)) throw error;
    return null;
  }
}

function shallowEqual(a: object, b: object): boolean {
  const keysA = Object.keys(a);
  const keysB = Object.keys(b);
  return (
    keysA.length === keysB.length &&
    keysA.every((key) =>
      Object.is((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
    )
  );
}
