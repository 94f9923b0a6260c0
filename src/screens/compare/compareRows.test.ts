/*
 * Checks the rows that compareSides works out and the sentence that rowSentence makes of one, with
 * no screen drawn. Sides are built from record fixtures, and two helpers reduce the stats to plain
 * values under each row's key, so that a case states only figures, marks or bases. Words come from
 * the catalogue passed in, but the thousands separator follows a format language shared by the
 * whole module, which is set back after each test.
 */
import { godRank, godRef, matchSummary, player } from '../../../test/fixtures/records';
import { createCatalog } from '../../l10n/catalog';
import { setFormatLanguage } from '../../l10n/formatLocale';
import type { ComparedSide } from './comparedSide';
import { compareSides, rowSentence, type ComparisonRow } from './compareRows';

const en = createCatalog('en');

/**
 * Without godRanks of its own a side shares no god, and without a history its KDA rests on no
 * match. The fields are spread last, so a case can still give god ranks.
 */
const side = (
  fields: Parameters<typeof player>[0],
  history: ComparedSide['history'] = [],
): ComparedSide => ({ player: player({ godRanks: [], ...fields }), history });

/**
 * Turns each row into [first, second, better] under its key, so index 2 is the mark in the tests
 * below.
 */
const statsOf = (first: ComparedSide, second: ComparedSide, weigh = true) =>
  Object.fromEntries(
    compareSides(first, second, en, weigh).stats.map((row) => [
      row.key,
      [...row.values, row.better],
    ]),
  );

const basisOf = (first: ComparedSide, second: ComparedSide, catalog = en) =>
  Object.fromEntries(compareSides(first, second, catalog).stats.map((row) => [row.key, row.basis]));

// The format language outlives a test: without this, the German case would leave its separators to
// those after it.
afterEach(() => setFormatLanguage('en'));

