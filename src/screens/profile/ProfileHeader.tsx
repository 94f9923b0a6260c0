import { StyleSheet, View } from 'react-native';

import type { Player } from '../../data/records/player';
import { PlayerAvatar } from '../shared/kit/PlayerAvatar';
import { ShareButton } from '../shared/kit/ShareButton';
import { LoadableText } from '../shared/loading/LoadableText';
import { FollowButton } from './FollowButton';

/** Picture, name and clan, the follow star and the share button; the back button stands before it. */
export function ProfileHeader({
  player,
  shareBusy,
  onShare,
  followed,
  onToggleFollow,
}: {
  player: Player;
  shareBusy: boolean;
  onShare: () => void;
  followed: boolean;
  onToggleFollow: () => void;
}) {
  return (
    <View style={styles.row}>
      <PlayerAvatar avatarUrl={player.avatarUrl} platform={player.platform} />
      <View style={styles.names}>
        <LoadableText variant="title" numberOfLines={1} headingLevel={1}>
          {player.name}
        </LoadableText>
        {player.clanName !== '' ? (
          <LoadableText variant="label" color="textSoft" numberOfLines={1} testID="clan_name">
            {player.clanName}
          </LoadableText>
        ) : null}
      </View>
      <FollowButton followed={followed} onToggle={onToggleFollow} />
      <ShareButton onShare={onShare} busy={shareBusy} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  names: { flex: 1, marginLeft: 10, gap: 2 },
});
