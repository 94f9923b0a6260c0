import type { PreferenceGateway } from '../preferences/preferenceGateway';
import { newsCategoryKey } from '../preferences/preferenceKeys';
import { newsTopic } from './newsTopic';
import type { PushMessaging } from './pushMessaging';

/**
 * Subscribes the device to a category's topic in a language, then remembers the subscription. When
 * the messaging service refuses, the failure reaches the caller and the stored flag stays as it was.
 */
export class SubscribeNewsCategory {
  constructor(
    private readonly pushMessaging: PushMessaging,
    private readonly preferences: PreferenceGateway,
  ) {}

  async call(tag: string, language: string): Promise<void> {
    await this.pushMessaging.subscribe(newsTopic(tag, language));
    await this.preferences.setBool(newsCategoryKey(tag), true);
  }
}
