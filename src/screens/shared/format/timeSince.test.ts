/**
 * Calendar steps depend on local time: a zone with summer time shows they are counted in it.
 *
 * @time-zone Europe/Berlin
 */
import { createCatalog } from '../../../l10n/catalog';
import { formatTimeSince, formatTimeSinceInSentence, formatUpdatedSince } from './timeSince';

/**
 * The code under test takes seconds since the epoch, so these spans are in seconds, unlike the
 * millisecond constants it divides by.
 */
const MINUTE = 60;
const HOUR = 3600;
const DAY = 86_400;
/**
 * Months count from 0, so this is 25 June, half past three in the afternoon local time. A fixed
 * moment passed as `now` keeps the expected texts independent of the clock.
 */
const NOW = new Date(2021, 5, 25, 15, 30);
/**
 * `getTime` gives milliseconds, hence the division by 1000. A negative argument lands after `NOW`,
 * which is how the rows for the future are made.
 */
const ago = (seconds: number) => NOW.getTime() / 1000 - seconds;
/**
 * Local midnight of a day, with the month counted from 0: `at(2020, 4, 5)` is 5 May. Local parts
 * matter because the month and year steps read the local calendar fields of both moments.
 */
const at = (...parts: [number, number, number]) => new Date(...parts).getTime() / 1000;

// The rows sit on both sides of the thresholds in `stepSince`, where a wrong comparison would
// show. 30 days is not above 30, so it gives trunc(30 / 7) = 4 weeks, while 31 days takes the
// month branch.
describe('formatTimeSince', () => {
  // The month rows trace the calendar arithmetic. 28 January to 9 March is 40 days, and March (2)
  // minus January (0) gives 2 months. 365 days before `NOW` is again in June, so the months are
  // equal and 5 + 12 - 5 gives 12 rather than 0. One day more takes the year branch, 2021 - 2020 =
  // 1.
  it.each`
    case                                       | then                | now                     | en                 | de
    ${'59 s'}                                  | ${ago(59)}          | ${NOW}                  | ${'Just now'}      | ${'Gerade eben'}
    ${'60 s'}                                  | ${ago(MINUTE)}      | ${NOW}                  | ${'1 minute ago'}  | ${'vor 1 Minute'}
    ${'2 min'}                                 | ${ago(2 * MINUTE)}  | ${NOW}                  | ${'2 minutes ago'} | ${'vor 2 Minuten'}
    ${'1 h'}                                   | ${ago(HOUR)}        | ${NOW}                  | ${'1 hour ago'}    | ${'vor 1 Stunde'}
    ${'23 h'}                                  | ${ago(23 * HOUR)}   | ${NOW}                  | ${'23 hours ago'}  | ${'vor 23 Stunden'}
    ${'1 day'}                                 | ${ago(DAY)}         | ${NOW}                  | ${'1 day ago'}     | ${'vor 1 Tag'}
    ${'6 days'}                                | ${ago(6 * DAY)}     | ${NOW}                  | ${'6 days ago'}    | ${'vor 6 Tagen'}
    ${'7 days'}                                | ${ago(7 * DAY)}     | ${NOW}                  | ${'1 week ago'}    | ${'vor 1 Woche'}
    ${'13 days'}                               | ${ago(13 * DAY)}    | ${NOW}                  | ${'1 week ago'}    | ${'vor 1 Woche'}
    ${'14 days'}                               | ${ago(14 * DAY)}    | ${NOW}                  | ${'2 weeks ago'}   | ${'vor 2 Wochen'}
    ${'30 days'}                               | ${ago(30 * DAY)}    | ${NOW}                  | ${'4 weeks ago'}   | ${'vor 4 Wochen'}
    ${'31 days, in calendar months'}           | ${ago(31 * DAY)}    | ${NOW}                  | ${'1 month ago'}   | ${'vor 1 Monat'}
    ${'28 January to 9 March'}                 | ${at(2021, 0, 28)}  | ${new Date(2021, 2, 9)} | ${'2 months ago'}  | ${'vor 2 Monaten'}
    ${'365 days, still in months'}             | ${ago(365 * DAY)}   | ${NOW}                  | ${'12 months ago'} | ${'vor 12 Monaten'}
    ${'5 May to 2 May a year on'}              | ${at(2020, 4, 5)}   | ${new Date(2021, 4, 2)} | ${'12 months ago'} | ${'vor 12 Monaten'}
    ${'366 days, in calendar years'}           | ${ago(366 * DAY)}   | ${NOW}                  | ${'1 year ago'}    | ${'vor 1 Jahr'}
    ${'31 December to 1 January two years on'} | ${at(2019, 11, 31)} | ${new Date(2021, 0, 1)} | ${'2 years ago'}   | ${'vor 2 Jahren'}
    ${'the future'}                            | ${ago(-3 * DAY)}    | ${NOW}                  | ${'Just now'}      | ${'Gerade eben'}
  `('$case: "$en", "$de"', ({ then, now, en, de }) => {
    // Both languages get the same moments, so a row that fails in only one of them points at its
    // texts and not at the choice of step.
    expect(formatTimeSince(createCatalog('en'), then, now)).toBe(en);
    expect(formatTimeSince(createCatalog('de'), then, now)).toBe(de);
  });
});

// The steps are those of `formatTimeSince`; only the text for no step differs. The longer spans
// are here to show that their wording stays the same.
describe('formatTimeSinceInSentence', () => {
  // Inside a sentence the last minute's words start in lower case; German nouns keep theirs.
  it.each`
    then              | en                | de
    ${ago(59)}        | ${'just now'}     | ${'gerade eben'}
    ${ago(-3 * DAY)}  | ${'just now'}     | ${'gerade eben'}
    ${ago(MINUTE)}    | ${'1 minute ago'} | ${'vor 1 Minute'}
    ${ago(3 * HOUR)}  | ${'3 hours ago'}  | ${'vor 3 Stunden'}
    ${ago(14 * DAY)}  | ${'2 weeks ago'}  | ${'vor 2 Wochen'}
    ${ago(366 * DAY)} | ${'1 year ago'}   | ${'vor 1 Jahr'}
  `('"$en", "$de"', ({ then, en, de }) => {
    expect(formatTimeSinceInSentence(createCatalog('en'), then, NOW)).toBe(en);
    expect(formatTimeSinceInSentence(createCatalog('de'), then, NOW)).toBe(de);
  });
});

// With no step, a complete message of its own is used; otherwise the step's text is put into the
// "Updated" message. The row 30 seconds ahead stands for a fetch time slightly after `now`: its
// negative span reaches no unit and reads as just now.
describe('formatUpdatedSince', () => {
  it.each`
    then               | en                         | de
    ${ago(59)}         | ${'Updated just now'}      | ${'Aktualisiert gerade eben'}
    ${ago(-30)}        | ${'Updated just now'}      | ${'Aktualisiert gerade eben'}
    ${ago(MINUTE)}     | ${'Updated 1 minute ago'}  | ${'Aktualisiert vor 1 Minute'}
    ${ago(5 * MINUTE)} | ${'Updated 5 minutes ago'} | ${'Aktualisiert vor 5 Minuten'}
    ${ago(2 * HOUR)}   | ${'Updated 2 hours ago'}   | ${'Aktualisiert vor 2 Stunden'}
  `('"$en", "$de"', ({ then, en, de }) => {
    expect(formatUpdatedSince(createCatalog('en'), then, NOW)).toBe(en);
    expect(formatUpdatedSince(createCatalog('de'), then, NOW)).toBe(de);
  });
});
