import type { Catalog } from '../../l10n/catalog';
import { compareRoute } from '../routes/routeNames';
import type { ShareLink } from './shareLink';

/** One side of a shared comparison. */
export interface ComparedPlayer {
  readonly id: string;
  readonly name: string;
}

/** The link to two players side by side, described as "<first> vs <second>". */
export class ShareComparison {
  constructor(private readonly shareLink: Pick<ShareLink, 'call'>) {}

  async call(first: ComparedPlayer, second: ComparedPlayer, catalog: Catalog): Promise<string> {
    const description = catalog.t('compare_share_description', {
      first: first.name,
      second: second.name,
    });
    return this.shareLink.call(compareRoute(first.id, second.id), description, catalog);
  }
}
