import { useService } from '../../app/ServiceContext';
import { Services } from '../../app/serviceTokens';
import { usePending, type PendingLoad } from '../shared/loading/usePending';
import type { ComparedSide } from './comparedSide';

/**
 * One side of a comparison: the player and their match history, asked for at once and shown
 * together. A side fails as its first failure: a private player's profile and history both are.
 * A comparison is no visit of the profile: the search history stays as it is.
 */
export function useComparedSide(playerId: string): PendingLoad<ComparedSide> {
  const loadPlayer = useService(Services.LoadPlayerProfile);
  const loadHistory = useService(Services.LoadMatchHistory);
  return usePending(async () => {
    const [player, history] = await Promise.all([
      loadPlayer.call(playerId, false),
      loadHistory.call(playerId),
    ]);
    return { player, history };
  }, playerId);
}
