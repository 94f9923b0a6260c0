import type { UrlOpener } from '../../domain/updates/appStorePage';

/**
 * In the browser a web page opens in a new tab; a "mailto:" address goes to the mail program
 * from this tab, so that no empty tab is left behind.
 */
export class LinkingUrlOpener implements UrlOpener {
  async open(url: string): Promise<void> {
    if (url.startsWith('mailto:')) {
      window.location.assign(url);
      return;
    }
    window.open(url, '_blank', 'noopener');
  }
}
