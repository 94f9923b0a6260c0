import type { Catalog } from '../../l10n/catalog';
import type { ContextHost } from '../host/contextHost';
import { showShortBar } from '../host/shortBar';
import type { ShareOutcome, ShareSheet } from './shareSheet';

/**
 * Hands a link to the platform's share sheet. Where there is none and the link was copied
 * instead (some browsers), a short bar tells the user, so that the tap always shows something.
 */
export class ShareOnSheet {
  constructor(
    private readonly shareSheet: ShareSheet,
    private readonly contextHost: Pick<ContextHost, 'run'>,
  ) {}

  async call(link: string, catalog: Catalog): Promise<ShareOutcome> {
    const outcome = await this.shareSheet.share(link);
    if (outcome === 'copied') {
      showShortBar(this.contextHost, catalog.t('share_link_copied'));
    }
    return outcome;
  }
}
