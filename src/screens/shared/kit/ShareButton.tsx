import { useEffect, useState } from 'react';
import { ActivityIndicator, Animated, Platform, StyleSheet, View } from 'react-native';
import { useCatalog } from '../../../l10n/useCatalog';

import { colors } from '../../../ui/theme';
import { IconButton } from './IconButton';

/** How long the button and the spinner take to cross-fade. */
export const SHARE_FADE_MS = 250;
const SPINNER_SIZE = 18;

/**
 * The share button of a profile or match header; while the link is being made (`busy`), a small
 * spinner fades in in its place, and the button takes no taps. Under a loading scope its glyph
 * takes the skeleton colour.
 */
export function ShareButton({ onShare, busy }: { onShare: () => void; busy: boolean }) {
  const { t } = useCatalog('toolkit');
  const [fade] = useState(() => new Animated.Value(busy ? 1 : 0));
  useEffect(() => {
    const animation = Animated.timing(fade, {
      toValue: busy ? 1 : 0,
      duration: SHARE_FADE_MS,
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start();
    return () => animation.stop();
  }, [busy, fade]);
  const buttonOpacity = fade.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });
  return (
    <View style={styles.frame}>
      <Animated.View style={{ opacity: buttonOpacity }}>
        <IconButton
          glyph={Platform.OS === 'android' ? 'share' : 'ios-share'}
          label={t('share')}
          disabled={busy}
          onPress={onShare}
          testID="share_button"
        />
      </Animated.View>
      <Animated.View
        style={[StyleSheet.absoluteFill, styles.spinner, { opacity: fade }]}
        pointerEvents="none"
        aria-hidden={!busy}
      >
        {/* The spinner stands alone while the button is faded out: it says what is going on. */}
        <ActivityIndicator
          size={SPINNER_SIZE}
          color={colors.accent}
          accessibilityLabel={t('sharing')}
          testID="share_busy"
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignItems: 'center', justifyContent: 'center' },
  spinner: { alignItems: 'center', justifyContent: 'center' },
});
