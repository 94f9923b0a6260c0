import { StyleSheet, View } from 'react-native';

import { colors, radius } from '../../../ui/theme';
import { LoadableCircle } from '../loading/LoadableShapes';
import { useLoading } from '../loading/LoadingScope';
import { CircleIcon } from './ItemIconGrid';
import { PlatformIcon } from './PlatformIcon';

const RADIUS = 24;
const BADGE_ICON = 16;

/**
 * The player's picture with their platform's mark on a small plate at its lower right; the
 * platform's mark alone, larger, for a player without a picture.
 */
export function PlayerAvatar({ avatarUrl, platform }: { avatarUrl: string; platform: number }) {
  const loading = useLoading();
  if (avatarUrl === '') return <PlatformIcon platform={platform} size={2 * RADIUS} />;
  return (
    <View>
      <LoadableCircle radius={RADIUS} fill={colors.faint}>
        <CircleIcon url={avatarUrl} diameter={2 * RADIUS} />
      </LoadableCircle>
      {loading ? null : (
        <View style={styles.badge}>
          <PlatformIcon platform={platform} size={BADGE_ICON} />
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
    borderRadius: radius.s,
    borderWidth: 1,
    borderColor: colors.accent,
    backgroundColor: colors.surface,
  },
});
