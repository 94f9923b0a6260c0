import type { FailureKind } from '../../domain/retrieval/failureKind';
import { useCatalog } from '../../l10n/useCatalog';
import { FailureView } from '../failure/FailureView';
import { DialogFrame } from '../shared/kit/DialogFrame';

/**
 * Why a search failed, over the search: its close button, a tap outside and Escape close it; "Try
 * again" searches anew where that may help.
 */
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
      onClose={onDismiss}
      label={kit('search_failed')}
      testID="search_failure"
    >
      {failure === undefined ? null : <FailureView kind={failure} onRetry={onRetry} />}
    </DialogFrame>
  );
}
