import type { BackendClient } from '../../data/backend/backendClient';
import type { PlayerSearchResult } from '../../data/records/playerSearchResult';

/** The backend's hits for a name, in its order. Whether to search at all is the screen's choice. */
export class SearchPlayers {
  constructor(private readonly backend: BackendClient) {}

  /** The text goes out exactly as given: not trimmed, not checked for length. */
  async call(query: string): Promise<readonly PlayerSearchResult[]> {
    return this.backend.searchPlayers(query);
  }
}
