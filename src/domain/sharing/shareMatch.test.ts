/*
 * Checks the link and description that `ShareMatch` makes for a match, through a real `ShareLink`
 * and a recording link builder. The time zone is passed in explicitly, so the expected day does
 * not depend on the machine running the tests.
 */
import { recordingLinkBuilder, shareConfig, SHORT_LINK } from '../../../test/fixtures/sharing';
import { createCatalog } from '../../l10n/catalog';
import { setFormatLanguage } from '../../l10n/formatLocale';
import { ShareLink } from './shareLink';
import { ShareMatch } from './shareMatch';

// Late on Friday in California is already Saturday in UTC, so the day shows which zone was used.
const ZONE = 'America/Los_Angeles';
/**
 * Match times are in seconds, hence the division. The month 5 is June, and 06:30 UTC on the 26th
 * is 23:30 on the 25th at seven hours behind.
 */
const FRIDAY_NIGHT = Date.UTC(2021, 5, 26, 6, 30) / 1000; // Fri, Jun 25 2021, 23:30 in ZONE

function setUp(language: 'en' | 'de') {
  setFormatLanguage(language);
  const catalog = createCatalog(language);
  const { builder, requests } = recordingLinkBuilder();
  return { share: new ShareMatch(new ShareLink(builder, shareConfig), ZONE), catalog, requests };
}

describe('ShareMatch', () => {
  // The format language is shared by the whole module, so a German case would otherwise carry over
  // into later tests.
  afterEach(() => setFormatLanguage('en'));

  it.each`
    language | description
    ${'en'}  | ${'Duel (Ranked) at Fri, Jun 25'}
    ${'de'}  | ${'Duell (Rangliste) vom Fr. 25. Juni'}
  `('links a ranked duel, described as "$description" in $language', async (row) => {
    const { share, catalog, requests } = setUp(row.language);
    const mode = `${catalog.t('profile_match_mode_duel')} ${catalog.t('profile_match_mode_ranked')}`;
    await expect(share.call(900123, mode, FRIDAY_NIGHT, catalog)).resolves.toBe(SHORT_LINK);
    expect(requests).toMatchObject([
      { longLink: 'https://tallyra.example/match:900123', description: row.description },
    ]);
  });

  // A fraction, NaN and 2 ** 53, the first integer past the safe range. The refusal comes before
  // the link builder is asked, so no request is recorded.
  it.each([1.5, Number.NaN, 2 ** 53])('refuses the match id %p', async (id) => {
    const { share, catalog, requests } = setUp('en');
    await expect(share.call(id, 'Joust', FRIDAY_NIGHT, catalog)).rejects.toThrow(RangeError);
    expect(requests).toEqual([]);
  });

  // A `Date` reaches 8.64e15 ms either side of the epoch. All three values lie beyond that even
  // before seconds are turned into milliseconds, yet the match must still be shared, described by
  // its mode alone.
  it.each([2 ** 53 - 1, -(2 ** 53) + 1, 9e15])(
    'shares a match played at %p, a time no date can show, without the date',
    async (playedAt) => {
      const { share, catalog, requests } = setUp('en');
      await expect(share.call(7, 'Joust', playedAt, catalog)).resolves.toBe(SHORT_LINK);
      expect(requests).toMatchObject([{ description: 'Joust' }]);
    },
  );
});
