import { useCatalog } from '../../l10n/useCatalog';
import { colors } from '../../ui/theme';
import { IconButton } from '../shared/kit/IconButton';

/**
 * The star of a profile header: filled while the player is followed. Its label says what a tap
 * does: "Follow" or "Unfollow". Under a loading scope it takes the skeleton colour.
 */
export function FollowButton({ followed, onToggle }: { followed: boolean; onToggle: () => void }) {
  const { t } = useCatalog();
  return (
    <IconButton
      glyph={followed ? 'star' : 'star-border'}
      label={t(followed ? 'profile_unfollow' : 'profile_follow')}
      selected={followed}
      size={26}
      color={followed ? colors.accent : colors.text}
      onPress={onToggle}
      testID="follow_button"
    />
  );
}
