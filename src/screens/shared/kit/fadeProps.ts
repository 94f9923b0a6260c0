import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** How long a fade in or out takes. */
export const FADE_MS = 250;

export interface FadeProps {
  readonly visible: boolean;
  readonly children: ReactNode;
  readonly style?: StyleProp<ViewStyle>;
}
