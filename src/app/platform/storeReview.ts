import * as ExpoStoreReview from 'expo-store-review';

import type { StoreReview } from '../../domain/review/storeReview';

/** The review prompt of the App Store or Google Play; never available on web. */
export class PlatformStoreReview implements StoreReview {
  isAvailable(): Promise<boolean> {
    return ExpoStoreReview.isAvailableAsync();
  }

  requestReview(): Promise<void> {
    return ExpoStoreReview.requestReview();
  }
}
