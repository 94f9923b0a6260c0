import {
  openBrowserAsync,
  WebBrowserPresentationStyle,
  WebBrowserResultType,
  type WebBrowserOpenOptions,
} from 'expo-web-browser';

import type { InAppBrowser } from '../../domain/news/inAppBrowser';
import { colors } from '../../ui/theme';
import { rgbaHex } from './rgbaHex';

/**
 * How the in-app browser looks and behaves: Custom Tabs on Android, Safari's view controller on
 * iOS; each reads its own options. Of what Custom Tabs could be told, the module offers no colour
 * scheme (the dark one), no navigation bar colour and no instant apps, so the browser keeps its
 * own there; on iOS it offers no capturing of the status bar's appearance, and the full-screen
 * presentation hands the status bar to the browser in its place.
 */
export const BROWSER_OPTIONS: WebBrowserOpenOptions = {
  // Android's top toolbar, and iOS's bars.
  toolbarColor: rgbaHex(colors.background),
  secondaryToolbarColor: rgbaHex(colors.background),
  enableDefaultShareMenuItem: true,
  showTitle: true,
  // The address bar hides on scrolling on Android, the bars collapse on iOS.
  enableBarCollapsing: true,
  readerMode: false,
  controlsColor: rgbaHex(colors.accent),
  presentationStyle: WebBrowserPresentationStyle.FULL_SCREEN,
  dismissButtonStyle: 'close',
};

/**
 * The platform's in-app browser. On Android it settles once the page is shown; on iOS once the
 * user has closed it again. It fails when no browser can show the page, and on iOS when another
 * page is still shown.
 */
export class PlatformInAppBrowser implements InAppBrowser {
  async open(url: string): Promise<void> {
    const result = await openBrowserAsync(url, BROWSER_OPTIONS);
    if (result.type === WebBrowserResultType.LOCKED) {
      throw new Error('Another page is still shown in the in-app browser');
    }
  }
}
