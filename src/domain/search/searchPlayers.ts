import type { BackendClient } from '../../data/backend/backendClient';
import type { PlayerSearchResult } from '../../data/records/playerSearchResult';
import { wellFormed } from '../../data/text/wellFormed';

/** The backend's hits for a name, in its order. Whether to search at all is the screen's choice. */
export class SearchPlayers {
  constructor(private readonly backend: BackendClient) {}

  /**
   * The text goes out as given: not trimmed, not checked for length. Only a lone surrogate, which
   * no request can carry (pasted text may hold one), goes as U+FFFD, as it does in links.
   */
  async call(query: string): Promise<readonly PlayerSearchResult[]> {
    return this.backend.searchPlayers(wellFormed(query));
  }
}
