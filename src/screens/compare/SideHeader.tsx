/*
 * Draws the head of one compared player as a centred column, entirely from the player record it is
 * given. It holds no state and loads nothing. The memo has no comparison of its own, so React
 * compares the props shallowly, and a redraw is skipped only while the same player object is
 * passed again. The clan line drops out when the clan name is empty.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Player } from '../../data/records/player';
import { useCatalog } from '../../l10n/useCatalog';
import { spacing } from '../../ui/theme';
import { platformIconName } from '../shared/codes/platforms';
import { FittingText } from '../shared/kit/FittingText';
import { PlatformIcon } from '../shared/kit/PlatformIcon';
import { PlayerAvatar } from '../shared/kit/PlayerAvatar';
import { LoadableText } from '../shared/loading/LoadableText';

/**
 * The top of a side: picture, name, clan (when there is one) and platform, centred. Drawn again
 * only for another player, not when the other side arrives.
 */
export const SideHeader = memo(function SideHeader({
  player,
  testID,
}: {
  /**
   * Compared by reference: a caller that copies the player on each render would have the head
   * drawn each time, even with equal fields.
   */
  player: Player;
  testID?: string;
}) {
  // The platform's text key is put together from the icon name, so a new icon name also needs its
  // "platform_" text in the toolkit catalogue.
  const { t: kit } = useCatalog('toolkit');
  return (
    <View style={styles.column} testID={testID}>
      <PlayerAvatar
        avatarUrl={player.avatarUrl}
        platform={player.platform}
        noPicture="silhouette"
      />
      <FittingText variant="subtitle" headingLevel={2} style={styles.centred}>
        {player.name}
      </FittingText>
      {player.clanName !== '' ? (
        <LoadableText variant="label" color="textSoft" style={styles.centred}>
          {player.clanName}
        </LoadableText>
      ) : null}
      <View style={styles.platform}>
        {/* The platform is written beside it. */}
        <View aria-hidden>
          <PlatformIcon platform={player.platform} size={16} />
        </View>
        <LoadableText variant="caption" color="textSubtle" style={styles.centred}>
          {kit(`platform_${platformIconName(player.platform)}`)}
        </LoadableText>
      </View>
    </View>
  );
});

/**
 * alignItems centres the boxes in the column, while textAlign centres the lines inside a name or
 * clan that wraps.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: spacing.xs },
  centred: { textAlign: 'center' },
  platform: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.xs,
  },
});
