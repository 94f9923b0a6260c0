import { useCatalog } from '../../l10n/useCatalog';
import { colors } from '../../ui/theme';
import { IconButton } from '../shared/kit/IconButton';

/** The star's size, a little larger than the header's other glyphs. */
export const FOLLOW_GLYPH_SIZE = 26;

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
      size={FOLLOW_GLYPH_SIZE}
      color={followed ? colors.accent : colors.text}
      onPress={onToggle}
      testID="follow_button"
    />
  );
}
