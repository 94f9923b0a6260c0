/*
 * Checks that a version policy needs two integers, and how it prints.
 */
import { parseJson } from '../json/parseJson';
import { RecordTypeFailure } from './recordTypeFailure';
import { VersionPolicy } from './versionPolicy';

describe('VersionPolicy', () => {
  it('reads min and recommended, and shows them as "min recommended"', () => {
    const policy = VersionPolicy.fromJson(parseJson('{"recommended":15,"min":12}'));
    expect([policy.min, policy.recommended]).toEqual([12, 15]);
    expect(String(policy)).toBe('12 15');
  });

  // In turn: a missing key, a number in quotes, a fraction. None is filled in, converted or
  // rounded.
  it.each(['{"min":12}', '{"min":12,"recommended":"15"}', '{"min":1.5,"recommended":2}'])(
    'rejects %s',
    (text) => {
      expect(() => VersionPolicy.fromJson(parseJson(text))).toThrow(RecordTypeFailure);
    },
  );
});
