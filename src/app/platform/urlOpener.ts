import { Linking } from 'react-native';

import type { UrlOpener } from '../../domain/updates/appStorePage';

/**
 * Hands a URL to the system, which opens it in the app that handles it (on iOS the App Store for
 * its pages); in the browser it opens in a new tab. Fails when nothing can open it.
 */
export class LinkingUrlOpener implements UrlOpener {
  async open(url: string): Promise<void> {
    await Linking.openURL(url);
  }
}
