import { ScrollView, StyleSheet } from 'react-native';

import type { FailureKind } from '../../domain/retrieval/failureKind';
import { useCatalog } from '../../l10n/useCatalog';
import { FailureView } from '../failure/FailureView';
import { DialogFrame } from '../shared/kit/DialogFrame';

/** A failed search as its dialog shows it. */
export interface SearchFailure {
  readonly kind: FailureKind;
  /** The failure itself: at the data limit, the wait its answer asked for. */
  readonly error: unknown;
  /** How many times in a row the search was sent again by itself before it failed so. */
  readonly retriesByItself: number;
}

/**
 * Why a search failed, over the search: its close button, a tap outside and Escape close it; "Try
 * again" searches anew where that may help, and at the data limit the search is sent again by
 * itself (`onRetryByItself`) once the wait is counted down, for as long as the dialog is open.
 */
export function SearchFailureDialog({
  failure,
  onRetry,
  onRetryByItself,
  onDismiss,
}: {
  failure: SearchFailure | undefined;
  onRetry: () => void;
  onRetryByItself: () => void;
  onDismiss: () => void;
}) {
  const { t: kit } = useCatalog('toolkit');
  return (
    <DialogFrame
      visible={failure !== undefined}
      onDismiss={onDismiss}
      onClose={onDismiss}
      label={kit('search_failed')}
      testID="search_failure"
    >
      {failure === undefined ? null : (
        // In large text the data limit's words and its countdown are taller than a phone.
        <ScrollView style={styles.scroll}>
          <FailureView
            kind={failure.kind}
            onRetry={onRetry}
            error={failure.error}
            onRetryByItself={onRetryByItself}
            retriesByItself={failure.retriesByItself}
          />
        </ScrollView>
      )}
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  scroll: { flexGrow: 0 },
});
