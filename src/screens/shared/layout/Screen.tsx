import type { ReactElement, ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type RefreshControlProps } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '../theme';

/**
 * The frame of every screen: the theme's background inside the safe area. `scroll` makes the
 * content one vertical scroll view (the screen's `scrollTestID` names it), which `refreshControl`
 * lets the user pull down to refresh; fixed otherwise.
 */
export function Screen({
  children,
  testID,
  scroll = false,
  scrollTestID,
  refreshControl,
}: {
  children: ReactNode;
  testID?: string;
  scroll?: boolean;
  scrollTestID?: string;
  refreshControl?: ReactElement<RefreshControlProps>;
}) {
  const insets = useSafeAreaInsets();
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
          contentContainerStyle={styles.scrolled}
          refreshControl={refreshControl}
        >
          {children}
        </ScrollView>
      ) : (
        children
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  scrolled: { flexGrow: 1 },
});
