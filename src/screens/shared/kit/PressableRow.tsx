import type { ReactNode } from 'react';
import { Platform, type AccessibilityRole, type StyleProp, type ViewStyle } from 'react-native';

import { useLoading } from '../loading/LoadingScope';
import { KitPressable } from './KitPressable';

export interface PressableRowProps {
  readonly onPress: () => void;
  /** What a screen reader says; it starts with what the row shows. */
  readonly label?: string;
  /**
   * Whether the browser takes the label too. A row that says what it holds in its own words on
   * web (with `SpokenText` beside its numbers) is named by its content there, so that its name is
   * what it shows; the phones read the label.
   */
  readonly labelOnWeb?: boolean;
  readonly role?: AccessibilityRole;
  readonly testID?: string;
  readonly disabled?: boolean;
  readonly selected?: boolean;
  /** Dims while pressed; off where the row shows its press otherwise. */
  readonly pressFeedback?: boolean;
  readonly style?: StyleProp<ViewStyle>;
  readonly children: ReactNode;
}

/**
 * A row, card or tile that opens something: dimmed while pressed, a ring on web while focused by
 * the keyboard. Under a loading scope it stands for a record not there yet, and takes no taps.
 */
export function PressableRow({
  onPress,
  label,
  labelOnWeb = true,
  role = 'button',
  testID,
  disabled = false,
  selected,
  pressFeedback,
  style,
  children,
}: PressableRowProps) {
  const loading = useLoading();
  const inert = disabled || loading;
  return (
    <KitPressable
      accessibilityRole={role}
      accessibilityLabel={labelOnWeb || Platform.OS !== 'web' ? label : undefined}
      accessibilityState={{ disabled: inert, ...(selected !== undefined && { selected }) }}
      disabled={inert}
      onPress={onPress}
      pressFeedback={pressFeedback}
      style={style}
      testID={testID}
    >
      {children}
    </KitPressable>
  );
}
