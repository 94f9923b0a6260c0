/*
 * Checks reading a whole match from JSON text: team order survives, and the failure type tells
 * text that does not parse from JSON of the wrong shape.
 */
import { matchDetailPayload } from '../../../test/fixtures/payloads';
import { JsonParseFailure } from '../json/parseJson';
import { MatchDetail } from './matchDetail';
import { RecordTypeFailure } from './recordTypeFailure';

describe('MatchDetail.fromJsonText', () => {
  it('reads both teams in order, a hidden winner included', () => {
    const match = MatchDetail.fromJsonText(JSON.stringify(matchDetailPayload()));
    expect(match.winner.map((p) => [p.id, p.name])).toEqual([
      [0, ''],
      [11, 'Player 11'],
    ]);
    expect(match.loser.map((p) => p.id)).toEqual([21, 22]);
  });

  // The first two texts fail in `parseJson`. The last two are valid JSON, so they get as far as
  // `FieldReader` and fail there.
  it.each([
    ['empty text', '', JsonParseFailure],
    ['a trailing comma', '{"mode":445,}', JsonParseFailure],
    ['a top-level array', JSON.stringify([matchDetailPayload()]), RecordTypeFailure],
    [
      'a team that is not a list',
      '{"mode":445,"minutesPlayed":1,"playedAt":1,"winner":{}}',
      RecordTypeFailure,
    ],
  ])('rejects %s', (_, text, failure) => {
    expect(() => MatchDetail.fromJsonText(text)).toThrow(failure);
  });
});
