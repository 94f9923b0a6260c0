import type { Catalog } from '../../l10n/catalog';
import { formatDate } from '../../l10n/datePattern';
import { matchRoute } from '../routes/routeNames';
import type { ShareLink } from './shareLink';

/** The link to a match, described by its mode and the local day it was played. */
export class ShareMatch {
  constructor(
    private readonly shareLink: Pick<ShareLink, 'call'>,
    /** An IANA zone such as "Europe/Berlin" to write dates in; the device's own when absent. */
    private readonly timeZone?: string,
  ) {}

  /**
   * `modeName` as the screen shows it ("Joust", "Duel (Ranked)"); `playedAt` in seconds since
   * the epoch. The date is written in the language of the formats.
   */
  async call(
    matchId: number,
    modeName: string,
    playedAt: number,
    catalog: Catalog,
  ): Promise<string> {
    if (!Number.isSafeInteger(matchId)) throw new RangeError('A match id is an integer');
    const date = this.dateOf(playedAt, catalog);
    // A time no date can show (a damaged record) leaves the date out rather than the share.
    const description =
      date === undefined
        ? modeName
        : catalog.t('match_share_description', { first: modeName, date });
    return this.shareLink.call(matchRoute(matchId), description, catalog);
  }

  private dateOf(playedAt: number, catalog: Catalog): string | undefined {
    const time = new Date(playedAt * 1000);
    if (Number.isNaN(time.getTime())) return undefined;
    return formatDate(time, catalog.t('match_share_description_date_format'), this.timeZone);
  }
}
