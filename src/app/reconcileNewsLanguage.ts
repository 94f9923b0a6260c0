import type { LoadNewsSubscriptions } from '../domain/news/loadNewsSubscriptions';
import type { SubscribeNewsCategory } from '../domain/news/subscribeNewsCategory';
import type { UnsubscribeNewsCategory } from '../domain/news/unsubscribeNewsCategory';
import type { PreferenceGateway } from '../domain/preferences/preferenceGateway';
import { NEWS_LANGUAGE_KEY } from '../domain/preferences/preferenceKeys';
import type { SerialQueue } from '../domain/queue/serialQueue';
import { deviceLanguage } from '../l10n/locale';

type TopicChange = Pick<SubscribeNewsCategory | UnsubscribeNewsCategory, 'call'>;

/**
 * Moves the subscribed news topics to the device's language when it has changed since the last
 * move. The new language is stored only after every topic moved, so a failed move is repeated at
 * the next start. With no language stored yet, the device's is stored: the topics subscribed in
 * this run are in it, and a later start in another language must know to move them.
 */
export class ReconcileNewsLanguage {
  constructor(
    private readonly preferences: Pick<PreferenceGateway, 'getString' | 'setString'>,
    private readonly unsubscribe: TopicChange,
    private readonly subscribe: TopicChange,
    private readonly loadSubscriptions: Pick<LoadNewsSubscriptions, 'call'>,
    private readonly config: { readonly localeName: string },
    /** Shared with the notification settings, so a save during a move waits for it. */
    private readonly topicChanges: Pick<SerialQueue, 'run'>,
  ) {}

  call(): Promise<void> {
    return this.topicChanges.run(() => this.reconcile());
  }

  private async reconcile(): Promise<void> {
    const language = deviceLanguage(this.config.localeName);
    const stored = await this.preferences.getString(NEWS_LANGUAGE_KEY);
    if (stored === language) return;
    if (stored === undefined) {
      await this.preferences.setString(NEWS_LANGUAGE_KEY, language);
      return;
    }
    for (const [category, subscribed] of await this.loadSubscriptions.call()) {
      if (!subscribed) continue;
      await this.unsubscribe.call(category.tag, stored);
      await this.subscribe.call(category.tag, language);
    }
    await this.preferences.setString(NEWS_LANGUAGE_KEY, language);
  }
}
