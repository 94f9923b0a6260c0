import { useCallback } from 'react';

import type { ContextHost } from '../../../domain/host/contextHost';
import type { FailureKind } from '../../../domain/retrieval/failureKind';
import type { MessageKey } from '../../../l10n/en';
import { useCatalog } from '../../../l10n/useCatalog';
import type { RefreshOutcome } from '../loading/usePending';

/** The message bars' colour (0xAARRGGBB): the theme's blue grey 800, as the app's other bars. */
const BAR_COLOR = 0xff37474f;
const BAR_MS = 4_000;
/** A bar that offers to try again stays a little longer, so that there is time to reach it. */
const BAR_WITH_ACTION_MS = 6_000;

const FAILURE_TEXTS: Readonly<Record<FailureKind, MessageKey>> = {
  generic: 'refresh_failed_generic',
  dataLimit: 'refresh_failed_data_limit',
  maintenance: 'refresh_failed_maintenance',
  privateProfile: 'refresh_failed_private',
};

/**
 * What a pull or the refresh button runs: the screen's refresh, and when it fails a short message
 * bar over the screen, which leaves what is shown as it is. A failure that trying again may mend
 * (the generic kind, as in the failure views) offers "Try again" in the bar.
 */
export function useRefreshAction(
  refresh: () => Promise<RefreshOutcome>,
  contextHost: Pick<ContextHost, 'run'>,
): () => void {
  const { t } = useCatalog();
  return useCallback(() => {
    const run = async () => {
      const outcome = await refresh();
      if (outcome.state !== 'failed') return;
      const text = t(FAILURE_TEXTS[outcome.kind]);
      const retry = outcome.kind === 'generic';
      contextHost.run((host) =>
        host.showMessageBar({
          text,
          backgroundColor: BAR_COLOR,
          durationMs: retry ? BAR_WITH_ACTION_MS : BAR_MS,
          action: retry ? { label: t('error_retry'), onPress: () => void run() } : undefined,
        }),
      );
    };
    void run();
  }, [refresh, t, contextHost]);
}
