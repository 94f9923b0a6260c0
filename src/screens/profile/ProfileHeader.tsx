import { StyleSheet, View } from 'react-native';

import type { Player } from '../../data/records/player';
import { useCatalog } from '../../l10n/useCatalog';
import { spacing } from '../../ui/theme';
import { PlayerAvatar } from '../shared/kit/PlayerAvatar';
import { ShareButton } from '../shared/kit/ShareButton';
import { TextButton } from '../shared/kit/TextButton';
import { useWrappingColumn } from '../shared/layout/wrappingColumn';
import { LoadableText } from '../shared/loading/LoadableText';
import { FollowButton } from './FollowButton';

/** The name's least width in text beside the picture. */
const NAMES_MIN_WIDTH = 112;

/**
 * Picture, name and clan, the follow star and the share button; the back button stands before it.
 * Under them "Compare", which has a line of its own so that the name keeps its room.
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
    <View style={styles.header}>
      <View style={styles.row}>
        {/* In large text the name goes under the picture, where it has the header's width. */}
        <View style={styles.identity}>
          <PlayerAvatar avatarUrl={player.avatarUrl} platform={player.platform} />
          <View style={[names, styles.names]}>
            <LoadableText variant="title" numberOfLines={2} headingLevel={1}>
              {player.name}
            </LoadableText>
            {player.clanName !== '' ? (
              <LoadableText variant="label" color="textSoft" numberOfLines={2} testID="clan_name">
                {player.clanName}
              </LoadableText>
            ) : null}
          </View>
        </View>
        <FollowButton followed={followed} onToggle={onToggleFollow} />
        <ShareButton onShare={onShare} busy={shareBusy} />
      </View>
      <TextButton
        label={t('compare_open')}
        onPress={onCompare}
        style={styles.compare}
        testID="compare_button"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { gap: spacing.xs },
  compare: { alignSelf: 'flex-start' },
  row: { flexDirection: 'row', alignItems: 'center' },
  identity: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', rowGap: 8 },
  names: { marginLeft: 10, gap: 2 },
});
