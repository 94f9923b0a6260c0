/*
 * Checks how strictly JSON fields become record values, mostly by way of whole records rather than
 * by calling `FieldReader` directly. A valid payload gets one value replaced by raw JSON text, is
 * read, and the picked field is compared with the expected value or with a rejection marker.
 * Further tests pin what a failure reports and that one bad list element fails the whole list. The
 * last block mutates payloads at random and accepts just a result, a type failure or a parse
 * failure.
 */
import * as fc from 'fast-check';

import {
  godPayload,
  itemPayload,
  matchDetailPayload,
  matchSummaryPayload,
  playerPayload,
  textWith,
  type PlainJson,
} from '../../../test/fixtures/payloads';
import { JsonParseFailure, parseJson } from '../json/parseJson';
import { readRecordList } from './fieldReader';
import { GodRef } from './godRef';
import { Item } from './item';
import { MatchDetail } from './matchDetail';
import { MatchSummary } from './matchSummary';
import { Player } from './player';
import { PlayerSearchResult } from './playerSearchResult';
import { RecordTypeFailure } from './recordTypeFailure';
import { VersionPolicy } from './versionPolicy';

/**
 * Stands in for the thrown failure, so accepted and rejected inputs can share one table.
 */
const REJECTED = 'rejected';
type Path = readonly (string | number)[];

/** What a player read from the payload with `raw` at `path` gives at that path, or REJECTED. */
function readAt(path: Path, raw: string | undefined, pick: (player: Player) => unknown): unknown {
  // Just a `RecordTypeFailure` counts as a rejection. A parse failure or a programming error is
  // thrown on, so a broken test payload cannot pass as a rejected value.
  try {
    return pick(Player.fromJsonText(textWith(playerPayload(), path, raw)));
  } catch (error) {
    if (error instanceof RecordTypeFailure) return REJECTED;
    throw error;
  }
}

describe('integer fields', () => {
  // The spelling decides, not the numeric value: `12.0` and `1e1` are whole numbers but are
  // rejected. The range ends at 2^53−1, so 9007199254740992 fails. `toBe` tells 0 from -0, so `-0`
  // must come out as plain 0.
  const cases: [raw: string | undefined, expected: unknown][] = [
    ['12', 12],
    ['0', 0],
    ['-3', -3],
    ['-0', 0],
    ['9007199254740991', 9007199254740991],
    ['-9007199254740991', -9007199254740991],
    ['12.0', REJECTED],
    ['1e1', REJECTED],
    ['1E1', REJECTED],
    ['12.5', REJECTED],
    ['9007199254740992', REJECTED],
    ['-9007199254740992', REJECTED],
    ['"12"', REJECTED],
    ['true', REJECTED],
    ['null', REJECTED],
    [undefined, REJECTED],
    ['[12]', REJECTED],
    ['{}', REJECTED],
  ];

  it.each(cases)('Player.level %s reads as %p', (raw, expected) => {
    expect(readAt(['level'], raw, (player) => player.level)).toBe(expected);
  });

  // Runs the same table through a list, a nested record and its field, to show that depth changes
  // nothing. Index 1 also checks an element other than the first.
  it.each(cases)('a god id deep inside the profile, %s, reads as %p', (raw, expected) => {
    const path = ['godRanks', 1, 'god', 'id'];
    expect(readAt(path, raw, (player) => player.godRanks[1]?.god.id)).toBe(expected);
  });
});

describe('text fields', () => {
  it.each([
    ['""', ''],
    ['"Clan \\u00c4"', 'Clan Ä'],
    ['null', REJECTED],
    [undefined, REJECTED],
    ['0', REJECTED],
    ['false', REJECTED],
    ['["Clan"]', REJECTED],
    ['{}', REJECTED],
  ])('Player.clanName %s reads as %p', (raw, expected) => {
    expect(readAt(['clanName'], raw, (player) => player.clanName)).toBe(expected);
  });
});

