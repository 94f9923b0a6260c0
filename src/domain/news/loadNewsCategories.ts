import type { Catalog } from '../../l10n/catalog';
import { NEWS_CATEGORY_DEFINITIONS, NewsCategory } from './newsCategory';

/** Shown for a category whose title the catalog lacks. */
const FALLBACK_TITLE = 'Category';

/** The six news categories in their order, titled in the language active at the call. */
export class LoadNewsCategories {
  constructor(private readonly catalog: Catalog) {}

  async call(): Promise<readonly NewsCategory[]> {
    return NEWS_CATEGORY_DEFINITIONS.map(
      ({ tag, titleKey }) =>
        new NewsCategory(
          tag,
          this.catalog.exists(titleKey) ? this.catalog.t(titleKey) : FALLBACK_TITLE,
        ),
    );
  }
}