describe('compareSides', () => {
  it('marks the better of each figure of how well they play, and a tie as even', () => {
    // 60 of 100 matches won is 60.00%, the KDA is (10 + 4) / 2 = 7.00, and 12,000 gold in 30
    // minutes is 400 a minute.
    const first = side({ level: 120, playtime: 300, wins: 60, loses: 40 }, [
      matchSummary({ kills: 10, deaths: 2, assists: 4, gold: 12000, minutesPlayed: 30 }),
    ]);
    const second = side({ level: 98, playtime: 300, wins: 30, loses: 10 }, [
      matchSummary({ kills: 2, deaths: 4, assists: 2, gold: 15000, minutesPlayed: 30 }),
    ]);
    // The whole object is compared, so a stat row added to or taken from compareSides has to be
    // changed here too.
    expect(statsOf(first, second)).toEqual({
      // How much they played marks nobody: a new player plays no worse for it.
      level: ['120', '98', undefined],
      playtime: ['300h', '300h', undefined],
      matches: ['100', '40', undefined],
      win_rate: ['60.00%', '75.00%', 'second'],
      kda: ['7.00', '1.00', 'first'],
      gold_per_minute: ['400', '500', 'second'],
    });
  });

  it('leaves a new player unmarked on level, playtime and matches', () => {
    const stats = statsOf(
      side({ level: 1, playtime: 0, wins: 0, loses: 0 }),
      side({ level: 300, playtime: 2000, wins: 5000, loses: 4000 }),
    );
    expect([stats.level?.[2], stats.playtime?.[2], stats.matches?.[2]]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    expect(stats.matches?.[1]).toBe('9,000');
  });

  // Each case gives the language, then the win rate and KDA bases for many matches, then the same
  // two for a single match.
  it.each([
    ['en', 'of 1,117 matches', 'over the last 50 matches', 'of 1 match', 'over the last match'],
    [
      'de',
      'von 1.117 Spielen',
      'aus den letzten 50 Spielen',
      'von 1 Spiel',
      'aus dem letzten Spiel',
    ],
  ] as const)(
    'says in %s how many matches each win rate and KDA rests on',
    (language, manyWins, manyKda, oneWin, oneKda) => {
      const catalog = createCatalog(language);
      // Needed beside the catalogue: formatThousands is given only the number, so the catalogue
      // alone would not turn 1,117 into 1.117.
      setFormatLanguage(language);
      // The two bases count different things: the win rate rests on the player's totals, 600 + 517
      // = 1,117, the KDA on the length of the history, 50.
      const many = side({ wins: 600, loses: 517 }, Array(50).fill(matchSummary()));
      // A count of exactly 1 takes the message key ending in "_one".
      const one = side({ wins: 1, loses: 0 }, [matchSummary()]);
      const basis = basisOf(many, one, catalog);
      expect(basis.win_rate).toEqual([manyWins, oneWin]);
      expect(basis.kda).toEqual([manyKda, oneKda]);
      // Gold per minute, level and the rest stand without.
      expect(basis.level).toEqual([undefined, undefined]);
    },
  );

  // 0 + 0 matches gives no basis at all rather than "of 0 matches"; the other side keeps its own.
  it('says nothing a rate rests on for a player without matches', () => {
    expect(basisOf(side({ wins: 0, loses: 0 }), side({ wins: 1, loses: 1 })).win_rate).toEqual([
      undefined,
      'of 2 matches',
    ]);
  });

  // One side without a figure is enough to leave the row unmarked, though the other has 3 of 4
  // won.
  it('weighs no rate of a player without matches, and shows a dash for it', () => {
    const stats = statsOf(
      side({ wins: 0, loses: 0 }),
      side({ wins: 3, loses: 1 }, [matchSummary()]),
    );
    expect(stats.win_rate).toEqual(['–', '75.00%', undefined]);
    expect(stats.kda?.[0]).toBe('–');
    expect(stats.kda?.[2]).toBeUndefined();
    expect(stats.gold_per_minute?.[2]).toBeUndefined();
  });

  it('weighs figures as shown: KDAs that read alike are even', () => {
    // A thousand deaths and no assists make the KDA kills / 1000, which allows a difference in the
    // third decimal alone.
    const kda = (kills: number) => side({}, [matchSummary({ kills, deaths: 1000, assists: 0 })]);
    // 2.914 and 2.911 both read 2.91.
    expect(statsOf(kda(2914), kda(2911)).kda).toEqual(['2.91', '2.91', 'even']);
  });

  it('marks nothing while a side is only a skeleton', () => {
    // The last argument is weigh: the figures are still worked out, and only the marks are
    // cleared.
    const stats = statsOf(side({ level: 1 }), side({ level: 2 }), false);
    expect(Object.values(stats).map((row) => row[2])).toEqual(Array(6).fill(undefined));
  });

  it('ranks each ranked mode, the higher tier better', () => {
    const ranks = compareSides(
      side({ rankedDuel: 12, rankedJoust: 0, rankedConquest: 27 }),
      side({ rankedDuel: 3, rankedJoust: 0, rankedConquest: 27 }),
      en,
    ).ranks;
    // Tiers are weighed as they are, so 0 against 0 counts as even, unlike a missing rate, which
    // leaves a row unmarked.
    expect(ranks.map(({ mode, ranks: both, better }) => [mode, ...both, better])).toEqual([
      [440, 12, 3, 'first'],
      [450, 0, 0, 'even'],
      [451, 27, 27, 'even'],
    ]);
  });

  it('compares the gods in common by matches, win rate and KDA, marking the last two', () => {
    const god = godRef({ id: 7, name: 'Aurel', icon: 'aurel.png' });
    const gods = compareSides(
      side({ godRanks: [godRank({ god, wins: 3, loses: 1, kills: 8, deaths: 4, assists: 4 })] }),
      side({ godRanks: [godRank({ god, wins: 0, loses: 0, kills: 0, deaths: 0, assists: 0 })] }),
      en,
    ).gods;
    // A god the second has no match with is no god both play.
    expect(gods).toEqual([]);
    // Now both have matches with the god: 3 of 4 won against 1 of 2, and a KDA of (8 + 4) / 4 = 3
    // against (9 + 3) / 1 = 12.
    const both = compareSides(
      side({ godRanks: [godRank({ god, wins: 3, loses: 1, kills: 8, deaths: 4, assists: 4 })] }),
      side({ godRanks: [godRank({ god, wins: 1, loses: 1, kills: 9, deaths: 0, assists: 3 })] }),
      en,
    ).gods;
    expect(both).toHaveLength(1);
    expect(both[0]).toMatchObject({ id: 7, name: 'Aurel', icon: 'aurel.png' });
    expect(both[0]!.rows.map((row) => [row.label, ...row.values, row.better])).toEqual([
      ['Matches', '4', '2', undefined],
      ['Win rate', '75.00%', '50.00%', 'first'],
      // No deaths count as one: 12 kills and assists.
      ['KDA', '3.00', '12.00', 'second'],
    ]);
  });
});

describe('rowSentence', () => {
  // The row most cases start from; they spread it and replace only the fields they are about.
  const winRate: ComparisonRow = {
    key: 'win_rate',
    label: 'Win rate',
    values: ['48.79%', '52.17%'],
    basis: ['of 1,117 matches', 'of 46 matches'],
    better: 'second',
  };
  const both = [
    { name: 'Quillon Marsh', shown: true },
    { name: 'Quillsworth', shown: true },
  ] as const;

  // Each case gives its title, the row, both sides, the language and the sentence expected.
  // Figures and bases are already text in the row, so the catalogue alone decides the language
  // here and no format language is set.
  it.each([
    [
      'both players, the better named',
      winRate,
      both,
      'en',
      'Win rate: Quillon Marsh 48.79%, of 1,117 matches; Quillsworth 52.17%, of 46 matches, better',
    ],
    [
      'in German',
      { ...winRate, label: 'Siegquote', basis: ['von 1.117 Spielen', undefined] },
      both,
      'de',
      'Siegquote: Quillon Marsh 48.79%, von 1.117 Spielen; Quillsworth 52.17%, besser',
    ],
    [
      'a row neither wins',
      {
        ...winRate,
        label: 'Level',
        values: ['142', '37'],
        basis: [undefined, undefined],
        better: undefined,
      },
      both,
      'en',
      'Level: Quillon Marsh 142; Quillsworth 37',
    ],
    [
      'a tie, neither better',
      { ...winRate, basis: [undefined, undefined], better: 'even' },
      both,
      'en',
      'Win rate: Quillon Marsh 48.79%; Quillsworth 52.17%',
    ],
    [
      'a side not there left out',
      winRate,
      [both[0], { name: 'Quillsworth', shown: false }],
      'en',
      'Win rate: Quillon Marsh 48.79%, of 1,117 matches',
    ],
    [
      'no side there: the label alone',
      winRate,
      [
        { name: undefined, shown: false },
        { name: undefined, shown: false },
      ],
      'en',
      'Win rate',
    ],
  ] as const)('reads %s', (_, row, sides, language, sentence) => {
    expect(rowSentence(row as ComparisonRow, sides, createCatalog(language))).toBe(sentence);
  });
});