describe('boolean fields', () => {
  // Nothing is coerced: 1, 0 and "true" are rejected, not read by truthiness.
  it.each([
    ['true', true],
    ['false', false],
    ['1', REJECTED],
    ['0', REJECTED],
    ['"true"', REJECTED],
    ['null', REJECTED],
    [undefined, REJECTED],
  ])('MatchSummary.won %s inside a profile reads as %p', (raw, expected) => {
    expect(readAt(['matches', 0, 'won'], raw, (player) => player.matches[0]?.won)).toBe(expected);
  });
});

describe('nested records and lists', () => {
  it.each([
    [JSON.stringify(godPayload({ id: 1999 })), 1999],
    ['null', REJECTED],
    [undefined, REJECTED],
    ['[]', REJECTED],
    ['"Zeus"', REJECTED],
  ])('GodRank.god %s reads with id %p', (raw, expected) => {
    expect(readAt(['godRanks', 0, 'god'], raw, (player) => player.godRanks[0]?.god.id)).toBe(
      expected,
    );
  });

  // An empty list is valid and differs from a missing or null one. `[[]]` is rejected because an
  // array does not count as an object element.
  it.each([
    ['[]', 0],
    ['{}', REJECTED],
    ['null', REJECTED],
    [undefined, REJECTED],
    ['[1]', REJECTED],
    ['[null]', REJECTED],
    ['[[]]', REJECTED],
    ['["rank"]', REJECTED],
  ])('Player.godRanks %s reads with %p entries', (raw, expected) => {
    expect(readAt(['godRanks'], raw, (player) => player.godRanks.length)).toBe(expected);
  });

  it('fails the whole profile for one bad element of a list', () => {
    // The bad icon sits two lists deep. Picking the whole player means that any partial result
    // would differ from the marker.
    expect(readAt(['matches', 0, 'itemUrls', 2, 'icon'], '7', (player) => player)).toBe(REJECTED);
  });

  it('ignores keys that a record does not list', () => {
    // `god` is a required record inside a god rank, yet null is harmless here because the player
    // reader never asks for that key.
    const payload = playerPayload({ extra: [1, 2], god: null });
    expect(Player.fromJsonText(JSON.stringify(payload)).name).toBe('Someone');
  });
});

describe('type failures', () => {
  it.each(['[]', 'null', '"player"', '7', 'true'])('reject a top level of %s', (text) => {
    const failure = failureOf(() => Player.fromJson(parseJson(text)));
    // The key is undefined because the reader's constructor rejects the value before any field is
    // asked for.
    expect(failure).toMatchObject({ record: 'Player', key: undefined, expected: 'an object' });
  });

  it('name the record, the key and the expected type but no value of the payload', () => {
    // Valid text placed where an integer belongs, so a message that echoed the value would contain
    // it.
    const secret = 'TopSecretValue-123';
    const failed = failureOf(() =>
      Player.fromJsonText(textWith(playerPayload(), ['godRanks', 1, 'god', 'id'], `"${secret}"`)),
    );
    expect(failed).toBeInstanceOf(RecordTypeFailure);
    // The innermost record is named, not `Player`, since each nested record has a reader of its
    // own.
    expect(failed).toMatchObject({ record: 'GodRef', key: 'id', found: 'text' });
    expect(failed?.message).toMatch(/GodRef\.id: expected an integer/);
    expect(failed?.message).not.toContain(secret);
  });

  it('name the position of a list element that is not an object', () => {
    const failure = failureOf(() =>
      Player.fromJsonText(textWith(playerPayload(), ['godRanks', 1], '"x"')),
    );
    // Here `Player` is named: its reader checks that the element is an object before `GodRef` or
    // `GodRank` code could run.
    expect(failure).toMatchObject({ record: 'Player', key: 'godRanks[1]', expected: 'an object' });
  });
});

