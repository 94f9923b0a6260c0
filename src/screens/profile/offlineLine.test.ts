/*
 * Checks the sentence offlineLine builds in English and German, for copies of known and unknown
 * age, with the app's own catalogs and a fixed clock.
 */
import { createCatalog } from '../../l10n/catalog';
import { offlineLine } from './offlineLine';

describe('offlineLine', () => {
  const now = new Date(2024, 4, 2, 12, 0);
  // Ages are milliseconds back from `now`: 2 * 3_600_000 is two hours, 30_000 half a minute.
  const ago = (ms: number) => now.getTime() - ms;

  it.each([
    ['en', ago(2 * 3_600_000), 'Offline — as of 2 hours ago'],
    ['de', ago(2 * 3_600_000), 'Offline — Stand vor 2 Stunden'],
    ['en', ago(60_000), 'Offline — as of 1 minute ago'],
    ['en', ago(30_000), 'Offline — as of just now'],
    ['de', ago(30_000), 'Offline — Stand gerade eben'],
    ['en', undefined, 'Offline — saved copy'],
    ['de', undefined, 'Offline — gespeicherte Kopie'],
  ] as const)('in %s for %p reads "%s"', (language, fetchedAt, text) => {
    expect(offlineLine(createCatalog(language), fetchedAt, now)).toBe(text);
  });
});
