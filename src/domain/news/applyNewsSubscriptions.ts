import type { SerialQueue } from '../queue/serialQueue';
import type { LoadNewsSubscriptions } from './loadNewsSubscriptions';
import type { NewsCategoryFlags } from './newsCategoryFlags';
import type { SubscribeNewsCategory } from './subscribeNewsCategory';
import type { UnsubscribeNewsCategory } from './unsubscribeNewsCategory';

/**
 * Brings the subscriptions in line with the user's choices: only the categories whose choice
 * differs from the stored flag are changed, one after another in the choices' order. The first
 * failed change ends the run and reaches the caller; a later save retries what still differs.
 * Runs in the queue of every topic change, so an earlier save or a language move still under way
 * is finished first and the last choice wins.
 */
export class ApplyNewsSubscriptions {
  constructor(
    private readonly loadNewsSubscriptions: Pick<LoadNewsSubscriptions, 'call'>,
    private readonly subscribeNewsCategory: Pick<SubscribeNewsCategory, 'call'>,
    private readonly unsubscribeNewsCategory: Pick<UnsubscribeNewsCategory, 'call'>,
    private readonly topicChanges: Pick<SerialQueue, 'run'>,
  ) {}

  /** `language` is the topics' language code, such as "en". */
  call(choices: NewsCategoryFlags, language: string): Promise<void> {
    return this.topicChanges.run(() => this.apply(choices, language));
  }

  private async apply(choices: NewsCategoryFlags, language: string): Promise<void> {
    const stored = await this.loadNewsSubscriptions.call();
    for (const [category, chosen] of choices) {
      if (chosen === (stored.get(category) ?? false)) continue;
      const change = chosen ? this.subscribeNewsCategory : this.unsubscribeNewsCategory;
      await change.call(category.tag, language);
    }
  }
}
