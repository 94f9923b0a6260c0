import { formatDate } from '../../l10n/datePattern';
import type { JsonValue } from '../json/jsonTree';
import { parseJson } from '../json/parseJson';
import { FieldReader, readRecordList } from '../records/fieldReader';
import { parseIsoInstant } from '../text/isoInstant';

/** A built-in post, shown as placeholder content while a page of posts loads. */
const SAMPLE_POST_TEXT = `{
  "id": 30282,
  "featured_image": "https://news.example.invalid/images/spring-bundle-280x160.jpg",
  "large_image": "https://news.example.invalid/images/spring-bundle-wide.jpg",
  "author": "Kaldra Team",
  "title": "Spring Bundle: three new skins and a festival chest",
  "timestamp": "2021-03-08T13:09:31+00:00",
  "real_categories": "Community,Events,News,Promotions,Store",
  "slug": "spring-bundle-three-new-skins-and-a-festival-chest"
}`;

/** One post of the game's news site. */
export class NewsPost {
  constructor(
    /** URL of the small teaser image. */
    readonly featuredImage: string,
    /** URL of the wide header image. */
    readonly largeImage: string,
    readonly title: string,
    /** Publication time in ISO 8601 with a numeric offset, e.g. 2021-03-08T13:09:31+00:00. */
    readonly timestamp: string,
    /** The post's name in the news site's page addresses. */
    readonly slug: string,
  ) {
    Object.freeze(this);
  }

  /** Every key is required, the three that are not held included. */
  static fromJson(value: JsonValue): NewsPost {
    const fields = new FieldReader(value, 'NewsPost');
    fields.integer('id');
    const featuredImage = fields.text('featured_image');
    const largeImage = fields.text('large_image');
    fields.text('author');
    const title = fields.text('title');
    const timestamp = fields.text('timestamp');
    fields.text('real_categories');
    const slug = fields.text('slug');
    return new NewsPost(featuredImage, largeImage, title, timestamp, slug);
  }

  /** A page of posts: an array of post objects. */
  static listFromJson(value: JsonValue): readonly NewsPost[] {
    return readRecordList(value, 'NewsPost', NewsPost.fromJson);
  }

  static sample(): NewsPost {
    return NewsPost.fromJson(parseJson(SAMPLE_POST_TEXT));
  }

  /**
   * The publication time as the reader's clock shows it: the instant in `timeZone` (an IANA zone
   * such as "Europe/Berlin"), the device's own when absent, in the language of the formats.
   * Empty text when the timestamp is not a valid instant.
   */
  formattedTime(pattern: string, timeZone?: string): string {
    // The site writes an offset; a timestamp without one is taken as UTC, as the site keeps it.
    const instant = parseIsoInstant(this.timestamp);
    if (instant === undefined) return '';
    return formatDate(instant, pattern, timeZone);
  }
}
