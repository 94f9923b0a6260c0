import type { PreferenceGateway } from '../preferences/preferenceGateway';
import { newsCategoryKey } from '../preferences/preferenceKeys';
import { newsTopic } from './newsTopic';
import type { PushMessaging } from './pushMessaging';

/**
 * Unsubscribes the device from a category's topic in a language, then remembers that. When the
 * messaging service refuses, the failure reaches the caller and the stored flag stays as it was.
 */
export class UnsubscribeNewsCategory {
  constructor(
    private readonly pushMessaging: PushMessaging,
    private readonly preferences: PreferenceGateway,
  ) {}

  async call(tag: string, language: string): Promise<void> {
    await this.pushMessaging.unsubscribe(newsTopic(tag, language));
    await this.preferences.setBool(newsCategoryKey(tag), false);
  }
}
