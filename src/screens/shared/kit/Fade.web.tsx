import { useEffect, useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { useLatched } from '../useLatched';
import { FADE_MS, type FadeProps } from './fadeProps';

/**
 * Fades its children in when `visible` turns true and out when it turns false, then leaves them
 * out of the tree; while fading out they take no touches. The browser runs the fades in CSS, so
 * that the first screen, which has nothing to fade, needs none of the animation library's code.
 */
export function Fade({ visible, children, style }: FadeProps) {
  const [present, setPresent] = useState(visible);
  // Shown at once when asked for; taken out only once the fade-out has run.
  if (visible && !present) setPresent(true);
  // What is visible from the start stands at full opacity, as on the phones; only a later showing
  // fades in.
  const hiddenOnce = useLatched(!visible);
  useEffect(() => {
    if (visible) return;
    const timer = setTimeout(() => setPresent(false), FADE_MS);
    return () => clearTimeout(timer);
  }, [visible]);
  if (!present) return null;
  const fade = visible ? (hiddenOnce ? styles.fadeIn : styles.shown) : styles.fadeOut;
  return (
    <View style={[style, fade]} pointerEvents={visible ? 'auto' : 'none'}>
      {children}
    </View>
  );
}

// Style names of react-native-web that React Native's types do not know.
const fadeIn = {
  animationKeyframes: [{ '0%': { opacity: 0 }, '100%': { opacity: 1 } }],
  animationDuration: `${FADE_MS}ms`,
  animationTimingFunction: 'ease-in-out',
  opacity: 1,
} as ViewStyle;
const fadeOut = {
  transitionProperty: 'opacity',
  transitionDuration: `${FADE_MS}ms`,
  transitionTimingFunction: 'ease-in-out',
  opacity: 0,
} as ViewStyle;

const styles = StyleSheet.create({ fadeIn, fadeOut, shown: { opacity: 1 } });
