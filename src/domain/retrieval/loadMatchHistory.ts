import type { BackendClient } from '../../data/backend/backendClient';
import type { MatchSummary } from '../../data/records/matchSummary';

/** A player's match history, in the backend's order, fresh at every call. */
export class LoadMatchHistory {
  constructor(private readonly backend: BackendClient) {}

  async call(playerId: string): Promise<readonly MatchSummary[]> {
    return this.backend.getMatchHistory(playerId);
  }
}
