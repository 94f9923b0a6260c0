import { Platform, RefreshControl } from 'react-native';

import { colors } from '../../../ui/theme';

/**
 * The pull-down refresh of a screen's scroll view or list, on the phones; none on web, where the
 * header's refresh button does it. None either before there is anything to refresh.
 */
export function pullToRefresh(enabled: boolean, refreshing: boolean, onRefresh: () => void) {
  if (Platform.OS === 'web' || !enabled) return undefined;
  return (
    <RefreshControl
      refreshing={refreshing}
      onRefresh={onRefresh}
      tintColor={colors.accent}
      colors={[colors.accent]}
      progressBackgroundColor={colors.surface}
    />
  );
}
