import { Pressable, StyleSheet } from 'react-native';

import { useCatalog } from '../../l10n/useCatalog';
import { Icon } from '../shared/kit/Icon';
import { useLoading } from '../shared/loading/LoadingScope';
import { colors } from '../shared/theme';

/**
 * The star of a profile header: filled while the player is followed. Its label says what a tap
 * does: "Follow" or "Unfollow". Under a loading scope it takes the skeleton colour.
 */
export function FollowButton({ followed, onToggle }: { followed: boolean; onToggle: () => void }) {
  const { t } = useCatalog();
  const loading = useLoading();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t(followed ? 'profile_unfollow' : 'profile_follow')}
      accessibilityState={{ selected: followed }}
      hitSlop={8}
      onPress={onToggle}
      style={styles.button}
      testID="follow_button"
    >
      <Icon
        name={followed ? 'star' : 'star-border'}
        size={26}
        color={loading ? colors.skeleton : followed ? colors.accent : colors.text}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({ button: { padding: 11 } });
