import type { Catalog } from '../../l10n/catalog';
import type { ContextHost } from '../host/contextHost';
import type { ShareOutcome, ShareSheet } from './shareSheet';

/** Blue-grey 800, as the app's other bars. */
const BAR_COLOR = 0xff37474f;
const BAR_DURATION_MS = 4_000;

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
      const text = catalog.t('share_link_copied');
      this.contextHost.run((host) =>
        host.showMessageBar({ text, backgroundColor: BAR_COLOR, durationMs: BAR_DURATION_MS }),
      );
    }
    return outcome;
  }
}
