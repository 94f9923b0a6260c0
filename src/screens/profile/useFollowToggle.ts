import { useCallback } from 'react';

import { useService } from '../../app/ServiceContext';
import { Services } from '../../app/serviceTokens';
import { debugLog, describeError } from '../../data/debugLog';
import type { Player } from '../../data/records/player';
import { showShortBar } from '../../domain/host/shortBar';
import { useCatalog } from '../../l10n/useCatalog';
import { useFollowedPlayers } from '../shared/followed/useFollowedPlayers';

/**
 * Whether a player is followed, and the toggle of the profile's star. The star follows each tap at
 * once; a choice the device cannot store goes back to what is stored and is told in a message bar.
 */
export function useFollowToggle(playerId: string): {
  readonly followed: boolean;
  readonly toggle: (player: Player) => void;
} {
  const followedPlayers = useService(Services.FollowedPlayers);
  const contextHost = useService(Services.ContextHost);
  const { t } = useCatalog();
  const followed = useFollowedPlayers().some((entry) => entry.id === playerId);
  const toggle = useCallback(
    (player: Player) => {
      const change = followedPlayers.isFollowed(player.id)
        ? followedPlayers.unfollow(player.id)
        : followedPlayers.follow(player);
      change.catch((error: unknown) => {
        debugLog(`The followed players could not be saved: ${describeError(error)}`);
        showShortBar(contextHost, t('profile_follow_save_failed'));
      });
    },
    [followedPlayers, contextHost, t],
  );
  return { followed, toggle };
}
