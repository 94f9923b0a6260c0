import { useCatalog } from '../../l10n/useCatalog';
import { useAgeClock } from '../shared/refresh/useAgeClock';
import { OfflineBar } from './OfflineBar';
import { offlineLine } from './offlineLine';
import type { OfflineCopy } from './useOfflineCopy';

/** The offline bar of a profile shown from a held copy, its age counting on while it is shown. */
export function OfflineProfileBar({
  offline,
  onRetry,
}: {
  offline: OfflineCopy;
  onRetry: () => void;
}) {
  const { i18n } = useCatalog();
  const now = useAgeClock(offline.held.fetchedAt);
  return (
    <OfflineBar
      text={offlineLine(i18n, offline.held.fetchedAt, new Date(now))}
      retrying={offline.retrying}
      onRetry={onRetry}
    />
  );
}
