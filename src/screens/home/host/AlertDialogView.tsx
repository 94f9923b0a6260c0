/*
 * Draws one alert dialog from plain data: the frame is visible while a dialog is given, and every
 * action becomes a pressable label. A press passes the action an object whose close is the
 * caller's onClose, so the action decides whether the dialog goes.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { AlertDialog, OpenDialog } from '../../../domain/host/screenHost';
import { AppText } from '../../shared/kit/AppText';
import { DialogFrame } from '../../shared/kit/DialogFrame';
import { colors, spacing } from '../../shared/theme';

/** A dialog that domain code asked for: title, text, and its actions in a row at the end. */
export function AlertDialogView({
  dialog,
  onClose,
}: {
  /**
   * While undefined, the frame is told to hide, and title, text and actions are empty.
   */
  dialog: AlertDialog | undefined;
  onClose: () => void;
}) {
  // Pressing an action closes nothing by itself; its handler has to call close.
  const open: OpenDialog = { close: onClose };
  // Labels are the React keys, so they must differ within one dialog.
  return (
    <DialogFrame
      visible={dialog !== undefined}
      onDismiss={dialog?.dismissible ? onClose : undefined}
      title={dialog?.title}
      testID="alert_dialog"
    >
      <AppText style={styles.text}>{dialog?.text}</AppText>
      <View style={styles.actions}>
        {dialog?.actions.map((action) => (
          <Pressable
            key={action.label}
            onPress={() => action.onPress?.(open)}
            accessibilityRole="button"
            hitSlop={8}
            style={styles.action}
          >
            <AppText
              variant="label"
              color={action.isDefault ? 'accent' : 'textSecondary'}
              style={action.isDefault && styles.default}
            >
              {action.label}
            </AppText>
          </Pressable>
        ))}
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  text: { color: colors.messageText },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: spacing.m },
  action: { paddingVertical: spacing.xs },
  default: { fontWeight: '700' },
});
