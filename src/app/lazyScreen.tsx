import { Component, Fragment, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { lazyCode, useLazyCode } from '../ui/lazyCode';
import { colors } from '../ui/theme';

/** A screen whose code is fetched and run when it is first opened, or earlier when preloaded. */
export interface LazyScreen {
  /** What the navigator draws: the screen once its code is in, a plain background until then. */
  readonly Screen: ComponentType;
  /** Fetches the screen's code ahead of its first opening; a failed fetch is tried again later. */
  readonly preload: () => Promise<ComponentType>;
}

/** The screen's code could not be fetched (on web: offline, or the build replaced meanwhile). */
class ScreenLoadFailed extends Error {
  constructor(cause: unknown) {
    super('The screen could not be loaded', { cause });
  }
}

/** What stands in a screen's place when its code did not arrive: a retry, and the way back. */
export type LoadFailureView = ComponentType<{ onRetry: () => void }>;

export function lazyScreen(
  load: () => Promise<ComponentType>,
  LoadFailure: LoadFailureView,
): LazyScreen {
  // A failed fetch is shown until the user retries; a screen opened later fetches anew.
  const code = lazyCode(load, (cause) => new ScreenLoadFailed(cause));

  function Body() {
    // Code already in draws at once, without a frame of background.
    const Drawn = useLazyCode(code);
    return Drawn ? <Drawn /> : <View style={styles.blank} />;
  }

  function LazyScreenView() {
    return (
      <LoadFailureBoundary LoadFailure={LoadFailure}>
        <Body />
      </LoadFailureBoundary>
    );
  }

  return { Screen: LazyScreenView, preload: code.preload };
}

interface BoundaryState {
  readonly error?: unknown;
  /** Counts the tries, so that a retry mounts the screen afresh and fetches its code again. */
  readonly attempt: number;
}

/**
 * Shows a screen whose code did not arrive as a failure the user can retry or leave. Any other
 * error is not this boundary's to handle and goes on up.
 */
class LoadFailureBoundary extends Component<
  { children: ReactNode; LoadFailure: LoadFailureView },
  BoundaryState
> {
  override state: BoundaryState = { attempt: 0 };

  static getDerivedStateFromError(error: unknown): Partial<BoundaryState> {
    return { error };
  }

  private readonly retry = () =>
    this.setState(({ attempt }) => ({ error: undefined, attempt: attempt + 1 }));

  override render() {
    const { error, attempt } = this.state;
    if (error === undefined) return <Fragment key={attempt}>{this.props.children}</Fragment>;
    if (!(error instanceof ScreenLoadFailed)) throw error;
    return <this.props.LoadFailure onRetry={this.retry} />;
  }
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: colors.background },
});
