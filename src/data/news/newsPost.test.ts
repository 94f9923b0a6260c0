import { execFileSync } from 'child_process';
import { join } from 'path';
import { getDefaultOptions, setDefaultOptions } from 'date-fns';
import { de } from 'date-fns/locale/de';

import { textWith, type PlainObject } from '../../../test/fixtures/payloads';
import { parseJson } from '../json/parseJson';
import { RecordTypeFailure } from '../records/recordTypeFailure';
import { NewsPost } from './newsPost';

const PATTERN = 'EEE, MMM d - h:mm a';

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

const postAt = (timestamp: string) => new NewsPost('', '', '', timestamp, '');

describe('NewsPost.fromJson', () => {
  it('holds the five shown fields', () => {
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
  it.each([
    ['2021-03-08T13:09:31+00:00', 'Mon, Mar 8 - 1:09 PM'],
    ['2021-03-08T13:09:31Z', 'Mon, Mar 8 - 1:09 PM'],
    // The instant in UTC, not the wall time written in the timestamp's own offset.
    ['2021-03-08T23:30:00-05:00', 'Tue, Mar 9 - 4:30 AM'],
    ['2021-03-09T02:15:00+14:00', 'Mon, Mar 8 - 12:15 PM'],
  ])('shows %s as %s', (timestamp, expected) => {
    expect(postAt(timestamp).formattedTime(PATTERN)).toBe(expected);
  });

  it.each(['', 'yesterday', '2021-13-45T00:00:00+00:00', '2021-03-08T25:00:00+00:00'])(
    'gives empty text for the timestamp %p',
    (timestamp) => {
      expect(postAt(timestamp).formattedTime(PATTERN)).toBe('');
    },
  );

  it('uses the default locale of the date formats', () => {
    const before = getDefaultOptions();
    try {
      setDefaultOptions({ locale: de });
      expect(postAt('2021-03-08T13:09:31+00:00').formattedTime('EEEE, d. MMMM')).toBe(
        'Montag, 8. März',
      );
    } finally {
      setDefaultOptions({ ...before, locale: before.locale });
    }
  });

  it('gives the same text on a device far from UTC', () => {
    // The test process runs in one zone for good, so the check runs in a process of its own.
    const script = `import(${JSON.stringify(join(__dirname, 'newsPost.ts'))}).then((module) => {
      const { NewsPost } = module.default ?? module;
      const post = new NewsPost('', '', '', '2021-03-08T13:09:31+00:00', '');
      console.log(JSON.stringify([new Date(1615208971000).getTimezoneOffset(), post.formattedTime(${JSON.stringify(PATTERN)})]));
    });`;
    const output = execFileSync(process.execPath, ['--import', 'tsx', '-e', script], {
      env: { ...process.env, TZ: 'Pacific/Kiritimati' },
      encoding: 'utf8',
    });
    expect(JSON.parse(output)).toEqual([-14 * 60, 'Mon, Mar 8 - 1:09 PM']);
  });
});
