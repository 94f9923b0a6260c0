/*
 * Runs both use cases against the fake messaging and preferences that `newsSubscriptions` wires
 * together. They change the topic first and the stored flag second, so a refused topic change must
 * leave the flag untouched.
 */
import { newsSubscriptions } from '../../../test/fakes/newsSubscriptions';

describe('SubscribeNewsCategory and UnsubscribeNewsCategory', () => {
  it('change the topic of the tag and language, then store the flag', async () => {
    const { pushMessaging, preferences, subscribeNewsCategory, unsubscribeNewsCategory } =
      newsSubscriptions();

    await subscribeNewsCategory.call('update-notes', 'de');
    expect(await preferences.getBool('news_category_update-notes')).toBe(true);
    await unsubscribeNewsCategory.call('update-notes', 'de');
    expect(await preferences.getBool('news_category_update-notes')).toBe(false);

    expect(pushMessaging.calls).toEqual([
      ['subscribe', 'news_update-notes_de'],
      ['unsubscribe', 'news_update-notes_de'],
    ]);
  });

  it('leave the flag as it was when the platform refuses the topic change', async () => {
    const { pushMessaging, preferences, subscribeNewsCategory, unsubscribeNewsCategory } =
      newsSubscriptions();
    // One category starts with a flag and the other without, so both kinds of unchanged state are
    // covered.
    await preferences.setBool('news_category_gods', true);
    pushMessaging.refused.add('news_gods_en').add('news_faq_en');

    await expect(unsubscribeNewsCategory.call('gods', 'en')).rejects.toThrow('news_gods_en');
    await expect(subscribeNewsCategory.call('faq', 'en')).rejects.toThrow('news_faq_en');

    expect(await preferences.getBool('news_category_gods')).toBe(true);
    // Undefined and not false: the refused `subscribe` rejects before `setBool` is reached, so
    // nothing is written for this tag.
    expect(await preferences.getBool('news_category_faq')).toBeUndefined();
  });
});
