/*
 * Builds a news feed from a fixed list of titles and tags. Each request expands the whole list
 * into posts in one language, then either filters and cuts out a page or picks a single post by
 * its slug. Ids, pictures and times derive from a post's position in the list, so inserting a post
 * at the top shifts those of the posts after it.
 */
import {
  isFiledUnder,
  NEWS_CATEGORY_NAMES,
  type SampleNewsPost,
} from '../../src/data/fixed/sampleNews';
import type { ImageUrls } from './standInImages';

/** Tags, English title, German title; newest first. */
const POSTS: readonly (readonly [tags: readonly string[], en: string, de: string])[] = [
  [['update-notes'], 'Update 9.2: Harbour of Lanterns', 'Update 9.2: Hafen der Laternen'],
  [['gods'], 'New God: Verdanthos, the Green Tide', 'Neuer Gott: Verdanthos, die grüne Flut'],
  [['cosplay'], 'Cosplay Corner: Summer Edition', 'Cosplay-Ecke: Sommerausgabe'],
  [['update-notes'], 'Hotfix 9.1.3 Notes', 'Hotfix 9.1.3: Änderungen'],
  [['dev-insights'], 'How We Test Balance Changes', 'Wie wir Balance-Änderungen testen'],
  [['update-notes'], 'Hotfix 9.1.2 Notes', 'Hotfix 9.1.2: Änderungen'],
  [['gods', 'dev-insights'], 'Designing Zinnemar', 'Wie Zinnemar entstand'],
  [['update-notes'], 'Update 9.1: Frost over Rimeholt', 'Update 9.1: Frost über Rimeholt'],
  [[], 'Community Cup Results', 'Ergebnisse des Community-Pokals'],
  [['update-notes'], 'Hotfix 9.0.4 Notes', 'Hotfix 9.0.4: Änderungen'],
  [['gods'], 'God Spotlight: Sennadrix', 'Gott im Fokus: Sennadrix'],
  [['update-notes'], 'Update 9.0: A New Season', 'Update 9.0: Eine neue Saison'],
  [[], 'Double Favour Weekend', 'Wochenende mit doppelter Gunst'],
  [
    ['update-notes', 'dev-insights'],
    'Season Nine Balance Goals',
    'Balanceziele der neunten Saison',
  ],
  [['cosplay'], 'Cosplay Contest Winners', 'Gewinner des Cosplay-Wettbewerbs'],
  [['update-notes'], 'Hotfix 8.9.1 Notes', 'Hotfix 8.9.1: Änderungen'],
  [['gods'], 'God Reveal: Wystmourn', 'Gott enthüllt: Wystmourn'],
  [['update-notes'], 'Update 8.9: Ashes of Caskaroth', 'Update 8.9: Asche von Caskaroth'],
  [[], 'Merchandise Store Opens', 'Fanshop eröffnet'],
  [['dev-insights'], 'Behind the New Map Lighting', 'Hinter der neuen Kartenbeleuchtung'],
  [['update-notes'], 'Hotfix 8.8.2 Notes', 'Hotfix 8.8.2: Änderungen'],
  [['gods'], 'God Spotlight: Quistral', 'Gott im Fokus: Quistral'],
  [['update-notes'], 'Update 8.8: Moonlit Marsh', 'Update 8.8: Mondbeschienenes Moor'],
  [[], 'Server Maintenance This Thursday', 'Serverwartung am Donnerstag'],
  [[], 'Welcome to the New News Site', 'Willkommen auf der neuen News-Seite'],
];

/** News site language values: 1 English, 2 German. */
export const NEWS_LANGUAGES = ['1', '2'] as const;

/**
 * Runs of characters other than a-z and 0-9 become a single dash, so at most one dash is left to
 * trim at either end. "Update 9.2: Harbour of Lanterns" becomes "update-9-2-harbour-of-lanterns".
 * Accented letters count as separators too. Two posts with the same English title would share a
 * slug, and the lookup would find just the newer one.
 */
const slugOf = (title: string) =>
  title
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

/**
 * One day in milliseconds, the unit of Date arithmetic.
 */
const DAY = 86_400_000;
/**
 * The time of the post at index 0; later entries count back from it, so times don't depend on the
 * current clock.
 */
const NEWEST = Date.parse('2021-07-02T15:00:00Z');

/** A post's time, two and a half days apart, written with a +02:00 offset as the site does. */
function timestamp(index: number): string {
  // toISOString prints UTC, so two hours are added first to make its digits read as local time;
  // the slice then cuts off ".000Z" to make room for the offset. Index 1 lies 60 hours before the
  // newest, at 03:00 UTC on 30 June, and reads "2021-06-30T05:00:00+02:00".
  const local = new Date(NEWEST - index * 2.5 * DAY + 2 * 3_600_000).toISOString();
  return `${local.slice(0, 19)}+02:00`;
}

/**
 * Language "2" selects the German titles and any other value the English ones. Positions are taken
 * before any filtering, so a post keeps its id, pictures and time whichever tag is asked for. The
 * category text starts with "News", which is all an untagged post has; a tag without a display
 * name appears as it is.
 */
function posts(language: string, urls: ImageUrls): SampleNewsPost[] {
  return POSTS.map(([tags, en, de], index) => ({
    id: 52000 - index * 13,
    featured_image: urls.teaser(index),
    large_image: urls.header(index),
    author: index % 3 === 0 ? 'Orla Penn' : 'Kaldra Team',
    title: language === '2' ? de : en,
    timestamp: timestamp(index),
    real_categories: ['News', ...tags.map((tag) => NEWS_CATEGORY_NAMES[tag] ?? tag)].join(','),
    // Pages are addressed by the English title in both languages.
    slug: slugOf(en),
  }));
}

/** One page of posts of `tag` (empty for all) in `language`, as the news interface sends it. */
export function newsPage(
  language: string,
  tag: string,
  perPage: number,
  offset: number,
  urls: ImageUrls,
): SampleNewsPost[] {
  // Filtering comes before the cut, so `offset` counts posts of the tag, not of the whole list.
  // When all 25 posts pass, offset 20 with 10 per page returns the last 5, and an offset past the
  // end returns an empty page.
  return posts(language, urls)
    .filter((post) => isFiledUnder(post, tag))
    .slice(offset, offset + perPage);
}

/** The post with `slug`, in English or, for a German locale name, in German. */
export function postBySlug(slug: string, localeName: string, urls: ImageUrls) {
  // The prefix test ignores case, so "de", "de-AT" and "DE" all select German. The same slug works
  // in both languages, and an unknown one yields undefined.
  return posts(localeName.toLowerCase().startsWith('de') ? '2' : '1', urls).find(
    (post) => post.slug === slug,
  );
}
