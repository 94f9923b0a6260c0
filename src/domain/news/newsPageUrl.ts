import { encodeSegment, isDotsOnly } from '../../data/http/pathSegment';

/**
 * The public page of the news post with this slug, in the language of `localeName` (de_DE): the
 * base, the slug as exactly one path segment, then "?lng=" and the locale. A slug of dots only
 * would climb out of the base (or not survive every server), so it names no page: a RangeError,
 * as for a build that names no base.
 */
export function newsPageUrl(base: string, slug: string, localeName: string): string {
  if (base === '') throw new RangeError('The build names no base for the news pages');
  if (slug === '' || isDotsOnly(slug)) throw new RangeError(`No news page has the slug "${slug}"`);
  const folder = base.endsWith('/') ? base : `${base}/`;
  return `${folder}${encodeSegment(slug)}?lng=${encodeSegment(localeName)}`;
}
