import type { PreferenceGateway } from '../preferences/preferenceGateway';
import { newsCategoryKey } from '../preferences/preferenceKeys';
import type { LoadNewsCategories } from './loadNewsCategories';
import type { NewsCategory } from './newsCategory';
import { NewsCategoryFlags } from './newsCategoryFlags';

/**
 * Which categories the device is subscribed to, as last confirmed by the messaging service: every
 * category in order, a category with no stored flag counting as not subscribed.
 */
export class LoadNewsSubscriptions {
  constructor(
    private readonly loadNewsCategories: Pick<LoadNewsCategories, 'call'>,
    private readonly preferences: PreferenceGateway,
  ) {}

  async call(): Promise<NewsCategoryFlags> {
    const categories = await this.loadNewsCategories.call();
    const entries: [NewsCategory, boolean][] = [];
    for (const category of categories) {
      entries.push([
        category,
        (await this.preferences.getBool(newsCategoryKey(category.tag))) ?? false,
      ]);
    }
    return new NewsCategoryFlags(entries);
  }
}
