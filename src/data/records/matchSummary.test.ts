/*
 * Checks that a match history is read in order, and as a whole or not at all.
 */
import { matchSummaryPayload, textWith } from '../../../test/fixtures/payloads';
import { parseJson } from '../json/parseJson';
import { MatchSummary } from './matchSummary';
import { RecordTypeFailure } from './recordTypeFailure';

describe('MatchSummary.listFromJson', () => {
  const history = () => [1, 2, 3].map((id) => matchSummaryPayload({ id }));

  it('reads a history in the order given', () => {
    const read = MatchSummary.listFromJson(parseJson(JSON.stringify(history())));
    expect(read.map((match) => match.id)).toEqual([1, 2, 3]);
  });

  it('fails a whole history for one match whose won is the number 1', () => {
    // Only the middle match is spoiled, so a reader that skipped bad entries would return two
    // matches here instead of failing.
    const text = textWith(history(), [1, 'won'], '1');
    expect(() => MatchSummary.listFromJson(parseJson(text))).toThrow(RecordTypeFailure);
  });
});
