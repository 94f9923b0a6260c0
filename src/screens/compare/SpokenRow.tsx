import type { ReactNode } from 'react';
import { Platform, View, type StyleProp, type ViewStyle } from 'react-native';

import { SpokenText } from '../shared/kit/SpokenText';

/**
 * A row of the comparison read out as one sentence. The phones take the row as one element named
 * by the sentence; a browser names no plain element, so there the sentence is written out of sight
 * and what is drawn is hidden from screen readers, lest they hear bare figures ("142 37").
 */
export function SpokenRow({
  sentence,
  style,
  testID,
  children,
}: {
  sentence: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}) {
  if (Platform.OS === 'web') {
    return (
      <View testID={testID}>
        <SpokenText>{sentence}</SpokenText>
        <View aria-hidden style={style}>
          {children}
        </View>
      </View>
    );
  }
  return (
    <View accessible accessibilityLabel={sentence} testID={testID}>
      <View style={style}>{children}</View>
    </View>
  );
}
