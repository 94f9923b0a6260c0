import type { BackendClient } from '../../data/backend/backendClient';
import type { Player } from '../../data/records/player';
import type { AddToSearchHistory } from './addToSearchHistory';

/** A player's profile, fresh from the backend, recorded in the search history when asked. */
export class LoadPlayerProfile {
  constructor(
    private readonly backend: BackendClient,
    private readonly addToSearchHistory: AddToSearchHistory,
  ) {}

  /**
   * @param addToHistory true when opened from a search hit; false from the history itself, a deep
   *   link or a shared link, so that those neither refresh nor reorder the history
   */
  async call(playerId: string, addToHistory: boolean): Promise<Player> {
    const player = await this.backend.getPlayer(playerId);
    if (addToHistory) await this.addToSearchHistory.call(player);
    return player;
  }
}
