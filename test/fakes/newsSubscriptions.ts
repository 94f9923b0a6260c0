/*
 * Builds the object graph behind the news subscriptions for a test and hands back its parts.
 * Loading, subscribing and unsubscribing share one preference gateway, and both topic operations
 * share one messaging recorder, so a test can act through one part and look at the result through
 * another. A caller may pass a store it has already filled; otherwise each call makes a fresh one,
 * and tests don't see each other's preferences.
 */
import { ApplyNewsSubscriptions } from '../../src/domain/news/applyNewsSubscriptions';
import { LoadNewsCategories } from '../../src/domain/news/loadNewsCategories';
import { LoadNewsSubscriptions } from '../../src/domain/news/loadNewsSubscriptions';
import { SubscribeNewsCategory } from '../../src/domain/news/subscribeNewsCategory';
import { UnsubscribeNewsCategory } from '../../src/domain/news/unsubscribeNewsCategory';
import { PreferenceGateway } from '../../src/domain/preferences/preferenceGateway';
import { SerialQueue } from '../../src/domain/queue/serialQueue';
import { createCatalog } from '../../src/l10n/catalog';
import { MemoryPreferenceStore } from './memoryPreferenceStore';
import { RecordingPushMessaging } from './recordingPushMessaging';

/** The news subscription operations wired over in-memory preferences and recorded messaging. */
export function newsSubscriptions(store = new MemoryPreferenceStore()) {
  const preferences = new PreferenceGateway(store);
  const pushMessaging = new RecordingPushMessaging();
  const loadNewsCategories = new LoadNewsCategories(createCatalog('en'));
  const loadNewsSubscriptions = new LoadNewsSubscriptions(loadNewsCategories, preferences);
  const subscribeNewsCategory = new SubscribeNewsCategory(pushMessaging, preferences);
  const unsubscribeNewsCategory = new UnsubscribeNewsCategory(pushMessaging, preferences);
  // Returned along with the operations, so that a test can use the very queue the apply operation
  // was given.
  const topicChanges = new SerialQueue();
  const applyNewsSubscriptions = new ApplyNewsSubscriptions(
    loadNewsSubscriptions,
    subscribeNewsCategory,
    unsubscribeNewsCategory,
    topicChanges,
  );
  return {
    store,
    preferences,
    pushMessaging,
    loadNewsCategories,
    loadNewsSubscriptions,
    subscribeNewsCategory,
    unsubscribeNewsCategory,
    applyNewsSubscriptions,
    topicChanges,
  };
}
