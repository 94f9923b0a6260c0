import type { FailureKind } from '../../domain/retrieval/failureKind';
import { FailureView } from '../failure/FailureView';
import { DialogFrame } from '../shared/kit/DialogFrame';

/** Why a search failed, over the search; a tap outside closes it, "Try again" searches anew. */
export function SearchFailureDialog({
  failure,
  onRetry,
  onDismiss,
}: {
  failure: FailureKind | undefined;
  onRetry: () => void;
  onDismiss: () => void;
}) {
  return (
    <DialogFrame visible={failure !== undefined} onDismiss={onDismiss} testID="search_failure">
      {failure === undefined ? null : <FailureView kind={failure} onRetry={onRetry} />}
    </DialogFrame>
  );
}
