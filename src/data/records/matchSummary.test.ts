import { parseJson } from '../json/parseJson';
import { MatchSummary } from './matchSummary';
import { matchSummaryPayload, textWith } from './recordFixtures';
import { RecordTypeFailure } from './recordTypeFailure';

describe('MatchSummary.listFromJson', () => {
  const history = () => [matchSummaryPayload(1), matchSummaryPayload(2), matchSummaryPayload(3)];

  it('reads a history in the order given', () => {
    const read = MatchSummary.listFromJson(parseJson(JSON.stringify(history())));
    expect(read.map((match) => match.id)).toEqual([1, 2, 3]);
  });

  it('fails a whole history for one match whose won is the number 1', () => {
    const text = textWith(history(), [1, 'won'], '1');
    expect(() => MatchSummary.listFromJson(parseJson(text))).toThrow(RecordTypeFailure);
  });
});
