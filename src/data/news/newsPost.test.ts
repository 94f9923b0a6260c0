/** @time-zone Europe/Berlin */
import { execFileSync } from 'child_process';
import { join } from 'path';

import { textWith, type PlainObject } from '../../../test/fixtures/payloads';
import { formatLanguage, setFormatLanguage } from '../../l10n/formatLocale';
import { parseJson } from '../json/parseJson';
import { RecordTypeFailure } from '../records/recordTypeFailure';
import { NewsPost } from './newsPost';

/**
 * Weekday, month, day and 12-hour time in one pattern, so a wrong zone shows up in the day as well
 * as the hour.
 */
const PATTERN = 'EEE, MMM d - h:mm a';

/**
 * Holds each key that `fromJson` requires, including `id`, `author` and `real_categories`, which
 * are checked but not kept. The rejection table takes its keys from here, so a key added here also
 * needs a check in `fromJson`, or its "missing" and "null" cases fail.
 */
const postPayload = (): PlainObject => ({
  id: 31001,
  featured_image: 'https://news.example.invalid/a-280x160.jpg',
  large_image: 'https://news.example.invalid/a-wide.jpg',
  author: 'Someone',
  title: 'Patch notes',
  timestamp: '2021-03-08T13:09:31+00:00',
  real_categories: 'News,Update Notes',
  slug: 'patch-notes',
});

/**
 * The constructor checks nothing, so even a malformed timestamp reaches `formattedTime`, which
 * reads no other field.
 */
const postAt = (timestamp: string) => new NewsPost('', '', '', timestamp, '');

describe('NewsPost.fromJson', () => {
  it('holds the five shown fields', () => {
    // The unlisted `extra` key must be ignored. Spreading the post into a plain object lets the
    // comparison cover its own properties, so a held `author` would fail here.
    const post = NewsPost.fromJson(parseJson(JSON.stringify({ ...postPayload(), extra: null })));
    expect({ ...post }).toEqual({
      featuredImage: 'https://news.example.invalid/a-280x160.jpg',
      largeImage: 'https://news.example.invalid/a-wide.jpg',
      title: 'Patch notes',
      timestamp: '2021-03-08T13:09:31+00:00',
      slug: 'patch-notes',
    });
  });

  const keys = Object.keys(postPayload());
  // Eight keys give eight "missing" and eight "null" cases, before six of a wrong kind. Values are
  // raw JSON text because `JSON.stringify(31001.0)` would write 31001 and lose the fraction being
  // tested.
  it.each<[key: string, what: string, raw: string | undefined]>([
    ...keys.map((key): [string, string, undefined] => [key, 'missing', undefined]),
    ...keys.map((key): [string, string, string] => [key, 'null', 'null']),
    ['id', 'text', '"31001"'],
    ['id', 'a fraction', '31001.0'],
    ['author', 'a number', '7'],
    ['real_categories', 'an array', '["News"]'],
    ['timestamp', 'a number', '1615208971'],
    ['slug', 'an object', '{}'],
  ])('rejects %s as %s', (key, _, raw) => {
    const text = textWith(postPayload(), [key], raw);
    expect(() => NewsPost.fromJson(parseJson(text))).toThrow(RecordTypeFailure);
  });
});

