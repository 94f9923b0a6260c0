/*
 * Checks the fixed sample texts and the placeholder match texts against the shapes, counts and
 * values the rest of the program relies on. The player, history and match texts are parsed once,
 * while the module loads, and the tests share the results and only read them; a text that is not
 * valid JSON therefore stops the file before a test runs. Checks that parsing would spoil, for
 * fractions and for member order, work on the raw text instead. The expected numbers are written
 * out here, so a change to the sample data has to be made in both places.
 */
import { findNodeAtLocation, parseTree } from 'jsonc-parser';

import {
  GOD_RANK,
  ITEM,
  MATCH_DETAIL,
  MATCH_SUMMARY,
  numbersWithFraction,
  PLAYER,
  shapeProblems,
  type Shape,
} from '../../../test/standin/backendShapes';
import {
  DUEL_PLACEHOLDER_MATCH_TEXT,
  JOUST_PLACEHOLDER_MATCH_TEXT,
  placeholderMatchText,
  SIEGE_PLACEHOLDER_MATCH_TEXT,
} from './placeholderMatches';
import { SAMPLE_HISTORY_TEXT } from './sampleHistory';
import { SAMPLE_ITEM_TEXT } from './sampleItemTree';
import { SAMPLE_MATCH_TEXT } from './sampleMatch';
import { SAMPLE_PLAYER_TEXT } from './samplePlayer';

/**
 * Holds just the fields that the tests read. The annotation is not checked at run time, so
 * `unknown` marks what a test still has to prove.
 */
interface MatchPlayerJson {
  id: number;
  name: string;
  party: number;
  rank: unknown;
  items: unknown[];
  consumables: unknown[];
}
interface MatchJson {
  mode: number;
  minutesPlayed: number;
  winner: MatchPlayerJson[];
  loser: MatchPlayerJson[];
}
interface ItemJson {
  price: unknown;
  children: ItemJson[];
}

/**
 * `JSON.parse` gives `any`, so for the player and the history a misspelt key is no type error: it
 * reads as undefined and shows up only in an expectation.
 */
const player = JSON.parse(SAMPLE_PLAYER_TEXT);
const history = JSON.parse(SAMPLE_HISTORY_TEXT);
const match: MatchJson = JSON.parse(SAMPLE_MATCH_TEXT);

/**
 * The texts hold seconds where `Date` takes milliseconds. `toISOString` writes UTC, so the month
 * does not depend on the machine's time zone.
 */
const utcMonth = (seconds: number) => new Date(seconds * 1000).toISOString().slice(0, 7);

describe('sample texts', () => {
  it.each<[string, string, Shape]>([
    ['player', SAMPLE_PLAYER_TEXT, PLAYER],
    ['history', SAMPLE_HISTORY_TEXT, [MATCH_SUMMARY]],
    ['match', SAMPLE_MATCH_TEXT, MATCH_DETAIL],
    ['duel placeholder', DUEL_PLACEHOLDER_MATCH_TEXT, MATCH_DETAIL],
    ['joust placeholder', JOUST_PLACEHOLDER_MATCH_TEXT, MATCH_DETAIL],
    ['siege placeholder', SIEGE_PLACEHOLDER_MATCH_TEXT, MATCH_DETAIL],
    ['item', SAMPLE_ITEM_TEXT, ITEM],
  ])('the %s text has every key with its type and only integers', (_, text, shape) => {
    expect(shapeProblems(JSON.parse(text), shape)).toEqual([]);
    // Takes the text because parsing loses the difference: 1.0 and 1 become the same number.
    expect(numbersWithFraction(text)).toEqual([]);
  });
});

describe('sample player', () => {
  it('is the demo profile', () => {
    expect(player).toMatchObject({
      platform: 9,
      level: 89,
      playtime: 471,
      wins: 743,
      loses: 780,
      rankedDuel: 3,
      rankedJoust: 11,
      rankedConquest: 0,
      avatarUrl: '',
    });
    expect(player.clanName).not.toBe('');
    expect(utcMonth(player.lastOnline)).toBe('2021-06');
    expect(utcMonth(player.registeredAt)).toBe('2016-05');
  });

  it('has 107 god statistics whose levels span 0 to 10', () => {
    const levels: number[] = player.godRanks.map((g: { rank: number }) => g.rank);
    expect(levels).toHaveLength(107);
    // Level 0 comes from the gods without matches. Level 10 needs 59 matches: 59 × 1.7 is 100.3,
    // whose root rounds down to 10, while 58 gives 98.6 and level 9.
    expect(Math.min(...levels)).toBe(0);
    expect(Math.max(...levels)).toBe(10);
    // A god listed twice would keep the length at 107 but make this set smaller.
    expect(new Set(player.godRanks.map((g: { god: { name: string } }) => g.god.name)).size).toBe(
      107,
    );
    expect(shapeProblems(player.godRanks[0], GOD_RANK)).toEqual([]);
  });

  it('has five Assault matches', () => {
    // Comparing the whole list checks the number of matches along with their modes.
    expect(player.matches.map((m: { mode: number }) => m.mode)).toEqual([445, 445, 445, 445, 445]);
  });
});

