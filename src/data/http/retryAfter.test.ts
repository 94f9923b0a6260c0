/*
 * Runs a table of header values through `retryAfterSeconds` against a fixed clock, so that the
 * wait until each date is known beforehand.
 */
import { retryAfterSeconds } from './retryAfter';

/**
 * The dates in the table count from this instant: 10:01:30 is 90 seconds ahead, and 09:00:00, an
 * hour behind, is held at 0.
 */
const NOW = Date.parse('2027-01-02T10:00:00Z');

describe('retryAfterSeconds', () => {
  it.each([
    ['a count of seconds', '90', 90],
    ['a count with spaces around', ' 5 ', 5],
    ['no wait', '0', 0],
    ['a date ahead', 'Sat, 02 Jan 2027 10:01:30 GMT', 90],
    ['a date within a second, rounded up', 'Sat, 02 Jan 2027 10:00:00 GMT', 0],
    ['a date passed', 'Sat, 02 Jan 2027 09:00:00 GMT', 0],
    ['no header', null, undefined],
    ['a negative count', '-5', undefined],
    ['a fraction', '1.5', undefined],
    ['a date in another form', '2027-01-02T10:01:30Z', undefined],
    ['words', 'soon', undefined],
    ['nothing', '', undefined],
  ])('reads %s', (_, value, seconds) => {
    expect(retryAfterSeconds(value, NOW)).toBe(seconds);
  });
});
