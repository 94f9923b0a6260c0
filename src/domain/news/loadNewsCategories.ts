import type { MessageKey } from '../../l10n/en';
import { NEWS_CATEGORY_DEFINITIONS, NewsCategory } from './newsCategory';

/** Looks a message up in the active language; undefined when the catalog lacks the key. */
export type Translate = (key: MessageKey) => string | undefined;

/** Shown for a category whose title the catalog lacks. */
const FALLBACK_TITLE = 'Category';

/** The six news categories in their order, titled in the language active at the call. */
export class LoadNewsCategories {
  constructor(private readonly translate: Translate) {}

  async call(): Promise<readonly NewsCategory[]> {
    return NEWS_CATEGORY_DEFINITIONS.map(
      ({ tag, titleKey }) => new NewsCategory(tag, this.translate(titleKey) ?? FALLBACK_TITLE),
    );
  }
}
