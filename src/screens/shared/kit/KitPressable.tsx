import { useState, type Ref } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  type NativeSyntheticEvent,
  type PressableProps,
  type TargetedEvent,
  type View,
} from 'react-native';

import { colors } from '../../../ui/theme';

export type KitPressableProps = PressableProps & {
  /** Dims while pressed; off where the piece shows its press otherwise. */
  readonly pressFeedback?: boolean;
  readonly ref?: Ref<View>;
};

/**
 * Whether a focus came from the keyboard (or another way the browser shows a ring for), not from
 * a tap or a click: the browser's own rule, `:focus-visible`. The phones draw no ring.
 */
function showsFocusRing(event: NativeSyntheticEvent<TargetedEvent>): boolean {
  if (Platform.OS !== 'web') return false;
  const target = event.target as unknown as { matches?: (selector: string) => boolean };
  return target.matches?.(':focus-visible') === true;
}

/**
 * The one pressable the kit's controls are made of: dimmed while pressed, and on web a ring in the
 * accent colour while it has the keyboard's focus.
 */
export function KitPressable({
  pressFeedback = true,
  style,
  onFocus,
  onBlur,
  ...props
}: KitPressableProps) {
  const [ring, setRing] = useState(false);
  return (
    <Pressable
      {...props}
      onFocus={(event) => {
        setRing(showsFocusRing(event));
        onFocus?.(event);
      }}
      onBlur={(event) => {
        setRing(false);
        onBlur?.(event);
      }}
      style={(state) => [
        typeof style === 'function' ? style(state) : style,
        pressFeedback && state.pressed && styles.pressed,
        ring && styles.focusRing,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.6 },
  focusRing: {
    outlineColor: colors.accent,
    outlineStyle: 'solid',
    outlineWidth: 2,
    outlineOffset: 2,
  },
});
