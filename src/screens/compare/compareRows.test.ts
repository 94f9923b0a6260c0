import { godRank, godRef, matchSummary, player } from '../../../test/fixtures/records';
import { createCatalog } from '../../l10n/catalog';
import type { ComparedSide } from './comparedSide';
import { compareSides } from './compareRows';

const en = createCatalog('en');

const side = (
  fields: Parameters<typeof player>[0],
  history: ComparedSide['history'] = [],
): ComparedSide => ({ player: player({ godRanks: [], ...fields }), history });

const statsOf = (first: ComparedSide, second: ComparedSide, weigh = true) =>
  Object.fromEntries(
    compareSides(first, second, en, weigh).stats.map((row) => [
      row.key,
      [...row.values, row.better],
    ]),
  );

describe('compareSides', () => {
  it('marks the better of each figure, and a tie as even', () => {
    const first = side({ level: 120, playtime: 300, wins: 60, loses: 40 }, [
      matchSummary({ kills: 10, deaths: 2, assists: 4, gold: 12000, minutesPlayed: 30 }),
    ]);
    const second = side({ level: 98, playtime: 300, wins: 30, loses: 10 }, [
      matchSummary({ kills: 2, deaths: 4, assists: 2, gold: 15000, minutesPlayed: 30 }),
    ]);
    expect(statsOf(first, second)).toEqual({
      level: ['120', '98', 'first'],
      playtime: ['300h', '300h', 'even'],
      matches: ['100', '40', 'first'],
      win_rate: ['60.00%', '75.00%', 'second'],
      kda: ['7.00', '1.00', 'first'],
      gold_per_minute: ['400', '500', 'second'],
    });
  });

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
    const kda = (kills: number) => side({}, [matchSummary({ kills, deaths: 1000, assists: 0 })]);
    // 2.914 and 2.911 both read 2.91.
    expect(statsOf(kda(2914), kda(2911)).kda).toEqual(['2.91', '2.91', 'even']);
  });

  it('marks nothing while a side is only a skeleton', () => {
    const stats = statsOf(side({ level: 1 }), side({ level: 2 }), false);
    expect(Object.values(stats).map((row) => row[2])).toEqual(Array(6).fill(undefined));
  });

  it('ranks each ranked mode, the higher tier better', () => {
    const ranks = compareSides(
      side({ rankedDuel: 12, rankedJoust: 0, rankedConquest: 27 }),
      side({ rankedDuel: 3, rankedJoust: 0, rankedConquest: 27 }),
      en,
    ).ranks;
    expect(ranks.map(({ mode, ranks: both, better }) => [mode, ...both, better])).toEqual([
      [440, 12, 3, 'first'],
      [450, 0, 0, 'even'],
      [451, 27, 27, 'even'],
    ]);
  });

  it('compares the gods both play by matches, win rate and KDA', () => {
    const god = godRef({ id: 7, name: 'Aurel', icon: 'aurel.png' });
    const gods = compareSides(
      side({ godRanks: [godRank({ god, wins: 3, loses: 1, kills: 8, deaths: 4, assists: 4 })] }),
      side({ godRanks: [godRank({ god, wins: 0, loses: 0, kills: 0, deaths: 0, assists: 0 })] }),
      en,
    ).gods;
    // A god the second has no match with is no god both play.
    expect(gods).toEqual([]);
    const both = compareSides(
      side({ godRanks: [godRank({ god, wins: 3, loses: 1, kills: 8, deaths: 4, assists: 4 })] }),
      side({ godRanks: [godRank({ god, wins: 1, loses: 1, kills: 9, deaths: 0, assists: 3 })] }),
      en,
    ).gods;
    expect(both).toHaveLength(1);
    expect(both[0]).toMatchObject({ id: 7, name: 'Aurel', icon: 'aurel.png' });
    expect(both[0]!.rows.map((row) => [row.label, ...row.values, row.better])).toEqual([
      ['Matches', '4', '2', 'first'],
      ['Win rate', '75.00%', '50.00%', 'first'],
      // No deaths count as one: 12 kills and assists.
      ['KDA', '3.00', '12.00', 'second'],
    ]);
  });
});
