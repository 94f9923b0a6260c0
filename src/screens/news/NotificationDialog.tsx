import { useState } from 'react';
import { Platform, ScrollView, StyleSheet, Switch, View } from 'react-native';

import type { NewsCategoryFlags } from '../../domain/news/newsCategoryFlags';
import { useCatalog } from '../../l10n/useCatalog';
import { AppText } from '../../ui/AppText';
import { colors, spacing } from '../../ui/theme';
import { DialogFrame } from '../shared/kit/DialogFrame';
import { TextButton } from '../shared/kit/TextButton';

export interface NotificationDialogProps {
  readonly visible: boolean;
  /** The subscriptions the switches start from, each time the dialog opens. */
  readonly flags: NewsCategoryFlags;
  /** Called with the user's choices on "Save", and with nothing when the dialog is closed. */
  readonly onClose: (choices?: NewsCategoryFlags) => void;
}

const TRACK = { false: colors.backgroundSecondary, true: colors.accentSoft } as const;
// The browser's switch takes the thumb colour of the "on" state apart from the other.
const WEB_THUMB = Platform.OS === 'web' ? { activeThumbColor: colors.accent } : {};

/**
 * One switch per news category. The switches work on a copy of `flags` taken when the dialog
 * opens: closing it any way but "Save" leaves nothing changed, and it opens again on the flags.
 */
export function NotificationDialog({ visible, flags, onClose }: NotificationDialogProps) {
  const { t } = useCatalog();
  const [choices, setChoices] = useState(flags);
  // Each opening starts again from the flags it is given.
  const [shown, setShown] = useState(visible);
  if (shown !== visible) {
    setShown(visible);
    if (visible) setChoices(flags);
  }
  const dismiss = () => onClose();

  return (
    <DialogFrame
      visible={visible}
      onDismiss={dismiss}
      title={t('news_notifications_dialog_title')}
      onClose={dismiss}
      testID="notification_dialog"
    >
      <ScrollView style={styles.list} testID="notification_list">
        {[...choices].map(([category, on]) => (
          <View key={category.key} style={styles.row}>
            <AppText style={styles.title}>{category.title}</AppText>
            <Switch
              value={on}
              onValueChange={(value) => setChoices((current) => current.with(category, value))}
              trackColor={TRACK}
              thumbColor={on ? colors.accent : colors.textSecondary}
              {...WEB_THUMB}
              accessibilityLabel={category.title}
              testID={`notification_switch_${category.tag}`}
            />
          </View>
        ))}
      </ScrollView>
      <View style={styles.actions}>
        <TextButton
          label={t('news_notifications_dialog_save')}
          labelStyle={styles.action}
          onPress={() => onClose(choices)}
          testID="notification_save"
        />
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  list: { flexGrow: 0 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.m,
    paddingVertical: spacing.s,
  },
  title: { flex: 1 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end' },
  action: { paddingHorizontal: spacing.s, paddingVertical: spacing.xs },
});
