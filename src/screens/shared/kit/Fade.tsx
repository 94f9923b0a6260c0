import { useEffect, useState } from 'react';
import { Animated, Platform } from 'react-native';

import { FADE_MS, type FadeProps } from './fadeProps';

/**
 * Fades its children in when `visible` turns true and out when it turns false, then leaves them
 * out of the tree; while fading out they take no touches.
 */
export function Fade({ visible, children, style }: FadeProps) {
  const [opacity] = useState(() => new Animated.Value(visible ? 1 : 0));
  const [present, setPresent] = useState(visible);
  // Shown at once when asked for; taken out only once the fade-out has run.
  if (visible && !present) setPresent(true);
  useEffect(() => {
    const animation = Animated.timing(opacity, {
      toValue: visible ? 1 : 0,
      duration: FADE_MS,
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start(({ finished }) => {
      if (finished && !visible) setPresent(false);
    });
    return () => animation.stop();
  }, [visible, opacity]);
  if (!present) return null;
  return (
    <Animated.View style={[style, { opacity }]} pointerEvents={visible ? 'auto' : 'none'}>
      {children}
    </Animated.View>
  );
}
