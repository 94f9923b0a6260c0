import { StyleSheet, View, type ViewStyle } from 'react-native';

import { PULSE_LOW, PULSE_MS, pulseEasing, type PulseEffectProps } from './pulse';

/** Points of the pulse's pace for the browser's `linear()` timing: the same curve as the phones'. */
const EASING_POINTS = 24;

/**
 * `linear()` through points of `ease`, so that the browser's animation keeps the pace of the
 * phones' pulse.
 */
export function cssTiming(ease: (t: number) => number, points = EASING_POINTS): string {
  const stops = Array.from({ length: points + 1 }, (_, i) => Number(ease(i / points).toFixed(4)));
  return `linear(${stops.join(', ')})`;
}

/**
 * Pulses its content's opacity between 0.4 and 1, 1.5 s each way, for as long as it is shown and
 * active. The browser runs it as a CSS animation: the JavaScript driver would draw the frame
 * again through React on every animation frame, and those frames would hold up the record that
 * the skeleton waits for. Inactive, the content stands at full opacity.
 */
export function PulseEffect({ active = true, style, children }: PulseEffectProps) {
  return <View style={[style, active ? styles.pulse : styles.still]}>{children}</View>;
}

// Style names of react-native-web that React Native's types do not know.
const pulse = {
  animationKeyframes: [{ '0%': { opacity: PULSE_LOW }, '100%': { opacity: 1 } }],
  animationDuration: `${PULSE_MS}ms`,
  animationDirection: 'alternate',
  animationIterationCount: 'infinite',
  animationTimingFunction: cssTiming(pulseEasing),
  opacity: PULSE_LOW,
} as ViewStyle;

const styles = StyleSheet.create({ pulse, still: { opacity: 1 } });
