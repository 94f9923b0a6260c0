/** @time-zone Europe/Berlin */
import { formatDate } from './datePattern';
import { formatLanguage, setFormatLanguage } from './formatLocale';
import type { Language } from './locale';

/**
 * Switches the module-wide format language for one call and puts the former one back even when the
 * call throws, so a failing row does not change the language of later cases. `run` has to be
 * synchronous: a promise would be returned, and the language reset, before its work was done.
 */
function inLanguage<T>(language: Language, run: () => T): T {
  const before = formatLanguage();
  setFormatLanguage(language);
  try {
    return run();
  } finally {
    setFormatLanguage(before);
  }
}

// Tuesday 9 March 2021, 00:30 in Berlin.
const NIGHT = new Date(Date.UTC(2021, 2, 8, 23, 30));
// Friday 25 June 2021, 14:05 in Berlin (summer time).
const AFTERNOON = new Date(Date.UTC(2021, 5, 25, 12, 5));

describe('formatDate', () => {
  it.each`
    language | instant      | pattern                  | expected
    ${'en'}  | ${NIGHT}     | ${'EEE, MMM d - h:mm a'} | ${'Tue, Mar 9 - 12:30 AM'}
    ${'en'}  | ${AFTERNOON} | ${'EEE, MMM d - h:mm a'} | ${'Fri, Jun 25 - 2:05 PM'}
    ${'de'}  | ${NIGHT}     | ${'EEE d. MMM - HH:mm'}  | ${'Di. 9. März - 00:30'}
    ${'de'}  | ${AFTERNOON} | ${'EEE d. MMM - HH:mm'}  | ${'Fr. 25. Juni - 14:05'}
    ${'de'}  | ${AFTERNOON} | ${'EEE, MMM d'}          | ${'Fr., Juni 25'}
    ${'en'}  | ${NIGHT}     | ${'yyyy-MM-dd HH:mm'}    | ${'2021-03-09 00:30'}
    ${'en'}  | ${NIGHT}     | ${'d.M.y H:m'}           | ${'9.3.2021 0:30'}
    ${'en'}  | ${AFTERNOON} | ${"h 'o''clock' a"}      | ${"2 o'clock PM"}
    ${'en'}  | ${AFTERNOON} | ${"''hh''"}              | ${"'02'"}
  `('$language: $pattern is "$expected"', ({ language, instant, pattern, expected }) => {
    // No zone is passed, so the device's clock counts, and the rows hold only in Berlin time. In
    // June that is UTC+2, which makes 12:05 UTC 14:05.
    expect(inLanguage(language, () => formatDate(instant, pattern))).toBe(expected);
  });

  it.each`
    zone                    | expected
    ${'UTC'}                | ${'Mon, Mar 8 - 11:30 PM'}
    ${'America/New_York'}   | ${'Mon, Mar 8 - 6:30 PM'}
    ${'Asia/Kolkata'}       | ${'Tue, Mar 9 - 5:00 AM'}
    ${'Pacific/Kiritimati'} | ${'Tue, Mar 9 - 1:30 PM'}
  `('writes the clock of $zone when one is named', ({ zone, expected }) => {
    // One instant falls on two calendar days: 23:30 UTC on Monday is 18:30 in New York (UTC-5) but
    // 05:00 on Tuesday in Kolkata (UTC+5:30). Weekday and day must therefore both come from the
    // zone's date.
    expect(formatDate(NIGHT, 'EEE, MMM d - h:mm a', zone)).toBe(expected);
  });

  it('writes midnight in a zone as 0, not 24', () => {
    expect(formatDate(new Date(Date.UTC(2021, 2, 8)), 'HH:mm', 'UTC')).toBe('00:00');
  });

  // A run of one letter is a single token, so "yyy" is refused whole rather than read as shorter
  // runs.
  it.each(['EEEE', 'Q', 'yyy'])('refuses the unknown letters %p', (pattern) => {
    expect(() => formatDate(NIGHT, pattern)).toThrow(RangeError);
  });
});