it('the sample history is eight times the same lost ten-minute Assault', () => {
  expect(history).toHaveLength(8);
  // Parsed entries are separate objects, which a set would count as eight; as text, equal ones
  // fall together.
  expect(new Set(history.map((entry: unknown) => JSON.stringify(entry))).size).toBe(1);
  expect(history[0]).toMatchObject({ mode: 445, won: false, minutesPlayed: 10 });
  expect(history[0].itemUrls).toHaveLength(3);
  expect(history[0].consumableUrls).toHaveLength(2);
});

describe('sample match', () => {
  const everyone = [...match.winner, ...match.loser];

  it('is a ten-minute Assault of five against five', () => {
    expect(match).toMatchObject({ mode: 445, minutesPlayed: 10 });
    expect([match.winner.length, match.loser.length]).toEqual([5, 5]);
  });

  it('has exactly one hidden player, a winner with id 0 and no name', () => {
    // Either mark is enough to be picked, so a player with only one of them makes the next
    // expectation fail.
    const hidden = everyone.filter((p) => p.id === 0 || p.name === '');
    expect(hidden).toEqual([expect.objectContaining({ id: 0, name: '' })]);
    expect(match.winner).toContain(hidden[0]);
  });

  it('has one party, of two losers, and no other shared party', () => {
    // Gives each party number above 0 that several players of one team hold: parties 0, 0, 2, 2, 5
    // give only 2.
    const sharedParties = (team: MatchPlayerJson[]) =>
      [...new Set(team.map((p) => p.party))].filter(
        (party) => party > 0 && team.filter((p) => p.party === party).length > 1,
      );
    expect(sharedParties(match.winner)).toEqual([]);
    const [party] = sharedParties(match.loser);
    expect(sharedParties(match.loser)).toHaveLength(1);
    // `sharedParties` proves more than one member; this proves exactly two.
    expect(match.loser.filter((p) => p.party === party)).toHaveLength(2);
  });

  it('gives every player 1 to 4 items, 2 consumables and no rank', () => {
    for (const p of everyone) {
      // `toBeNull` also fails when the key is absent, since that reads as undefined.
      expect(p.rank).toBeNull();
      expect(p.items.length).toBeGreaterThanOrEqual(1);
      expect(p.items.length).toBeLessThanOrEqual(4);
      expect(p.consumables).toHaveLength(2);
    }
  });
});

describe('placeholder matches', () => {
  it.each([
    [440, 1],
    [502, 1],
    [448, 3],
    [450, 3],
    [503, 3],
    [459, 4],
    [445, 5],
    [426, 5],
    [undefined, 5],
  ])('mode %p draws %p a side', (mode, size) => {
    // An undefined mode must give a whole match too, with five a side.
    const placeholder: MatchJson = JSON.parse(placeholderMatchText(mode));
    expect([placeholder.winner.length, placeholder.loser.length]).toEqual([size, size]);
  });

  it.each([
    ['duel', DUEL_PLACEHOLDER_MATCH_TEXT, 440],
    ['joust', JOUST_PLACEHOLDER_MATCH_TEXT, 450],
    ['siege', SIEGE_PLACEHOLDER_MATCH_TEXT, 459],
  ])('the %s placeholder is of a queue that maps back to it', (_, text, queue) => {
    const placeholder: MatchJson = JSON.parse(text);
    expect(placeholder.mode).toBe(queue);
    // Closes the circle: the mode written in the text, given to `placeholderMatchText`, must lead
    // back to that same text.
    expect(placeholderMatchText(queue)).toBe(text);
    expect([...placeholder.winner, ...placeholder.loser].every((p) => p.rank === null)).toBe(true);
  });

  it.each([
    ['joust', JOUST_PLACEHOLDER_MATCH_TEXT],
    ['siege', SIEGE_PLACEHOLDER_MATCH_TEXT],
  ])('the %s placeholder shows the shape of a hidden player', (_, text) => {
    const placeholder: MatchJson = JSON.parse(text);
    const hidden = [...placeholder.winner, ...placeholder.loser].filter((p) => p.name === '');
    expect(hidden).toEqual([expect.objectContaining({ id: 0 })]);
  });
});

describe('sample item', () => {
  it('keeps its stat lines in order, number-like labels after the others', () => {
    // JSON.parse would move "25" and "50" to the front; the app's reader keeps member order.
    const values = findNodeAtLocation(parseTree(SAMPLE_ITEM_TEXT)!, ['values']);
    // A member is a property node whose first child is the key and whose second is the value.
    const labels = values?.children?.map((member) => member.children?.[0]?.value);
    expect(labels).toEqual(['Magic Power', 'Mana', 'Cooldown Reduction', '25', '50']);
  });

  it('is a tree two levels deep with a price on every node', () => {
    // The leading 0 makes a leaf count 0, as `Math.max` of nothing is -Infinity. A root with a
    // child that has a child gives 2.
    const depth = (item: ItemJson): number =>
      Math.max(0, ...item.children.map((c) => 1 + depth(c)));
    const prices = (item: ItemJson): unknown[] => [item.price, ...item.children.flatMap(prices)];
    const root: ItemJson = JSON.parse(SAMPLE_ITEM_TEXT);
    expect(depth(root)).toBe(2);
    // The root's own price is in the list, so `every` never passes on an empty one; a missing
    // price fails as undefined.
    expect(prices(root).every(Number.isSafeInteger)).toBe(true);
  });
});
