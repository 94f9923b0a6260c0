import { useCallback, useState } from 'react';

import { useService } from '../../app/ServiceContext';
import { Services } from '../../app/serviceTokens';
import { debugLog, describeError } from '../../data/debugLog';
import { useCatalog } from '../../l10n/useCatalog';
import { useTapBurst } from '../shared/navigation/TapBurstContext';

/** The link that starts a mail to `address` in the user's mail app. */
export function mailtoUrl(address: string): string {
  return `mailto:${address}`;
}

/**
 * Writing to the maker: `write` hands the contact address to the mail app, once for a burst of
 * taps. Where no app takes it, `failed` turns true, so the screen can show the address for the
 * user to copy instead.
 */
export function useContactMail(): {
  readonly address: string;
  readonly failed: boolean;
  readonly write: () => void;
  readonly reset: () => void;
} {
  const { t } = useCatalog();
  const opener = useService(Services.UrlOpener);
  const address = t('settings_contact_mail');
  const burst = useTapBurst();
  const [failed, setFailed] = useState(false);
  const write = useCallback(() => {
    if (!burst.take()) return;
    const url = mailtoUrl(address);
    setFailed(false);
    // Called through a promise, so that an opener that throws at once counts as failing too.
    new Promise<void>((opened) => opened(opener.open(url))).catch((error: unknown) => {
      debugLog(`No app could open ${url}: ${describeError(error)}`);
      setFailed(true);
    });
  }, [address, opener, burst]);
  const reset = useCallback(() => setFailed(false), []);
  return { address, failed, write, reset };
}
