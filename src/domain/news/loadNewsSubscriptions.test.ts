/*
 * Checks that stored flags are read back as one entry per category, in category order, with false
 * for those never stored. The store is filled through the preferences directly, without any
 * subscribe call.
 */
import { newsSubscriptions } from '../../../test/fakes/newsSubscriptions';

/**
 * Reduces the category objects to their tags, so the expected lists can be written as plain pairs
 * and still check the order.
 */
const tagsAndFlags = (flags: Iterable<readonly [{ tag: string }, boolean]>) =>
  [...flags].map(([category, flag]) => [category.tag, flag]);

describe('LoadNewsSubscriptions', () => {
  it('maps every category to false when nothing is stored', async () => {
    const { loadNewsSubscriptions } = newsSubscriptions();
    expect(tagsAndFlags(await loadNewsSubscriptions.call())).toEqual([
      ['all', false],
      ['update-notes', false],
      ['gods', false],
      ['dev-insights', false],
      ['faq', false],
      ['cosplay', false],
    ]);
  });

  it('reads each category under its own key, in category order', async () => {
    const { preferences, loadNewsSubscriptions } = newsSubscriptions();
    await preferences.setBool('news_category_update-notes', true);
    // A stored false and a missing flag give the same result, as faq and gods show below.
    await preferences.setBool('news_category_faq', false);
    await preferences.setBool('news_category_cosplay', true);

    expect(tagsAndFlags(await loadNewsSubscriptions.call())).toEqual([
      ['all', false],
      ['update-notes', true],
      ['gods', false],
      ['dev-insights', false],
      ['faq', false],
      ['cosplay', true],
    ]);
  });
});
