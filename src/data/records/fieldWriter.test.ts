/*
 * Checks that each record's `toJson` mirrors its `fromJson`. A fixture is turned into text,
 * parsed, read into a record and written back, and the two texts must be identical. Fixture key
 * order is therefore part of the test: reordering a writer's fields means reordering its fixture.
 */
import {
  godPayload,
  godRankPayload,
  itemRefPayload,
  matchDetailPayload,
  matchPlayerPayload,
  matchSummaryPayload,
  playerPayload,
  type PlainObject,
} from '../../../test/fixtures/payloads';
import type { JsonObject, JsonValue } from '../json/jsonTree';
import { stringifyJson } from '../json/jsonTree';
import { parseJson } from '../json/parseJson';
import { GodRank } from './godRank';
import { GodRef } from './godRef';
import { ItemRef } from './itemRef';
import { MatchDetail } from './matchDetail';
import { MatchPlayer } from './matchPlayer';
import { MatchSummary } from './matchSummary';
import { Player } from './player';

type Written = { toJson(): JsonObject };

// The fixtures list their keys in writer order, so reading one and writing it back must give the
// same text: the same keys, in the same order, with the same values.
describe.each<[string, () => PlainObject, (value: JsonValue) => Written]>([
  ['GodRef', godPayload, GodRef.fromJson],
  ['ItemRef', itemRefPayload, ItemRef.fromJson],
  ['GodRank', godRankPayload, GodRank.fromJson],
  ['MatchSummary', matchSummaryPayload, MatchSummary.fromJson],
  ['Player', playerPayload, Player.fromJson],
  ['MatchPlayer', matchPlayerPayload, MatchPlayer.fromJson],
  ['MatchDetail', matchDetailPayload, MatchDetail.fromJson],
])('the %s writer', (_, payload, read) => {
  it('writes exactly the record keys, in writer order', () => {
    const text = JSON.stringify(payload());
    // Compares text, not objects, because `toEqual` would overlook a changed key order.
    expect(stringifyJson(read(parseJson(text)).toJson())).toBe(text);
  });

  it('leaves out keys the record does not hold', () => {
    // The extra key goes in at the top level, and the expected text is the fixture without it, so
    // a writer that passed its input through would fail.
    const text = JSON.stringify({ unknown: 1, ...payload() });
    expect(stringifyJson(read(parseJson(text)).toJson())).toBe(JSON.stringify(payload()));
  });
});
