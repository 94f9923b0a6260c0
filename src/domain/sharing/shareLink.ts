import { debugLog, describeError, type DebugLog } from '../../data/debugLog';
import type { Catalog } from '../../l10n/catalog';
import type { LinkBuilder } from './linkBuilder';
import { linkPathOf } from './linkPath';

export interface ShareConfig {
  /** The app's site origin, without a trailing "/". */
  readonly siteUrl: string;
  /** The short links' prefix, without a trailing "/". */
  readonly shareLinkPrefix: string;
  readonly applicationId: string;
  readonly appStoreId: string;
}

/** Makes the link that opens the app on a screen, previewed with the app's name and logo. */
export class ShareLink {
  constructor(
    private readonly linkBuilder: LinkBuilder,
    private readonly config: ShareConfig,
    private readonly log: DebugLog = debugLog,
  ) {}

  /**
   * `routeName` as "/player:12". When the link service fails, the long link is shared instead:
   * it opens the app on the same screen too, only without the preview.
   */
  async call(routeName: string, description: string, catalog: Catalog): Promise<string> {
    const { siteUrl, shareLinkPrefix, applicationId, appStoreId } = this.config;
    const longLink = siteUrl + linkPathOf(routeName);
    try {
      return await this.linkBuilder.call({
        applicationId,
        appStoreId,
        description,
        imageUrl: `${siteUrl}/logo.png`,
        longLink,
        title: catalog.t('app_name'),
        urlPrefix: shareLinkPrefix,
      });
    } catch (error) {
      this.log(`No short link, sharing the long one: ${describeError(error)}`);
      return longLink;
    }
  }
}
