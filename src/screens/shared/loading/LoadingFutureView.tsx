import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { FailureKind } from '../../../domain/retrieval/failureKind';
import { LoadingScope } from './LoadingScope';
import { PulseEffect } from './PulseEffect';
import type { Pending } from './usePending';

export interface LoadingFutureViewProps<T> {
  readonly pending: Pending<T>;
  /** A record of the same shape, drawn as skeletons while the real one is on the way. */
  readonly placeholder: T;
  readonly content: (record: T) => ReactNode;
  readonly failure: (kind: FailureKind) => ReactNode;
}

/**
 * A retrieval's view: while waiting, the real layout built from the placeholder, in skeleton
 * shapes that pulse and take no touches, hidden from screen readers and marked busy; then the
 * record; or the failure view of its kind.
 */
export function LoadingFutureView<T>({
  pending,
  placeholder,
  content,
  failure,
}: LoadingFutureViewProps<T>) {
  switch (pending.state) {
    case 'failed':
      return <>{failure(pending.kind)}</>;
    case 'done':
      return <>{content(pending.value)}</>;
    case 'waiting':
      return (
        <LoadingScope loading>
          <LoadingLabel>
            <View style={styles.inert} aria-hidden testID="loading_placeholder">
              <PulseEffect>{content(placeholder)}</PulseEffect>
            </View>
          </LoadingLabel>
        </LoadingScope>
      );
  }
}

/** What a screen reader says for the whole skeleton: one "Loading", busy, instead of its shapes. */
function LoadingLabel({ children }: { children: ReactNode }) {
  const { t } = useTranslation('toolkit');
  return (
    <View accessible accessibilityRole="progressbar" accessibilityLabel={t('loading')} aria-busy>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ inert: { pointerEvents: 'none' } });
