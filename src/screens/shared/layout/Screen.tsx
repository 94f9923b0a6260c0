import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { landmark } from '../../../ui/landmark';
import { colors } from '../../../ui/theme';
import { pullToRefresh } from '../refresh/pullToRefresh';
import { column } from './column';
import { ScreenHeader, type ScreenHeaderProps, type ScreenRefresh } from './ScreenHeader';

/**
 * The frame of every screen: the theme's background inside the safe area, and on a screen below
 * home its header (`ScreenHeader`). `scroll` makes the header and the content one vertical scroll
 * view (the screen's `scrollTestID` names it), which the phones pull down to refresh once there is
 * something to refresh; fixed otherwise, where the screen's own list takes the pull
 * (`pullToRefresh`). The header and a scrolled screen's content stand in the centred `column`; a
 * fixed screen's own list puts its rows in it, so that it too scrolls from the window's edges.
 */
export function Screen({
  children,
  testID,
  scroll = false,
  scrollTestID,
  header,
  refresh,
}: {
  children: ReactNode;
  testID?: string;
  scroll?: boolean;
  scrollTestID?: string;
  header?: ScreenHeaderProps;
  refresh?: ScreenRefresh;
}) {
  const insets = useSafeAreaInsets();
  const top = header ? <ScreenHeader {...header} refresh={refresh} /> : null;
  return (
    <View
      testID={testID}
      style={[
        styles.screen,
        {
          paddingTop: insets.top,
          paddingBottom: insets.bottom,
          paddingLeft: insets.left,
          paddingRight: insets.right,
        },
      ]}
    >
      {scroll ? (
        <ScrollView
          testID={scrollTestID}
          contentContainerStyle={[styles.scrolled, column]}
          refreshControl={
            refresh
              ? pullToRefresh(
                  refresh.pending.state === 'done',
                  refresh.refreshing,
                  refresh.onRefresh,
                )
              : undefined
          }
        >
          {top}
          <View style={styles.mainScrolled} {...landmark('main')}>
            {children}
          </View>
        </ScrollView>
      ) : (
        <>
          {top ? <View style={column}>{top}</View> : null}
          <View style={styles.mainFixed} {...landmark('main')}>
            {children}
          </View>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  scrolled: { flexGrow: 1 },
  mainScrolled: { flexGrow: 1 },
  mainFixed: { flex: 1 },
});
