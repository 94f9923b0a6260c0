import { useCallback } from 'react';

import { useService } from '../../app/ServiceContext';
import { Services } from '../../app/serviceTokens';
import { debugLog, describeError } from '../../data/debugLog';
import type { Player } from '../../data/records/player';
import { useCatalog } from '../../l10n/useCatalog';
import { useFollowedPlayers } from '../shared/followed/useFollowedPlayers';

/** The message bars' colour (0xAARRGGBB): the theme's blue grey 800. */
const MESSAGE_BAR_COLOR = 0xff37474f;
const MESSAGE_BAR_MS = 4000;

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
  const followed = useFollowedPlayers().some((entry) => entry.player.id === playerId);
  const toggle = useCallback(
    (player: Player) => {
      const change = followedPlayers.isFollowed(player.id)
        ? followedPlayers.unfollow(player.id)
        : followedPlayers.follow(player);
      change.catch((error: unknown) => {
        debugLog(`The followed players could not be saved: ${describeError(error)}`);
        const text = t('profile_follow_save_failed');
        contextHost.run((host) =>
          host.showMessageBar({
            text,
            backgroundColor: MESSAGE_BAR_COLOR,
            durationMs: MESSAGE_BAR_MS,
          }),
        );
      });
    },
    [followedPlayers, contextHost, t],
  );
  return { followed, toggle };
}
