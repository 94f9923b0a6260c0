import type { ReactNode } from 'react';
import { Easing, type StyleProp, type ViewStyle } from 'react-native';

/** Half a pulse: from faint to full, or back. */
export const PULSE_MS = 1500;
/** The faintest point of the pulse. */
export const PULSE_LOW = 0.4;
/** The pace of each half, slow at both ends. */
export const pulseEasing = Easing.inOut(Easing.ease);

export interface PulseEffectProps {
  readonly active?: boolean;
  /** The frame's own layout; its opacity is the pulse's. */
  readonly style?: StyleProp<ViewStyle>;
  readonly children: ReactNode;
}
