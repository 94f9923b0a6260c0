import type { MessageKey } from '../../l10n/en';

/**
 * A category of the news site. Its tag is its identity: every load of the categories makes new
 * objects, so compare with `equals` or look up by `key`, never by object identity.
 */
export class NewsCategory {
  constructor(
    /** The category's tag on the news site, in topic names and in preference keys. */
    readonly tag: string,
    /** The display title, in the language active when the category was made. */
    readonly title: string,
  ) {
    Object.freeze(this);
  }

  /** For `Map` keys and lookups: equal categories have equal keys. */
  get key(): string {
    return this.tag;
  }

  equals(other: unknown): boolean {
    return other instanceof NewsCategory && other.tag === this.tag;
  }
}

/** The category that stands for every post; the news site is asked for it with no tag. */
export const ALL_NEWS_TAG = 'all';

/** The categories in the order of the chips and of the notification switches. */
export const NEWS_CATEGORY_DEFINITIONS = [
  { tag: ALL_NEWS_TAG, titleKey: 'news_category_all' },
  { tag: 'update-notes', titleKey: 'news_category_update_notes' },
  { tag: 'gods', titleKey: 'news_category_gods' },
  { tag: 'dev-insights', titleKey: 'news_category_dev_insights' },
  { tag: 'faq', titleKey: 'news_category_faq' },
  { tag: 'cosplay', titleKey: 'news_category_cosplay' },
] as const satisfies readonly { tag: string; titleKey: MessageKey }[];