describe('NewsPost.sample', () => {
  it('is a promotional post of March 2021 with two images', () => {
    const post = NewsPost.sample();
    // The sample's instant lies a week into March, so no device zone can move it into another
    // month.
    expect(post.formattedTime('yyyy-MM')).toBe('2021-03');
    expect([post.featuredImage, post.largeImage]).toEqual([
      expect.stringMatching(/^https:\/\//),
      expect.stringMatching(/^https:\/\//),
    ]);
    expect(post.featuredImage).not.toBe(post.largeImage);
    expect(post.title).not.toBe('');
    expect(post.slug).toMatch(/^[a-z0-9-]+$/);
  });
});

describe('NewsPost.formattedTime', () => {
  // Each row fixes one instant and one zone. For example, 23:30 at -05:00 is 04:30 UTC on 9 March,
  // and Kolkata's +05:30 makes that 10:00 AM.
  it.each`
    case                                        | timestamp                      | zone                    | expected
    ${'UTC itself'}                             | ${'2021-03-08T13:09:31+00:00'} | ${'UTC'}                | ${'Mon, Mar 8 - 1:09 PM'}
    ${'Berlin in summer time'}                  | ${'2021-07-02T15:00:00+00:00'} | ${'Europe/Berlin'}      | ${'Fri, Jul 2 - 5:00 PM'}
    ${"the site's own offset"}                  | ${'2021-07-02T17:00:00+02:00'} | ${'Europe/Berlin'}      | ${'Fri, Jul 2 - 5:00 PM'}
    ${'late evening UTC, next day in Berlin'}   | ${'2021-03-08T23:30:00Z'}      | ${'Europe/Berlin'}      | ${'Tue, Mar 9 - 12:30 AM'}
    ${'early morning UTC, the day before west'} | ${'2021-03-08T02:15:00Z'}      | ${'America/New_York'}   | ${'Sun, Mar 7 - 9:15 PM'}
    ${'another offset than the reader'}         | ${'2021-03-08T23:30:00-05:00'} | ${'Asia/Kolkata'}       | ${'Tue, Mar 9 - 10:00 AM'}
    ${'across the date line'}                   | ${'2021-03-08T13:09:31+00:00'} | ${'Pacific/Kiritimati'} | ${'Tue, Mar 9 - 3:09 AM'}
    ${'no offset, taken as UTC'}                | ${'2021-03-08T13:09:31'}       | ${'Europe/Berlin'}      | ${'Mon, Mar 8 - 2:09 PM'}
  `('$case: $timestamp in $zone is "$expected"', ({ timestamp, zone, expected }) => {
    expect(postAt(timestamp).formattedTime(PATTERN, zone)).toBe(expected);
  });

  it("shows the instant in the device's zone when no zone is given", () => {
    // This file runs in Berlin (see its first comment): 13:09 UTC is 14:09 there.
    expect(postAt('2021-03-08T13:09:31+00:00').formattedTime(PATTERN)).toBe('Mon, Mar 8 - 2:09 PM');
    expect(postAt('2021-03-08T23:30:00Z').formattedTime(PATTERN)).toBe('Tue, Mar 9 - 12:30 AM');
  });

  // Covers text that is no date as well as well-formed dates with month 13 or hour 25. These must
  // not roll over into a later date, and the result is empty with or without a zone.
  it.each(['', 'yesterday', '2021-13-45T00:00:00+00:00', '2021-03-08T25:00:00+00:00'])(
    'gives empty text for the timestamp %p',
    (timestamp) => {
      expect(postAt(timestamp).formattedTime(PATTERN, 'Europe/Berlin')).toBe('');
      expect(postAt(timestamp).formattedTime(PATTERN)).toBe('');
    },
  );

  it('writes in the language of the formats', () => {
    // The format language is shared state, so it is restored in `finally`; otherwise a failed
    // expectation would leave German set for later tests.
    const before = formatLanguage();
    try {
      setFormatLanguage('de');
      expect(postAt('2021-03-08T23:30:00Z').formattedTime('EEE d. MMM - HH:mm')).toBe(
        'Di. 9. März - 00:30',
      );
    } finally {
      setFormatLanguage(before);
    }
  });

  it('follows the zone of a device far from UTC', () => {
    // A process runs in one zone; the check runs in a process of its own in another one.
    const script = `import(${JSON.stringify(join(__dirname, 'newsPost.ts'))}).then((module) => {
      const { NewsPost } = module.default ?? module;
      const post = new NewsPost('', '', '', '2021-03-08T13:09:31+00:00', '');
      console.log(JSON.stringify([new Date(1615208971000).getTimezoneOffset(), post.formattedTime(${JSON.stringify(PATTERN)})]));
    });`;
    // TZ is set in the child's environment before it starts. A child that exits with an error
    // makes `execFileSync` throw, so a failed import fails the test.
    const output = execFileSync(process.execPath, ['--import', 'tsx', '-e', script], {
      env: { ...process.env, TZ: 'Pacific/Kiritimati' },
      encoding: 'utf8',
    });
    // `getTimezoneOffset` counts minutes from local time to UTC, so UTC+14 gives -840. That first
    // element proves the child really ran in the other zone; 13:09 plus 14 hours is then 3:09 the
    // next day.
    expect(JSON.parse(output)).toEqual([-14 * 60, 'Tue, Mar 9 - 3:09 AM']);
  });
});
