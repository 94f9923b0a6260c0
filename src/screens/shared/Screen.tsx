/*
 * Wraps a screen's content in a full-size view padded by the device's safe area insets.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from './theme';

/** The frame of every screen: the theme's background inside the safe area. */
export function Screen({ children, testID }: { children: ReactNode; testID?: string }) {
  // The insets become padding, not margin, so the background colour also fills the strips they
  // cover while the children stay clear of them.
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
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
});
