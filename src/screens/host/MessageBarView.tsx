import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { MessageBar } from '../../domain/host/screenHost';
import { AppText } from '../../ui/AppText';
import { radius, spacing } from '../../ui/theme';
import { Fade } from '../shared/kit/Fade';
import { TextButton } from '../shared/kit/TextButton';
import { argbColor, barTimeout } from './hostColors';

/**
 * A short message at the foot of the screen, over whatever screen is open, with its action at the
 * end. It goes by itself after its duration, unless that is longer than a timer can wait: then it
 * stays until its action is tapped.
 */
export function MessageBarView({
  bar,
  open,
  onClose,
}: {
  /** Kept while the bar fades out. */
  bar: MessageBar | undefined;
  open: boolean;
  /** Called with the bar whose time is up or whose action was tapped. */
  onClose: (bar: MessageBar) => void;
}) {
  const insets = useSafeAreaInsets();
  useEffect(() => {
    const timeout = bar === undefined || !open ? undefined : barTimeout(bar.durationMs);
    if (bar === undefined || timeout === undefined) return;
    const timer = setTimeout(() => onClose(bar), timeout);
    return () => clearTimeout(timer);
  }, [bar, open, onClose]);
  return (
    <View
      style={[styles.stage, { paddingBottom: insets.bottom + spacing.m }]}
      pointerEvents="box-none"
    >
      <Fade visible={open && bar !== undefined}>
        {bar ? (
          <View
            style={[styles.bar, { backgroundColor: argbColor(bar.backgroundColor) }]}
            accessibilityRole="alert"
            accessibilityLiveRegion="polite"
            testID="message_bar"
          >
            <AppText style={styles.text}>{bar.text}</AppText>
            {bar.action ? (
              <TextButton
                label={bar.action.label}
                labelStyle={styles.action}
                onPress={() => {
                  onClose(bar);
                  bar.action?.onPress();
                }}
                testID="message_bar_action"
              />
            ) : null}
          </View>
        ) : null}
      </Fade>
    </View>
  );
}

const styles = StyleSheet.create({
  stage: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingHorizontal: spacing.m },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.m,
    paddingHorizontal: spacing.m,
    paddingVertical: spacing.sm,
    borderRadius: radius.s,
    maxWidth: 600,
    alignSelf: 'center',
    width: '100%',
  },
  text: { flex: 1 },
  action: { fontWeight: '700', textTransform: 'uppercase' },
});
