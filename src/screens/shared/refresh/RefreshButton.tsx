import { Platform } from 'react-native';

import { useCatalog } from '../../../l10n/useCatalog';
import { colors } from '../../../ui/theme';
import { IconButton } from '../kit/IconButton';
import type { Pending } from '../loading/usePending';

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
    <IconButton
      glyph="refresh"
      label={t('refresh')}
      busy={refreshing}
      busyLabel={t('refreshing')}
      disabled={loading}
      color={loading ? colors.skeleton : colors.text}
      onPress={onRefresh}
      testID="refresh_button"
    />
  );
}
