import { StyleSheet } from 'react-native';

import type { PlayerSearchResult } from '../../data/records/playerSearchResult';
import { AppText } from '../../ui/AppText';
import { spacing } from '../../ui/theme';
import { PlayerAvatar } from '../shared/kit/PlayerAvatar';
import { PressableRow } from '../shared/kit/PressableRow';

const AVATAR_RADIUS = 18;

/**
 * A player the picker offers: their picture where one is known (a followed or recently opened
 * player), else a silhouette, with the platform on its plate; then the name.
 */
export function PickerRow({
  player,
  avatarUrl,
  onPress,
}: {
  player: PlayerSearchResult;
  /** Empty when no picture is known. */
  avatarUrl: string;
  onPress: (player: PlayerSearchResult) => void;
}) {
  return (
    <PressableRow
      style={styles.row}
      onPress={() => onPress(player)}
      label={player.name}
      testID={`player_${player.name}`}
    >
      <PlayerAvatar
        avatarUrl={avatarUrl}
        platform={player.portalId}
        noPicture="silhouette"
        radius={AVATAR_RADIUS}
      />
      <AppText style={styles.name}>{player.name}</AppText>
    </PressableRow>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.m,
    paddingHorizontal: spacing.m,
    paddingVertical: spacing.sm,
  },
  name: { flex: 1 },
});
