/*
 * Draws a player as one pressable line and hands the whole record back on a press, so the caller
 * needs no lookup by name or id.
 */
import { StyleSheet } from 'react-native';

import type { PlayerSearchResult } from '../../data/records/playerSearchResult';
import { AppText } from '../../ui/AppText';
import { spacing } from '../../ui/theme';
import { PlatformIcon } from '../shared/kit/PlatformIcon';
import { PressableRow } from '../shared/kit/PressableRow';

/** One player found or remembered: their platform's mark and their name. */
export function PlayerSearchRow({
  player,
  onPress,
}: {
  player: PlayerSearchResult;
  onPress: (player: PlayerSearchResult) => void;
}) {
  // The testID is built from the name, so two players of the same name share it.
  return (
    <PressableRow
      style={styles.row}
      onPress={() => onPress(player)}
      label={player.name}
      testID={`player_${player.name}`}
    >
      <PlatformIcon platform={player.portalId} size={16} />
      <AppText numberOfLines={1} style={styles.name}>
        {player.name}
      </AppText>
    </PressableRow>
  );
}

/**
 * The name takes the width the icon leaves, so a long one is cut within the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.m,
    paddingVertical: spacing.sm,
  },
  name: { flex: 1 },
});
