/*
 * Checks that saving news choices changes only the topics that differ from the stored flags. The
 * tests run the real operations over fake preferences and fake push messaging, then compare the
 * recorded topic calls and the flags left in the store. A topic name joins the category tag and
 * the language code, as in `news_gods_en`, while a preference key carries the tag alone.
 */
import { MemoryPreferenceStore } from '../../../test/fakes/memoryPreferenceStore';
import { newsSubscriptions } from '../../../test/fakes/newsSubscriptions';
import { NewsCategoryFlags } from './newsCategoryFlags';

/** The news operations with faq stored as subscribed, and choices built from a fresh load. */
async function withFaqSubscribed() {
  const news = newsSubscriptions();
  await news.preferences.setBool('news_category_faq', true);
  // The counter is zeroed after the setup write, so a test sees only the writes made by the save
  // itself.
  news.store.writes = 0;
  const categories = await news.loadNewsCategories.call();
  // Gives every category a choice: the tags listed are on and all others off, so leaving out `faq`
  // asks for it to be unsubscribed.
  const choose = (on: readonly string[]) =>
    new NewsCategoryFlags(categories.map((category) => [category, on.includes(category.tag)]));
  return { ...news, choose };
}

describe('ApplyNewsSubscriptions', () => {
  it('makes no call and writes nothing when the choices equal the stored flags', async () => {
    const { pushMessaging, store, applyNewsSubscriptions, choose } = await withFaqSubscribed();

    await applyNewsSubscriptions.call(choose(['faq']), 'en');

    expect(pushMessaging.calls).toEqual([]);
    expect(store.writes).toBe(0);
  });

  it('subscribes what was turned on and unsubscribes what was turned off, in category order', async () => {
    const { pushMessaging, preferences, applyNewsSubscriptions, choose } =
      await withFaqSubscribed();

    // Gods goes from unset to true and faq from true to false; the other four are false on both
    // sides and are skipped.
    await applyNewsSubscriptions.call(choose(['gods']), 'en');

    expect(pushMessaging.calls).toEqual([
      ['subscribe', 'news_gods_en'],
      ['unsubscribe', 'news_faq_en'],
    ]);
    expect(await preferences.getBool('news_category_gods')).toBe(true);
    expect(await preferences.getBool('news_category_faq')).toBe(false);
  });

  it('stops at a refused change, keeping its flag, and a later save retries what still differs', async () => {
    const { pushMessaging, preferences, applyNewsSubscriptions, choose } =
      await withFaqSubscribed();
    pushMessaging.refused.add('news_gods_en');
    // In category order the changes are update-notes, gods, faq, cosplay. The refusal at gods ends
    // the loop, so faq and cosplay are not reached.
    const choices = choose(['update-notes', 'gods', 'cosplay']);

    await expect(applyNewsSubscriptions.call(choices, 'en')).rejects.toThrow('news_gods_en');

    expect(pushMessaging.calls).toEqual([
      ['subscribe', 'news_update-notes_en'],
      ['subscribe', 'news_gods_en'],
    ]);
    expect(await preferences.getBool('news_category_update-notes')).toBe(true);
    // Undefined rather than false: the refused subscribe wrote no flag, which is why the next save
    // still sees a difference.
    expect(await preferences.getBool('news_category_gods')).toBeUndefined();
    expect(await preferences.getBool('news_category_faq')).toBe(true);

    pushMessaging.refused.clear();
    pushMessaging.calls.length = 0;
    // Update-notes was stored as true by the first run, so the retry skips it and starts at gods.
    await applyNewsSubscriptions.call(choices, 'en');

    expect(pushMessaging.calls).toEqual([
      ['subscribe', 'news_gods_en'],
      ['unsubscribe', 'news_faq_en'],
      ['subscribe', 'news_cosplay_en'],
    ]);
  });

  it('compares against flags stored under equal categories of another load', async () => {
    const store = new MemoryPreferenceStore();
    const { preferences, pushMessaging, applyNewsSubscriptions } = newsSubscriptions(store);
    await preferences.setBool('news_category_gods', true);
    // These categories come from a separate load, so they are different objects with the same
    // tags. Matching by object identity would miss the stored gods flag and subscribe to it again.
    const [all, , gods] = await newsSubscriptions(store).loadNewsCategories.call();

    await applyNewsSubscriptions.call(
      new NewsCategoryFlags([
        [gods!, true],
        [all!, true],
      ]),
      'de',
    );

    expect(pushMessaging.calls).toEqual([['subscribe', 'news_all_de']]);
  });

  it('runs two overlapping saves in turn, so the last choice wins', async () => {
    const { pushMessaging, preferences, applyNewsSubscriptions, choose } =
      await withFaqSubscribed();

    // The second save must read the flags after the first has stored gods as true. Had both read
    // them at the start, the second would find gods off, change nothing and leave it subscribed.
    await Promise.all([
      applyNewsSubscriptions.call(choose(['faq', 'gods']), 'en'),
      applyNewsSubscriptions.call(choose(['faq']), 'en'),
    ]);

    expect(pushMessaging.calls).toEqual([
      ['subscribe', 'news_gods_en'],
      ['unsubscribe', 'news_gods_en'],
    ]);
    expect(await preferences.getBool('news_category_gods')).toBe(false);
  });
});
