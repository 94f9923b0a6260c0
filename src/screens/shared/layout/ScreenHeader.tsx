import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '../kit/AppText';
import { BackButton } from '../kit/BackButton';

/**
 * The top row of a screen: the back button, then the title (a text, or the screen's own heading
 * such as an avatar and a name), then the trailing actions. The back button sits outside whatever
 * the screen draws as a skeleton or replaces by a failure view, so it can always be reached.
 */
export function ScreenHeader({
  title,
  children,
  trailing,
  style,
  testID,
}: {
  title?: string;
  children?: ReactNode;
  trailing?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <View style={[styles.row, style]} testID={testID}>
      <BackButton />
      <View style={styles.title}>
        {title !== undefined ? (
          <AppText variant="title" accessibilityRole="header" numberOfLines={1}>
            {title}
          </AppText>
        ) : null}
        {children}
      </View>
      {trailing}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, flexDirection: 'row', alignItems: 'center' },
});
