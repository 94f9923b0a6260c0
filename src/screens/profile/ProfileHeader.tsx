import { StyleSheet, View } from 'react-native';

import type { Player } from '../../data/records/player';
import { useCatalog } from '../../l10n/useCatalog';
import { spacing } from '../../ui/theme';
import { FittingText } from '../shared/kit/FittingText';
import { TOUCH_SIZE } from '../shared/kit/IconButton';
import { PlayerAvatar } from '../shared/kit/PlayerAvatar';
import { ShareButton } from '../shared/kit/ShareButton';
import { TextButton } from '../shared/kit/TextButton';
import { useWrappingColumn } from '../shared/layout/wrappingColumn';
import { LoadableText } from '../shared/loading/LoadableText';
import { FOLLOW_GLYPH_SIZE, FollowButton } from './FollowButton';

/** The name's least width in text beside the picture. */
const NAMES_MIN_WIDTH = 112;

/**
 * Picture, name and clan; under the name, its actions: follow, share and compare. The back button
 * stands before it. The name has the row's width beside the picture to itself, and shrinks to fit
 * it before it takes a second line.
 */
export function ProfileHeader({
  player,
  shareBusy,
  onShare,
  followed,
  onToggleFollow,
  onCompare,
}: {
  player: Player;
  shareBusy: boolean;
  onShare: () => void;
  followed: boolean;
  onToggleFollow: () => void;
  /** Opens the choice of a player to compare this one with. */
  onCompare: () => void;
}) {
  const { t } = useCatalog();
  const names = useWrappingColumn(NAMES_MIN_WIDTH);
  return (
    // In large text the name goes under the picture, where it has the header's width.
    <View style={styles.identity}>
      <PlayerAvatar avatarUrl={player.avatarUrl} platform={player.platform} />
      <View style={[names, styles.names]}>
        <FittingText headingLevel={1}>{player.name}</FittingText>
        {player.clanName !== '' ? (
          <LoadableText variant="label" color="textSoft" testID="clan_name">
            {player.clanName}
          </LoadableText>
        ) : null}
        <View style={styles.actions}>
          <FollowButton followed={followed} onToggle={onToggleFollow} />
          <ShareButton onShare={onShare} busy={shareBusy} />
          <TextButton
            label={t('compare_open')}
            glyph="compare-arrows"
            color="text"
            onPress={onCompare}
            style={styles.compare}
            testID="compare_button"
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  identity: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', rowGap: spacing.s },
  names: { marginLeft: 10, gap: 2 },
  // The star's glyph lines up with the name; its touch area reaches past it.
  actions: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    marginLeft: -(TOUCH_SIZE - FOLLOW_GLYPH_SIZE) / 2,
  },
  compare: { marginLeft: spacing.s, marginRight: spacing.s },
});
