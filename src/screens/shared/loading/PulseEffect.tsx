import { useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet } from 'react-native';

import { PULSE_LOW, PULSE_MS, pulseEasing, type PulseEffectProps } from './pulse';

/**
 * Pulses its content's opacity between 0.4 and 1, 1.5 s each way, for as long as it is shown and
 * active; on the native driver where the platform has one. The animation stops with the piece or
 * when it turns inactive, and the content then stands at full opacity.
 */
export function PulseEffect({ active = true, style, children }: PulseEffectProps) {
  const [opacity] = useState(() => new Animated.Value(PULSE_LOW));
  useEffect(() => {
    if (!active) return;
    const useNativeDriver = Platform.OS !== 'web';
    const step = (toValue: number) =>
      Animated.timing(opacity, {
        toValue,
        duration: PULSE_MS,
        easing: pulseEasing,
        useNativeDriver,
      });
    const pulse = Animated.loop(Animated.sequence([step(1), step(PULSE_LOW)]));
    pulse.start();
    return () => {
      pulse.stop();
      opacity.setValue(PULSE_LOW);
    };
  }, [active, opacity]);
  return (
    <Animated.View style={[style, active ? { opacity } : styles.still]}>{children}</Animated.View>
  );
}

const styles = StyleSheet.create({ still: { opacity: 1 } });