describe('readRecordList', () => {
  const read = (text: string) => readRecordList(parseJson(text), 'GodRef', GodRef.fromJson);
  const god = JSON.stringify(godPayload({ id: 5 }));

  it('reads every element in order', () => {
    const next = JSON.stringify(godPayload({ id: 6 }));
    expect(read(`[${god},${next}]`).map((g) => g.id)).toEqual([5, 6]);
    expect(read('[]')).toEqual([]);
  });

  // The last case passes the object check and fails inside `GodRef.fromJson`, for want of `icon`
  // and `name`.
  it.each([
    ['an object', '{}'],
    ['null', 'null'],
    ['a lone element', god],
    ['a number element', `[${god},1]`],
    ['a null element', `[${god},null]`],
    ['an element that breaks its record', `[${god},{"id":6}]`],
  ])('rejects %s as a whole', (_, text) => {
    expect(() => read(text)).toThrow(RecordTypeFailure);
  });
});

describe('any mutation of a valid payload', () => {
  // Some readers are passed as bare functions, which works just as long as those static methods do
  // not depend on `this`.
  const readers: [string, PlainJson, (text: string) => unknown][] = [
    ['Player', playerPayload(), Player.fromJsonText],
    ['MatchDetail', matchDetailPayload(), MatchDetail.fromJsonText],
    ['Item', itemPayload(), (text) => Item.fromJson(parseJson(text))],
    ['history', [matchSummaryPayload()], (text) => MatchSummary.listFromJson(parseJson(text))],
    [
      'search',
      [{ name: 'a', playerId: '1', portalId: 9 }],
      (text) => PlayerSearchResult.listFromJson(parseJson(text)),
    ],
    [
      'VersionPolicy',
      { min: 1, recommended: 2 },
      (text) => VersionPolicy.fromJson(parseJson(text)),
    ],
  ];

  /** A changed value somewhere in the tree (or a key taken out), or a changed character. */
  const mutatedText = (payload: PlainJson) => {
    const paths = pathsOf(payload);
    const raw = fc.oneof(
      fc.constantFrom(undefined, '1.5', '1e3', '-0', '9007199254740993', 'null', 'true', '""'),
      fc.json({ maxDepth: 2 }),
    );
    const treeChange = fc
      .tuple(fc.constantFrom(...paths), raw)
      .map(([path, value]) => textWith(payload, path, value));
    const text = JSON.stringify(payload);
    // `at` may equal the text's length, which appends. A cut of 0 with an empty insert leaves the
    // text valid, which is fine because a successful read also passes.
    const textChange = fc
      .tuple(fc.nat({ max: text.length }), fc.nat({ max: 3 }), fc.string({ maxLength: 2 }))
      .map(([at, cut, insert]) => text.slice(0, at) + insert + text.slice(at + cut));
    return fc.oneof(treeChange, textChange);
  };

  it.each(readers)('gives a %s or a type or parse failure, nothing else', (_, payload, read) => {
    fc.assert(
      fc.property(mutatedText(payload), (text) => {
        try {
          read(text);
        } catch (error) {
          // Compares the exact constructor, so a `TypeError` or `RangeError` escaping from a
          // reader fails the property.
          expect([RecordTypeFailure, JsonParseFailure]).toContain((error as object).constructor);
        }
      }),
      { numRuns: 400 },
    );
  });
});

/** Every path to a value inside `value`. */
function pathsOf(value: PlainJson, prefix: (string | number)[] = []): (string | number)[][] {
  if (value === null || typeof value !== 'object') return [prefix];
  const children = Array.isArray(value)
    ? value.map((element, index) => pathsOf(element, [...prefix, index]))
    : Object.entries(value).map(([key, member]) => pathsOf(member, [...prefix, key]));
  // A container's own path comes before those of its children, so whole subtrees get replaced too.
  // The root is left out: `{"a":[1]}` gives `["a"]` and `["a",0]`.
  return [...(prefix.length > 0 ? [prefix] : []), ...children.flat()];
}

/**
 * Gives undefined when nothing is thrown, which the callers' `toMatchObject` then rejects.
 */
function failureOf(action: () => unknown): RecordTypeFailure | undefined {
  try {
    action();
    return undefined;
  } catch (error) {
    if (error instanceof RecordTypeFailure) return error;
    throw error;
  }
}
