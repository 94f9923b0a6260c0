/*
 * Checks three promises of `Player`: its text form reads back to the same data, equality and hash
 * follow the same chosen fields, and a built player cannot be changed from outside. The round trip
 * is tried on one fixed player and then on generated ones. Two notions of sameness are in play:
 * `toStrictEqual` compares structure and class, while `equals` compares list elements by identity,
 * so a copy with list entries read from text passes the first and fails the second.
 */
import * as fc from 'fast-check';

import { playerPayload } from '../../../test/fixtures/payloads';
import { godRank, matchSummary, player, type PlayerFields } from '../../../test/fixtures/records';
import { JsonParseFailure } from '../json/parseJson';
import { GodRank } from './godRank';
import { GodRef } from './godRef';
import { ItemRef } from './itemRef';
import { MatchSummary } from './matchSummary';
import { Player } from './player';
import { RecordTypeFailure } from './recordTypeFailure';

describe('Player text form', () => {
  it('survives toJsonText and fromJsonText with every field and list order unchanged', () => {
    const original = player({
      clanName: '',
      avatarUrl: '',
      godRanks: [godRank({ rank: 7 }), godRank({ rank: 5 })],
    });
    const copy = Player.fromJsonText(original.toJsonText());
    expect(copy).toStrictEqual(original);
    // Literals, because the comparison above would still pass if the constructor sorted the list
    // on both sides. 7 before 5 is not ascending order.
    expect(copy.godRanks.map((r) => r.rank)).toEqual([7, 5]);
    expect(copy.clanName).toBe('');
    expect(copy.avatarUrl).toBe('');
  });

  it('reads empty lists as empty lists', () => {
    const payload = playerPayload({ godRanks: [], matches: [] });
    const read = Player.fromJsonText(JSON.stringify(payload));
    expect(read.godRanks).toEqual([]);
    expect(read.matches).toEqual([]);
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
    // Whole code points, so control characters, quotes and characters beyond U+FFFF reach the JSON
    // escaping too.
    const text = fc.string({ unit: 'binary', maxLength: 12 });
    const godRef = fc.tuple(integer, text, text).map((a) => new GodRef(...a));
    const itemRef = fc.tuple(integer, text).map((a) => new ItemRef(...a));
    // From here to the end of this test `godRank`, and further down `player`, are generators that
    // hide the imported builders of the same names.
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
    // The tuples are spread into the constructor, so their order must follow its parameters: 8
    // values up to `playtime`, 6 up to `avatarUrl`, then the two lists.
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
  // Lists compare by the identity of their elements, so the players here share theirs.
  const rank = godRank();
  const match = matchSummary();
  // `changes` comes last in the spread so that it overrides the shared fields; `kind` lets a test
  // build a subclass.
  const like = (changes: Partial<PlayerFields>, kind = Player) =>
    player({ name: 'Someone', godRanks: [rank, rank], matches: [match], ...changes }, kind);
  const someone = like({});

  it('ignores lastOnline and registeredAt, in equals and in the hash', () => {
    const other = like({ lastOnline: 1, registeredAt: 2 });
    expect(other.equals(someone)).toBe(true);
    expect(other.hashCode()).toBe(someone.hashCode());
  });

  it('compares lists element by element, the elements by identity', () => {
    const sameElements = like({ godRanks: [rank, rank], matches: [match] });
    expect(sameElements.equals(someone)).toBe(true);
    expect(sameElements.hashCode()).toBe(someone.hashCode());

    // A copy read back from text holds new elements, so it is another player by this rule.
    expect(Player.fromJsonText(someone.toJsonText()).equals(someone)).toBe(false);
  });

  // One row for each field in `COMPARED_FIELDS`, two for `godRanks`; a field added there needs a
  // row here. The `+ 1` keeps a number different from the baseline whatever the builder's default
  // is.
  it.each<[string, Partial<PlayerFields>]>([
    ['id', { id: '7104212' }],
    ['name', { name: 'someone' }],
    ['clanName', { clanName: 'Clan' }],
    ['platform', { platform: someone.platform + 1 }],
    ['level', { level: someone.level + 1 }],
    ['playtime', { playtime: someone.playtime + 1 }],
    ['wins', { wins: someone.wins + 1 }],
    ['loses', { loses: someone.loses + 1 }],
    ['rankedDuel', { rankedDuel: someone.rankedDuel + 1 }],
    ['rankedJoust', { rankedJoust: someone.rankedJoust + 1 }],
    ['rankedConquest', { rankedConquest: someone.rankedConquest + 1 }],
    ['avatarUrl', { avatarUrl: 'https://images.example.invalid/a.png' }],
    ['godRanks (order)', { godRanks: [rank] }],
    ['godRanks (an equal copy of an element)', { godRanks: [rank, godRank()] }],
    ['matches', { matches: [] }],
  ])('tells players apart by %s', (_, changes) => {
    const other = like(changes);
    expect(other.equals(someone)).toBe(false);
    expect(someone.equals(other)).toBe(false);
    // Not required of a hash, but for these values a field left out of it would show here.
    expect(other.hashCode()).not.toBe(someone.hashCode());
  });

  it('is never equal to something of another type', () => {
    class OtherPlayer extends Player {}
    // A subclass instance passes `instanceof`, so the prototype comparison has to reject it. The
    // spread copy on the next line has the same fields but fails `instanceof`.
    expect(someone.equals(like({}, OtherPlayer))).toBe(false);
    expect(someone.equals({ ...someone })).toBe(false);
    expect(someone.equals(null)).toBe(false);
  });
});

describe('Player immutability', () => {
  it('owns its lists: changing the array it was built from changes nothing', () => {
    const ranks = [godRank()];
    const built = player({ godRanks: ranks });
    // This push would throw if the constructor had frozen the caller's array instead of a copy.
    ranks.push(godRank());
    expect(built.godRanks).toHaveLength(1);
    expect(Object.isFrozen(built.godRanks)).toBe(true);
    expect(Object.isFrozen(built)).toBe(true);
  });
});
