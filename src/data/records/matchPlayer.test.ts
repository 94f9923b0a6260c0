/*
 * Pins down how the nullable `rank` is read and written, by putting raw JSON text in that one
 * place of an otherwise valid payload.
 */
import { matchDetailPayload, matchPlayerPayload, textWith } from '../../../test/fixtures/payloads';
import { stringifyJson } from '../json/jsonTree';
import { parseJson } from '../json/parseJson';
import { MatchDetail } from './matchDetail';
import { MatchPlayer } from './matchPlayer';
import { RecordTypeFailure } from './recordTypeFailure';

describe('MatchPlayer.rank', () => {
  const detailWithRank = (raw: string | undefined) =>
    MatchDetail.fromJsonText(textWith(matchDetailPayload(), ['loser', 1, 'rank'], raw));

  it.each([
    ['null', 'null', null],
    ['missing', undefined, null],
    ['an integer', '7', 7],
  ])('reads when it is %s', (_, raw, expected) => {
    expect(detailWithRank(raw).loser[1]?.rank).toBe(expected);
  });

  // `7.0` has to be put in as text: JSON.stringify would write that number as `7`, which is
  // accepted.
  it.each(['"7"', '7.0', 'false', '[]'])('rejects %s', (raw) => {
    expect(() => detailWithRank(raw)).toThrow(RecordTypeFailure);
  });

  it('is written as JSON null when null, even when the key was missing', () => {
    const written = (raw: string | undefined) =>
      stringifyJson(
        MatchPlayer.fromJson(parseJson(textWith(matchPlayerPayload(), ['rank'], raw))).toJson(),
      );
    // The `$` in both patterns also holds `rank` to being the last key written.
    expect(written(undefined)).toMatch(/,"rank":null\}$/);
    expect(written('27')).toMatch(/,"rank":27\}$/);
  });
});
