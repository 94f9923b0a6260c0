import type { Catalog } from '../../l10n/catalog';
import { formatTimeSinceInSentence } from '../shared/format/timeSince';

/**
 * The offline bar's text: "Offline — as of 2 hours ago" for a copy fetched at `fetchedAt` (ms
 * since the epoch), or without a time for a copy of unknown age.
 */
export function offlineLine(catalog: Catalog, fetchedAt: number | undefined, now: Date): string {
  if (fetchedAt === undefined) return catalog.t('profile_offline_unknown_age');
  return catalog.t('profile_offline_as_of', {
    since: formatTimeSinceInSentence(catalog, fetchedAt / 1000, now),
  });
}
