import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { FailureKind } from '../../../domain/retrieval/failureKind';
import { useCatalog } from '../../../l10n/useCatalog';
import { LoadingScope } from './LoadingScope';
import { PulseEffect } from './PulseEffect';
import type { Pending } from './usePending';

export interface LoadingFutureViewProps<T> {
  readonly pending: Pending<T>;
  /** A record of the same shape, drawn as skeletons while the real one is on the way. */
  readonly placeholder: T;
  readonly content: (record: T) => ReactNode;
  /** The view of a failure of this kind; `error` is the failure itself. */
  readonly failure: (kind: FailureKind, error: unknown) => ReactNode;
  /**
   * A piece beside the screen's main skeleton (its header's heading): hidden from screen readers
   * while waiting, but without a "Loading" of its own.
   */
  readonly quiet?: boolean;
}

/**
 * A retrieval's view: while waiting, the real layout built from the placeholder, in skeleton
 * shapes that pulse and take no touches, hidden from screen readers and marked busy; then the
 * record; or the failure view of its kind.
 *
 * The skeleton and the record stand in the same frame of views, so that the record takes over the
 * skeleton's elements where their shapes agree instead of building the screen anew. The frame
 * passes the room it is given on, for content that fills it (a list that scrolls).
 */
export function LoadingFutureView<T>({
  pending,
  placeholder,
  content,
  failure,
  quiet = false,
}: LoadingFutureViewProps<T>) {
  const waiting = pending.state === 'waiting';
  const { t: kit } = useCatalog('toolkit');
  if (pending.state === 'failed') return <>{failure(pending.kind, pending.error)}</>;
  const record = pending.state === 'done' ? pending.value : placeholder;
  // One "Loading", busy, is what a screen reader says for the whole skeleton.
  const busy =
    waiting && !quiet
      ? ({
          accessible: true,
          accessibilityRole: 'progressbar',
          accessibilityLabel: kit('loading'),
          'aria-busy': true,
        } as const)
      : undefined;
  return (
    <LoadingScope loading={waiting}>
      <View style={styles.frame} {...busy}>
        <View
          style={waiting ? styles.inertFrame : styles.frame}
          aria-hidden={waiting || undefined}
          testID={waiting ? 'loading_placeholder' : undefined}
        >
          <PulseEffect active={waiting} style={styles.frame}>
            {content(record)}
          </PulseEffect>
        </View>
      </View>
    </LoadingScope>
  );
}

const styles = StyleSheet.create({
  frame: { flexGrow: 1, flexShrink: 1 },
  inertFrame: { flexGrow: 1, flexShrink: 1, pointerEvents: 'none' },
});
