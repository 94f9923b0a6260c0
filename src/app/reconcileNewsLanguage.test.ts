import { MemoryPreferenceStore } from '../../test/fakes/memoryPreferenceStore';
import { newsSubscriptions } from '../../test/fakes/newsSubscriptions';
import { NEWS_LANGUAGE_KEY, newsCategoryKey } from '../domain/preferences/preferenceKeys';
import { ReconcileNewsLanguage } from './reconcileNewsLanguage';

async function reconcile(localeName: string, stored: { language?: string; tags: string[] }) {
  const news = newsSubscriptions(new MemoryPreferenceStore());
  if (stored.language !== undefined) {
    await news.preferences.setString(NEWS_LANGUAGE_KEY, stored.language);
  }
  for (const tag of stored.tags) await news.preferences.setBool(newsCategoryKey(tag), true);
  const operation = new ReconcileNewsLanguage(
    news.preferences,
    news.unsubscribeNewsCategory,
    news.subscribeNewsCategory,
    news.loadNewsSubscriptions,
    { localeName },
  );
  return { news, run: () => operation.call() };
}

describe('ReconcileNewsLanguage', () => {
  it('moves every subscribed topic, in category order, then stores the new language', async () => {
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
    ['nothing stored', 'de_DE', undefined],
    ['the same language stored', 'de_AT', 'de'],
    ['a locale without region', 'de', 'de'],
  ])('changes nothing with %s', async (_, localeName, language) => {
    const { news, run } = await reconcile(localeName, { language, tags: ['gods'] });
    const writesBefore = news.store.writes;
    await run();
    expect(news.pushMessaging.calls).toEqual([]);
    expect(news.store.writes).toBe(writesBefore);
  });

  it('keeps the old language when a topic fails to move, so the next start repeats it', async () => {
    const { news, run } = await reconcile('de_DE', { language: 'en', tags: ['gods', 'faq'] });
    news.pushMessaging.refused.add('news_faq_de');
    await expect(run()).rejects.toThrow('news_faq_de');
    expect(await news.preferences.getString(NEWS_LANGUAGE_KEY)).toBe('en');
  });
});
