import { ActivityIndicator, Platform, Pressable, StyleSheet, View } from 'react-native';

import { useCatalog } from '../../../l10n/useCatalog';
import { Icon } from '../kit/Icon';
import type { Pending } from '../loading/usePending';
import { colors } from '../theme';

const GLYPH_SIZE = 24;
const SPINNER_SIZE = 18;

/**
 * The header's refresh button, on web only: the phones pull the screen down instead. While a
 * refresh is under way a small spinner stands in its place and it takes no taps. While the first
 * load is on the way its glyph takes the skeleton colour and it takes no taps either; a failed
 * first load has none, as its failure view offers what can be done.
 */
export function RefreshButton({
  pending,
  refreshing,
  onRefresh,
}: {
  pending: Pending<unknown>;
  refreshing: boolean;
  onRefresh: () => void;
}) {
  const { t } = useCatalog('toolkit');
  if (Platform.OS !== 'web' || pending.state === 'failed') return null;
  const loading = pending.state === 'waiting';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t(refreshing ? 'refreshing' : 'refresh')}
      accessibilityState={{ disabled: refreshing || loading, busy: refreshing }}
      disabled={refreshing || loading}
      hitSlop={8}
      onPress={onRefresh}
      style={styles.button}
      testID="refresh_button"
    >
      {refreshing ? (
        <View style={styles.glyphBox}>
          <ActivityIndicator size={SPINNER_SIZE} color={colors.accent} />
        </View>
      ) : (
        <Icon name="refresh" size={GLYPH_SIZE} color={loading ? colors.skeleton : colors.text} />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { padding: 12 },
  glyphBox: {
    width: GLYPH_SIZE,
    height: GLYPH_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
