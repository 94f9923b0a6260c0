import type { BackendClient } from '../../data/backend/backendClient';
import type { MatchDetail } from '../../data/records/matchDetail';

/** A whole match, fresh from the backend at every call. */
export class LoadMatchDetail {
  constructor(private readonly backend: BackendClient) {}

  async call(matchId: number): Promise<MatchDetail> {
    return this.backend.getMatch(matchId);
  }
}
