import { StyleSheet, View } from 'react-native';

import { Icon } from '../../../ui/Icon';
import { colors, radius as radii } from '../../../ui/theme';
import { LoadableCircle } from '../loading/LoadableShapes';
import { useLoading } from '../loading/LoadingScope';
import { CircleIcon } from './ItemIconGrid';
import { PlatformIcon } from './PlatformIcon';

const RADIUS = 24;
const BADGE_ICON = 16;

/** What stands for a player without a picture. */
export type NoPicture = 'platform' | 'silhouette';

/**
 * The player's picture with their platform's mark on a small plate at its lower right. A player
 * without a picture shows the platform's mark alone, larger (the profile's header), or with
 * `noPicture="silhouette"` a neutral figure with the same plate: where a bare mark would read as
 * another control (a circled X as "close", a gear as "settings").
 */
export function PlayerAvatar({
  avatarUrl,
  platform,
  noPicture = 'platform',
  radius = RADIUS,
}: {
  avatarUrl: string;
  platform: number;
  noPicture?: NoPicture;
  /** 24 unless given; the plate shrinks with a smaller picture. */
  radius?: number;
}) {
  const loading = useLoading();
  if (avatarUrl === '' && noPicture === 'platform') {
    return <PlatformIcon platform={platform} size={2 * radius} />;
  }
  const badge = Math.round((BADGE_ICON * radius) / RADIUS);
  return (
    <View>
      <LoadableCircle radius={radius} fill={colors.faint}>
        {avatarUrl === '' ? (
          <View aria-hidden testID="avatar_silhouette">
            <Icon name="person" size={Math.round(1.4 * radius)} color={colors.textSubtle} />
          </View>
        ) : (
          <CircleIcon url={avatarUrl} diameter={2 * radius} />
        )}
      </LoadableCircle>
      {loading ? null : (
        <View style={styles.badge}>
          <PlatformIcon platform={platform} size={badge} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    right: -4,
    bottom: -4,
    padding: 2,
    borderRadius: radii.s,
    borderWidth: 1,
    borderColor: colors.accent,
    backgroundColor: colors.surface,
  },
});
