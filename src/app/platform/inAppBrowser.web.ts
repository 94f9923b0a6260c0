import type { InAppBrowser } from '../../domain/news/inAppBrowser';

/**
 * In the browser a page opens in a new tab, which cannot reach back into the app. A popup
 * blocker lets a tab open only on the heels of a tap; without one, as when a post's address is
 * opened directly, the page takes this tab instead, in place of the address that asked for it,
 * so that back leads where the user came from.
 */
export class PlatformInAppBrowser implements InAppBrowser {
  async open(url: string): Promise<void> {
    const tab = window.open(url, '_blank');
    if (tab) {
      tab.opener = null;
      return;
    }
    window.location.replace(url);
  }
}
