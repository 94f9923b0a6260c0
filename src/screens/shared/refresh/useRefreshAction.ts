import { useCallback } from 'react';

import type { ContextHost } from '../../../domain/host/contextHost';
import { showShortBar } from '../../../domain/host/shortBar';
import { isRetryable, type FailureKind } from '../../../domain/retrieval/failureKind';
import type { MessageKey } from '../../../l10n/en';
import { useCatalog } from '../../../l10n/useCatalog';
import type { LookupSubject } from '../../failure/FailureView';
import type { RefreshOutcome } from '../loading/usePending';

/** A bar that offers to try again stays a little longer, so that there is time to reach it. */
const BAR_WITH_ACTION_MS = 6_000;

const FAILURE_TEXTS: Readonly<Record<Exclude<FailureKind, 'notFound'>, MessageKey>> = {
  noConnection: 'refresh_failed_generic',
  generic: 'refresh_failed_server',
  dataLimit: 'refresh_failed_data_limit',
  maintenance: 'refresh_failed_maintenance',
  privateProfile: 'refresh_failed_private',
};

const NOT_FOUND_TEXTS: Readonly<Record<LookupSubject, MessageKey>> = {
  player: 'refresh_failed_player_not_found',
  match: 'refresh_failed_match_not_found',
};

/** The bar's words for a failed refresh of what the screen shows. */
function refreshFailureText(kind: FailureKind, subject: LookupSubject): MessageKey {
  return kind === 'notFound' ? NOT_FOUND_TEXTS[subject] : FAILURE_TEXTS[kind];
}

/**
 * What a pull or the refresh button runs: the screen's refresh, and when it fails a short message
 * bar over the screen, which leaves what is shown as it is. A failure that trying again may mend
 * (no connection or a failed answer, as in the failure views) offers "Try again" in the bar.
 * `subject` is what the screen shows, named when it is no longer found.
 */
export function useRefreshAction(
  refresh: () => Promise<RefreshOutcome>,
  contextHost: Pick<ContextHost, 'run'>,
  subject: LookupSubject,
): () => void {
  const { t } = useCatalog();
  return useCallback(() => {
    const run = async () => {
      const outcome = await refresh();
      if (outcome.state !== 'failed') return;
      const text = t(refreshFailureText(outcome.kind, subject));
      const retry = isRetryable(outcome.kind);
      showShortBar(
        contextHost,
        text,
        retry
          ? {
              action: { label: t('error_retry'), onPress: () => void run() },
              durationMs: BAR_WITH_ACTION_MS,
            }
          : {},
      );
    };
    void run();
  }, [refresh, t, contextHost, subject]);
}
