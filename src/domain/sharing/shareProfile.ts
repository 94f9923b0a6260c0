import type { Catalog } from '../../l10n/catalog';
import { playerRoute } from '../routes/routeNames';
import type { ShareLink } from './shareLink';

/** The link to a player's profile, described as "Profile of <name>". */
export class ShareProfile {
  constructor(private readonly shareLink: Pick<ShareLink, 'call'>) {}

  async call(playerId: string, playerName: string, catalog: Catalog): Promise<string> {
    const description = catalog.t('profile_share_description', { name: playerName });
    return this.shareLink.call(playerRoute(playerId), description, catalog);
  }
}
