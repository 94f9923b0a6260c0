/*
 * Runs the reconciliation over an in-memory preference store and a fake push service, then checks
 * the order of the topic calls and the language left in the store. Each test seeds a stored
 * language and subscribed tags, or reaches that state through earlier starts and saves. Topic
 * names end in the language, so `news_gods_en` becoming `news_gods_de` is one move.
 */
import { MemoryPreferenceStore } from '../../test/fakes/memoryPreferenceStore';
import { newsSubscriptions } from '../../test/fakes/newsSubscriptions';
import { NewsCategoryFlags } from '../domain/news/newsCategoryFlags';
import { NEWS_LANGUAGE_KEY, newsCategoryKey } from '../domain/preferences/preferenceKeys';
import { ReconcileNewsLanguage } from './reconcileNewsLanguage';

/** Reconciliation as a start on a device with this locale wires it, over the given operations. */
function reconciliation(news: ReturnType<typeof newsSubscriptions>, localeName: string) {
  return new ReconcileNewsLanguage(
    news.preferences,
    news.unsubscribeNewsCategory,
    news.subscribeNewsCategory,
    news.loadNewsSubscriptions,
    { localeName },
    news.topicChanges,
  );
}

/**
 * Leaving out `language` gives a device with none stored. The operation is returned unstarted, so
 * a test can count writes or refuse a topic before it runs.
 */
async function reconcile(localeName: string, stored: { language?: string; tags: string[] }) {
  const news = newsSubscriptions(new MemoryPreferenceStore());
  if (stored.language !== undefined) {
    await news.preferences.setString(NEWS_LANGUAGE_KEY, stored.language);
  }
  for (const tag of stored.tags) await news.preferences.setBool(newsCategoryKey(tag), true);
  const operation = reconciliation(news, localeName);
  return { news, run: () => operation.call() };
}

describe('ReconcileNewsLanguage', () => {
  it('moves every subscribed topic, in category order, then stores the new language', async () => {
    // The tags are given in the reverse of the expected order, which shows that the order of moves
    // comes from the categories, not from how the flags were stored.
    const { news, run } = await reconcile('de_DE', { language: 'en', tags: ['faq', 'gods'] });
    await run();
    expect(news.pushMessaging.calls).toEqual([
      ['unsubscribe', 'news_gods_en'],
      ['subscribe', 'news_gods_de'],
      ['unsubscribe', 'news_faq_en'],
      ['subscribe', 'news_faq_de'],
    ]);
    expect(await news.preferences.getString(NEWS_LANGUAGE_KEY)).toBe('de');
  });

  it.each([
    ['the same language stored', 'de_AT', 'de'],
    ['a locale without region', 'de', 'de'],
  ])('changes nothing with %s', async (_, localeName, language) => {
    const { news, run } = await reconcile(localeName, { language, tags: ['gods'] });
    // Seeding the language and the tags writes to the store too, so only writes after this point
    // count.
    const writesBefore = news.store.writes;
    await run();
    expect(news.pushMessaging.calls).toEqual([]);
    expect(news.store.writes).toBe(writesBefore);
  });

  it('stores the device language when none is stored, moving no topic', async () => {
    const { news, run } = await reconcile('de_DE', { tags: ['gods'] });
    await run();
    expect(news.pushMessaging.calls).toEqual([]);
    expect(await news.preferences.getString(NEWS_LANGUAGE_KEY)).toBe('de');
  });

  it('follows the language across starts, so switching off hits the topic in use', async () => {
    const news = newsSubscriptions(new MemoryPreferenceStore());
    const categories = await news.loadNewsCategories.call();
    const choose = (on: boolean) =>
      new NewsCategoryFlags(
        categories.map((category) => [category, on && category.tag === 'gods']),
      );

    // This first start moves nothing but stores "en". Without it the start in German would find no
    // language, store "de" and leave the device subscribed to `news_gods_en`.
    await reconciliation(news, 'en_US').call();
    await news.applyNewsSubscriptions.call(choose(true), 'en');
    await reconciliation(news, 'de_DE').call();
    await news.applyNewsSubscriptions.call(choose(false), 'de');

    expect(news.pushMessaging.calls).toEqual([
      ['subscribe', 'news_gods_en'],
      ['unsubscribe', 'news_gods_en'],
      ['subscribe', 'news_gods_de'],
      ['unsubscribe', 'news_gods_de'],
    ]);
    expect(await news.preferences.getBool(newsCategoryKey('gods'))).toBe(false);
  });

  it('lets a save made during a move wait for it, so the save wins', async () => {
    const { news, run } = await reconcile('de_DE', { language: 'en', tags: ['gods'] });
    const categories = await news.loadNewsCategories.call();
    const off = new NewsCategoryFlags(categories.map((category) => [category, false]));

    // `run()` is called first and so takes its place in the queue first. The save then finds the
    // topic already moved and unsubscribes `news_gods_de`, the last of the three calls.
    await Promise.all([run(), news.applyNewsSubscriptions.call(off, 'de')]);

    expect(news.pushMessaging.calls).toEqual([
      ['unsubscribe', 'news_gods_en'],
      ['subscribe', 'news_gods_de'],
      ['unsubscribe', 'news_gods_de'],
    ]);
    expect(await news.preferences.getBool(newsCategoryKey('gods'))).toBe(false);
    expect(await news.preferences.getString(NEWS_LANGUAGE_KEY)).toBe('de');
  });

  it('keeps the old language when a topic fails to move, so the next start repeats it', async () => {
    const { news, run } = await reconcile('de_DE', { language: 'en', tags: ['gods', 'faq'] });
    // "gods" comes before "faq", so it has already moved when this refusal ends the loop. The
    // error skips the final write, "en" stays stored, and the next start goes through both topics
    // again, "gods" included.
    news.pushMessaging.refused.add('news_faq_de');
    await expect(run()).rejects.toThrow('news_faq_de');
    expect(await news.preferences.getString(NEWS_LANGUAGE_KEY)).toBe('en');
  });
});
