import { Easing } from 'react-native';

/** Half a pulse: from faint to full, or back. */
export const PULSE_MS = 1500;
/** The faintest point of the pulse. */
export const PULSE_LOW = 0.4;
/** The pace of each half, slow at both ends. */
export const pulseEasing = Easing.inOut(Easing.ease);
