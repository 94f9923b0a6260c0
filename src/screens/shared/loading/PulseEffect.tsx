import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, Platform } from 'react-native';

/** Half a pulse: from faint to full, or back. */
export const PULSE_MS = 1500;
/** The faintest point of the pulse. */
export const PULSE_LOW = 0.4;

/**
 * Pulses its content's opacity between 0.4 and 1, 1.5 s each way, for as long as it is shown and
 * active; on the native driver where the platform has one. The animation stops with the piece.
 */
export function PulseEffect({
  active = true,
  children,
}: {
  active?: boolean;
  children: ReactNode;
}) {
  const [opacity] = useState(() => new Animated.Value(PULSE_LOW));
  useEffect(() => {
    if (!active) return;
    const useNativeDriver = Platform.OS !== 'web';
    const step = (toValue: number) =>
      Animated.timing(opacity, {
        toValue,
        duration: PULSE_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver,
      });
    const pulse = Animated.loop(Animated.sequence([step(1), step(PULSE_LOW)]));
    pulse.start();
    return () => {
      pulse.stop();
      opacity.setValue(PULSE_LOW);
    };
  }, [active, opacity]);
  return <Animated.View style={{ opacity: active ? opacity : 1 }}>{children}</Animated.View>;
}
