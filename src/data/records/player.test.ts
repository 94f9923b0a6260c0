import * as fc from 'fast-check';

import { JsonParseFailure } from '../json/parseJson';
import { GodRank } from './godRank';
import { GodRef } from './godRef';
import { ItemRef } from './itemRef';
import { MatchSummary } from './matchSummary';
import { Player } from './player';
import { playerPayload } from './recordFixtures';
import { RecordTypeFailure } from './recordTypeFailure';

const god = new GodRef(1737, 'https://images.example.invalid/gods/1737.jpg', 'Zhong Kui');
const rank = new GodRank(40, 21, 33, 4, 7, 9, god);
const match = new MatchSummary(
  1180000123,
  god,
  5,
  2,
  11,
  20,
  12345,
  true,
  10,
  1623512345,
  445,
  [new ItemRef(1, 'https://images.example.invalid/items/1.jpg')],
  [],
);

type PlayerFields = ConstructorParameters<typeof Player>;

const fields: PlayerFields = [
  '7104211',
  'Someone',
  '',
  9,
  1623512345,
  1462612345,
  89,
  471,
  743,
  780,
  3,
  11,
  0,
  '',
  [rank, rank],
  [match],
];

function playerWith(changes: Partial<Record<number, unknown>>): Player {
  const changed = fields.map((value, index) => (index in changes ? changes[index] : value));
  return new Player(...(changed as PlayerFields));
}

describe('Player text form', () => {
  it('survives toJsonText and fromJsonText with every field and list order unchanged', () => {
    const player = playerWith({ 14: [rank, new GodRank(1, 2, 3, 4, 5, 6, god)] });
    const copy = Player.fromJsonText(player.toJsonText());
    expect(copy).toStrictEqual(player);
    expect(copy.godRanks.map((r) => r.rank)).toEqual([7, 5]);
    expect(copy.clanName).toBe('');
    expect(copy.avatarUrl).toBe('');
  });

  it('reads empty lists as empty lists', () => {
    const payload = { ...playerPayload(), godRanks: [], matches: [] };
    const player = Player.fromJsonText(JSON.stringify(payload));
    expect(player.godRanks).toEqual([]);
    expect(player.matches).toEqual([]);
  });

  it.each([
    ['empty text', '', JsonParseFailure],
    ['text that is not JSON', '<html>', JsonParseFailure],
    ['a top-level array', '[]', RecordTypeFailure],
    ['null', 'null', RecordTypeFailure],
  ])('rejects %s', (_, text, failure) => {
    expect(() => Player.fromJsonText(text)).toThrow(failure);
  });

  it('survives writer, text and reader for any player', () => {
    const integer = fc.maxSafeInteger();
    const text = fc.string({ unit: 'binary', maxLength: 12 });
    const godRef = fc.tuple(integer, text, text).map((a) => new GodRef(...a));
    const itemRef = fc.tuple(integer, text).map((a) => new ItemRef(...a));
    const godRank = fc
      .tuple(integer, integer, integer, integer, integer, integer, godRef)
      .map((a) => new GodRank(...a));
    const items = fc.array(itemRef, { maxLength: 4 });
    const summary = fc
      .tuple(
        fc.tuple(integer, godRef, integer, integer, integer, integer, integer, fc.boolean()),
        fc.tuple(integer, integer, integer, items, items),
      )
      .map(([a, b]) => new MatchSummary(...a, ...b));
    const player = fc
      .tuple(
        fc.tuple(text, text, text, integer, integer, integer, integer, integer),
        fc.tuple(integer, integer, integer, integer, integer, text),
        fc.array(godRank, { maxLength: 5 }),
        fc.array(summary, { maxLength: 3 }),
      )
      .map(([a, b, ranks, matches]) => new Player(...a, ...b, ranks, matches));

    fc.assert(
      fc.property(player, (original) => {
        expect(Player.fromJsonText(original.toJsonText())).toStrictEqual(original);
      }),
    );
  });
});

describe('Player equality', () => {
  const player = playerWith({});

  it('ignores lastOnline and registeredAt, in equals and in the hash', () => {
    const other = playerWith({ 4: 1, 5: 2 });
    expect(other.equals(player)).toBe(true);
    expect(other.hashCode()).toBe(player.hashCode());
  });

  it('compares lists element by element, the elements by identity', () => {
    const sameElements = playerWith({ 14: [rank, rank], 15: [match] });
    expect(sameElements.equals(player)).toBe(true);
    expect(sameElements.hashCode()).toBe(player.hashCode());

    // A copy read back from text holds new elements, so it is another player by this rule.
    expect(Player.fromJsonText(player.toJsonText()).equals(player)).toBe(false);
  });

  it.each([
    ['id', 0, '7104212'],
    ['name', 1, 'someone'],
    ['clanName', 2, 'Clan'],
    ['platform', 3, 10],
    ['level', 6, 90],
    ['playtime', 7, 472],
    ['wins', 8, 744],
    ['loses', 9, 781],
    ['rankedDuel', 10, 4],
    ['rankedJoust', 11, 12],
    ['rankedConquest', 12, 1],
    ['avatarUrl', 13, 'https://images.example.invalid/a.png'],
    ['godRanks (order)', 14, [rank]],
    ['godRanks (an equal copy of an element)', 14, [rank, new GodRank(40, 21, 33, 4, 7, 9, god)]],
    ['matches', 15, []],
  ])('tells players apart by %s', (_, index, value) => {
    const other = playerWith({ [index]: value });
    expect(other.equals(player)).toBe(false);
    expect(player.equals(other)).toBe(false);
    // Not required of a hash, but for these values a field left out of it would show here.
    expect(other.hashCode()).not.toBe(player.hashCode());
  });

  it('is never equal to something of another type', () => {
    class OtherPlayer extends Player {}
    expect(player.equals(new OtherPlayer(...fields))).toBe(false);
    expect(player.equals({ ...player })).toBe(false);
    expect(player.equals(null)).toBe(false);
  });
});

describe('Player immutability', () => {
  it('owns its lists: changing the array it was built from changes nothing', () => {
    const ranks = [rank];
    const player = playerWith({ 14: ranks });
    ranks.push(rank);
    expect(player.godRanks).toHaveLength(1);
    expect(Object.isFrozen(player.godRanks)).toBe(true);
    expect(Object.isFrozen(player)).toBe(true);
  });
});
