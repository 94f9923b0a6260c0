import type { BackendClient } from '../../data/backend/backendClient';
import { debugLog, describeError, type DebugLog } from '../../data/debugLog';
import type { Player } from '../../data/records/player';
import type { FollowedPlayers } from '../followed/followedPlayers';
import type { Clock } from '../review/clock';
import type { AddToSearchHistory } from './addToSearchHistory';

/**
 * A player's profile, fresh from the backend, recorded in the search history when asked, and
 * kept as the held copy of a followed player.
 */
export class LoadPlayerProfile {
  constructor(
    private readonly backend: BackendClient,
    private readonly addToSearchHistory: Pick<AddToSearchHistory, 'call'>,
    private readonly followed: Pick<FollowedPlayers, 'refresh'>,
    private readonly clock: Clock,
    private readonly log: DebugLog = debugLog,
  ) {}

  /**
   * Hands the player back as soon as it is read. Recording it is not waited for: a history or a
   * followed list that cannot be written (or is slow to) must not keep the profile from showing;
   * a failed write is logged.
   *
   * @param addToHistory true when opened from a search hit; false from the history itself, a deep
   *   link or a shared link, so that those neither refresh nor reorder the history
   */
  async call(playerId: string, addToHistory: boolean): Promise<Player> {
    const player = await this.backend.getPlayer(playerId);
    const fetchedAt = this.clock.now().getTime();
    // The error only: the record is the user's data and stays out of the log.
    if (addToHistory) {
      this.addToSearchHistory.call(player, fetchedAt).catch((error: unknown) => {
        this.log(`The search history could not be written: ${describeError(error)}`);
      });
    }
    this.followed.refresh(player, fetchedAt).catch((error: unknown) => {
      this.log(`The followed player could not be updated: ${describeError(error)}`);
    });
    return player;
  }
}
