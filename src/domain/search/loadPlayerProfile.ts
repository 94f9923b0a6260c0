import type { BackendClient } from '../../data/backend/backendClient';
import { debugLog, describeError, type DebugLog } from '../../data/debugLog';
import type { Player } from '../../data/records/player';
import type { AddToSearchHistory } from './addToSearchHistory';

/** A player's profile, fresh from the backend, recorded in the search history when asked. */
export class LoadPlayerProfile {
  constructor(
    private readonly backend: BackendClient,
    private readonly addToSearchHistory: AddToSearchHistory,
    private readonly log: DebugLog = debugLog,
  ) {}

  /**
   * Hands the player back as soon as it is read. Recording it is not waited for: a history that
   * cannot be written (or is slow to) must not keep the profile from showing; a failed write is
   * logged.
   *
   * @param addToHistory true when opened from a search hit; false from the history itself, a deep
   *   link or a shared link, so that those neither refresh nor reorder the history
   */
  async call(playerId: string, addToHistory: boolean): Promise<Player> {
    const player = await this.backend.getPlayer(playerId);
    if (addToHistory) {
      this.addToSearchHistory.call(player).catch((error: unknown) => {
        // The error only: the record is the user's data and stays out of the log.
        this.log(`The search history could not be written: ${describeError(error)}`);
      });
    }
    return player;
  }
}
