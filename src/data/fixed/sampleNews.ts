import { jsonText } from './jsonText';
import { NEWS_HEADER_IMAGES, NEWS_TEASER_IMAGES } from './sampleNewsImages';

/** One post as the news site's interface sends it. */
export interface SampleNewsPost {
  readonly id: number;
  readonly featured_image: string;
  readonly large_image: string;
  readonly author: string;
  readonly title: string;
  readonly timestamp: string;
  readonly real_categories: string;
  readonly slug: string;
}

/** The name under which the news site lists each category tag in `real_categories`. */
export const NEWS_CATEGORY_NAMES: Readonly<Record<string, string>> = {
  'update-notes': 'Update Notes',
  gods: 'Gods',
  'dev-insights': 'Dev Insights',
  faq: 'FAQ',
  cosplay: 'Cosplay',
};

const post = (
  id: number,
  title: string,
  timestamp: string,
  categories: readonly string[],
  author = 'Kaldra Team',
): SampleNewsPost => ({
  id,
  featured_image: NEWS_TEASER_IMAGES[id % NEWS_TEASER_IMAGES.length] ?? '',
  large_image: NEWS_HEADER_IMAGES[id % NEWS_HEADER_IMAGES.length] ?? '',
  author,
  title,
  timestamp,
  real_categories: ['News', ...categories].join(','),
  slug: title
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, ''),
});

/**
 * The mock news, newest first: fourteen posts, so "all" fills one page of ten and part of a
 * second. No post is filed under Cosplay, so that category shows the empty list.
 */
export const SAMPLE_NEWS_POSTS: readonly SampleNewsPost[] = [
  post(41207, 'Update 8.6: The Ember Tide', '2021-06-22T16:00:00+00:00', [
    'Update Notes',
    'Featured',
  ]),
  post(
    41198,
    'Meet Ilvaria, Warden of the Lantern Sea',
    '2021-06-18T18:30:00+02:00',
    ['Gods', 'Featured'],
    'Mira Vell',
  ),
  post(
    41170,
    'Developer Diary: Reworking the Jungle Camps',
    '2021-06-15T09:45:12+00:00',
    ['Dev Insights'],
    'Tallis Roan',
  ),
  post(41162, 'Hotfix 8.5.2 Notes', '2021-06-10T21:05:00+00:00', ['Update Notes']),
  post(41149, 'Your Questions on Ranked Splits, Answered', '2021-06-07T14:00:00-04:00', ['FAQ']),
  post(41133, 'Summer Festival Event Pass', '2021-06-03T17:00:00+00:00', ['Community', 'Featured']),
  post(
    41120,
    'God Spotlight: Brakkor the Unbroken',
    '2021-05-28T15:20:00+00:00',
    ['Gods'],
    'Mira Vell',
  ),
  post(41094, 'Update 8.5: Winds over Caskaroth', '2021-05-25T16:00:00+00:00', [
    'Update Notes',
    'Featured',
  ]),
  post(
    41081,
    'Balance Goals for the Next Season',
    '2021-05-20T11:11:00+00:00',
    ['Dev Insights', 'Update Notes'],
    'Tallis Roan',
  ),
  post(41066, 'Weekend Double Experience', '2021-05-14T08:00:00+00:00', ['Community']),
  post(41052, 'God Reveal: Halcyrie of the Ninth Dawn', '2021-05-07T19:00:00+02:00', [
    'Gods',
    'Featured',
  ]),
  post(41037, 'Matchmaking FAQ', '2021-04-29T13:30:00+00:00', ['FAQ']),
  post(41019, 'Hotfix 8.4.1 Notes', '2021-04-22T20:40:00+00:00', ['Update Notes']),
  post(
    41002,
    'Art Talk: Drawing the Gods of Kaldra',
    '2021-04-16T10:00:00+00:00',
    ['Dev Insights', 'Gods'],
    'Tallis Roan',
  ),
];

/** Whether the site files `post` under the category `tag`; the empty tag stands for every post. */
export function isFiledUnder(post: SampleNewsPost, tag: string): boolean {
  if (tag === '') return true;
  const name = NEWS_CATEGORY_NAMES[tag];
  return name !== undefined && post.real_categories.split(',').includes(name);
}

/**
 * One page of the mock news as the news site would answer it: the posts of `tag` (empty for all)
 * from `offset` on, at most `perPage` of them, as JSON text.
 */
export function samplePostsText(tag: string, perPage: number, offset: number): string {
  const filed = SAMPLE_NEWS_POSTS.filter((p) => isFiledUnder(p, tag));
  return jsonText(filed.slice(offset, offset + perPage));
}
