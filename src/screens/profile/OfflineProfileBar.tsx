import { useCatalog } from '../../l10n/useCatalog';
import { OfflineBar } from './OfflineBar';
import { offlineLine } from './offlineLine';
import type { OfflineCopy } from './useOfflineCopy';

/** The offline bar of a profile shown from a held copy, its time counted from now. */
export function OfflineProfileBar({
  offline,
  onRetry,
}: {
  offline: OfflineCopy;
  onRetry: () => void;
}) {
  const { i18n } = useCatalog();
  return (
    <OfflineBar
      text={offlineLine(i18n, offline.held.fetchedAt, new Date())}
      retrying={offline.retrying}
      onRetry={onRetry}
    />
  );
}
