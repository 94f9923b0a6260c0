import type { FailureKind } from '../../domain/retrieval/failureKind';
import { useCatalog } from '../../l10n/useCatalog';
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
  const { t: kit } = useCatalog('toolkit');
  return (
    <DialogFrame
      visible={failure !== undefined}
      onDismiss={onDismiss}
      label={kit('search_failed')}
      testID="search_failure"
    >
      {failure === undefined ? null : <FailureView kind={failure} onRetry={onRetry} />}
    </DialogFrame>
  );
}
