/*
 * Checks the figures, bar heights and filters derived from a match history, without rendering
 * anything. Matches are built by a fixture helper, run through the pure functions and compared
 * with values worked out by hand. Number formatting depends on a language setting that outlives a
 * single test, so the order of setting and restoring it matters.
 */
import { matchSummary } from '../../../test/fixtures/records';
import { setFormatLanguage } from '../../l10n/formatLocale';
import {
  ALL_MATCHES,
  barShares,
  filterHistory,
  formNumbers,
  formTexts,
  modesOf,
  type HistoryFilter,
} from './matchForm';

/**
 * Minutes default to 1, not 0, so a match built without them still has a gold rate of 0 instead of
 * a dash.
 */
const played = (
  kills: number,
  deaths: number,
  assists: number,
  won = true,
  gold = 0,
  minutes = 1,
) => matchSummary({ kills, deaths, assists, won, gold, minutesPlayed: minutes });

// Fifty matches, every other one won: KDAs 1 to 50 (no deaths), 500 gold in 20 minutes each.
const fifty = Array.from({ length: 50 }, (_, i) => played(i + 1, 0, 0, i % 2 === 0, 500, 20));

describe('formNumbers and formTexts', () => {
  // Kills plus assists are divided by deaths: 5, 7, 19 gives 24 / 7 = 3.43. Gold is pooled before
  // dividing: 15000 over 40 minutes is 375, where averaging the two matches' own rates, 400 and
  // 300, would give 350.
  it.each([
    ['no matches', [], 0, 0, '–', '–', '–'],
    [
      'deathless matches, counted as one death each',
      [played(3, 0, 4), played(0, 0, 2, false)],
      1,
      1,
      '50.00%',
      '4.50',
      '0',
    ],
    ['one lost match', [played(5, 7, 19, false, 12528, 18)], 0, 1, '0.00%', '3.43', '696'],
    [
      'matches of different lengths, gold over all the minutes',
      [played(2, 1, 13, true, 12000, 30), played(1, 2, 1, true, 3000, 10)],
      2,
      0,
      '100.00%',
      '8.00',
      '375',
    ],
    ['no minute played', [played(1, 1, 1, true, 900, 0)], 1, 0, '100.00%', '2.00', '–'],
    ['fifty matches', fifty, 25, 25, '50.00%', '25.50', '25'],
  ])('%s', (_, matches, won, lost, winRate, kda, goldPerMinute) => {
    const numbers = formNumbers(matches);
    expect(numbers).toMatchObject({ won, lost });
    expect(formTexts(numbers)).toEqual({ winRate, kda, goldPerMinute });
  });

  it('writes the figures as the interface language writes numbers', () => {
    const matches = [played(3, 0, 4, true, 30_000, 20), played(0, 0, 2, false, 20_000, 20)];
    try {
      setFormatLanguage('de');
      expect(formTexts(formNumbers(matches))).toEqual({
        winRate: '50,00\u00a0%',
        kda: '4,50',
        goldPerMinute: '1.250',
      });
      setFormatLanguage('en');
      expect(formTexts(formNumbers(matches))).toEqual({
        winRate: '50.00%',
        kda: '4.50',
        goldPerMinute: '1,250',
      });
    } finally {
      // Runs even when an expectation throws, so a failure under German cannot leave later tests
      // formatting in German.
      setFormatLanguage('en');
    }
  });
});

describe('barShares', () => {
  it('scales every bar to the highest KDA', () => {
    // The KDAs are 2, 4, 0 and 2, so the divisor is 4.
    expect(barShares([played(1, 1, 1), played(4, 2, 4), played(0, 0, 0), played(2, 0, 0)])).toEqual(
      [0.5, 1, 0, 0.5],
    );
    const shares = barShares(fifty);
    expect(shares[49]).toBe(1);
    expect(shares[0]).toBeCloseTo(1 / 50);
  });

  it('keeps every bar low when no match has a KDA, and has none for no matches', () => {
    // With a highest KDA of 0, dividing would give NaN; the shares must be plain zeros.
    expect(barShares([played(0, 3, 0), played(0, 0, 0)])).toEqual([0, 0]);
    expect(barShares([])).toEqual([]);
  });
});

describe('modesOf and filterHistory', () => {
  const history = [
    matchSummary({ id: 1, won: true }),
    matchSummary({ id: 2, won: false }),
    matchSummary({ id: 3, won: false }),
    matchSummary({ id: 4, won: true }),
    matchSummary({ id: 5, won: false }),
  ];
  // Paired with the history by index: place 3, the only limited match, was won, so asking for its
  // losses leaves nothing.
  const names = ['Joust', 'Duel (Ranked)', 'Joust', 'Limited Mode', 'Duel (Ranked)'];

  it('names each mode once, in the order it first occurs', () => {
    expect(modesOf(names)).toEqual(['Joust', 'Duel (Ranked)', 'Limited Mode']);
    expect(modesOf([])).toEqual([]);
  });

  it.each<[string, HistoryFilter, number[]]>([
    ['everything', ALL_MATCHES, [0, 1, 2, 3, 4]],
    ['one mode', { mode: 'Joust', result: 'all' }, [0, 2]],
    ['the won', { mode: undefined, result: 'won' }, [0, 3]],
    ['the lost of one mode', { mode: 'Duel (Ranked)', result: 'lost' }, [1, 4]],
    ['nothing', { mode: 'Limited Mode', result: 'lost' }, []],
  ])('lets %s through, with their places in the history', (_, filter, places) => {
    const shown = filterHistory(history, names, filter);
    expect(shown.map((entry) => entry.place)).toEqual(places);
    expect(shown.map((entry) => entry.match)).toEqual(places.map((place) => history[place]));
  });
});
