import type { LoadNewsSubscriptions } from '../domain/news/loadNewsSubscriptions';
import type { SubscribeNewsCategory } from '../domain/news/subscribeNewsCategory';
import type { UnsubscribeNewsCategory } from '../domain/news/unsubscribeNewsCategory';
import type { PreferenceGateway } from '../domain/preferences/preferenceGateway';
import { NEWS_LANGUAGE_KEY } from '../domain/preferences/preferenceKeys';
import { deviceLanguage } from '../l10n/locale';

type TopicChange = Pick<SubscribeNewsCategory | UnsubscribeNewsCategory, 'call'>;

/**
 * Moves the subscribed news topics to the device's language when it has changed since the last
 * move. The new language is stored only after every topic moved, so a failed move is repeated at
 * the next start.
 */
export class ReconcileNewsLanguage {
  constructor(
    private readonly preferences: Pick<PreferenceGateway, 'getString' | 'setString'>,
    private readonly unsubscribe: TopicChange,
    private readonly subscribe: TopicChange,
    private readonly loadSubscriptions: Pick<LoadNewsSubscriptions, 'call'>,
    private readonly config: { readonly localeName: string },
  ) {}

  async call(): Promise<void> {
    const language = deviceLanguage(this.config.localeName);
    const stored = (await this.preferences.getString(NEWS_LANGUAGE_KEY)) ?? language;
    if (stored === language) return;
    for (const [category, subscribed] of await this.loadSubscriptions.call()) {
      if (!subscribed) continue;
      await this.unsubscribe.call(category.tag, stored);
      await this.subscribe.call(category.tag, language);
    }
    await this.preferences.setString(NEWS_LANGUAGE_KEY, language);
  }
}
