import { useCallback, useSyncExternalStore } from 'react';

import { useService } from '../../../app/ServiceContext';
import { Services } from '../../../app/serviceTokens';
import type { FollowedSummary } from '../../../domain/followed/followedSummary';

/** The followed players, newest first, redrawn on every change wherever they are shown. */
export function useFollowedPlayers(): readonly FollowedSummary[] {
  const followed = useService(Services.FollowedPlayers);
  const subscribe = useCallback((listener: () => void) => followed.subscribe(listener), [followed]);
  const snapshot = useCallback(() => followed.list(), [followed]);
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
