import type { LinkBuilder } from './linkBuilder';
import type { ShareCatalog } from './shareCatalog';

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
  ) {}

  /** `routeName` as "/player:12"; fails when the link service does. */
  async call(routeName: string, description: string, catalog: ShareCatalog): Promise<string> {
    const { siteUrl, shareLinkPrefix, applicationId, appStoreId } = this.config;
    return this.linkBuilder.call({
      applicationId,
      appStoreId,
      description,
      imageUrl: `${siteUrl}/logo.png`,
      longLink: `${siteUrl}${routeName}`,
      title: catalog.t('app_name'),
      urlPrefix: shareLinkPrefix,
    });
  }
}
