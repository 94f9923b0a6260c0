import { useCallback, useState } from 'react';

import { useService } from '../../../app/ServiceContext';
import { Services } from '../../../app/serviceTokens';
import { debugLog, describeError } from '../../../data/debugLog';
import type { Catalog } from '../../../l10n/catalog';
import { useCatalog } from '../../../l10n/useCatalog';

/**
 * The share action of a profile or match header: makes the short link, hands it to the share
 * sheet, and is busy meanwhile. A failure is logged, not shown, and ends the busy state too, so
 * the button comes back.
 */
export function useShareAction(makeLink: (catalog: Catalog) => Promise<string>): {
  readonly busy: boolean;
  readonly share: () => void;
} {
  const shareOnSheet = useService(Services.ShareOnSheet);
  const { i18n } = useCatalog();
  const [busy, setBusy] = useState(false);
  const share = useCallback(() => {
    setBusy(true);
    makeLink(i18n)
      .then((link) => shareOnSheet.call(link, i18n))
      .catch((error: unknown) => debugLog(`Sharing failed: ${describeError(error)}`))
      .finally(() => setBusy(false));
  }, [makeLink, shareOnSheet, i18n]);
  return { busy, share };
}
