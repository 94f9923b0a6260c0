/*
 * Renders the dialog it is given inside the shared frame, with a text button for each action.
 * Dismissing the frame and an action's close both end in onClose, but the frame gets it only when
 * the dialog is dismissible.
 */
import { StyleSheet, View } from 'react-native';

import type { AlertDialog, OpenDialog } from '../../domain/host/screenHost';
import { AppText } from '../../ui/AppText';
import { colors, spacing } from '../../ui/theme';
import { DialogFrame } from '../shared/kit/DialogFrame';
import { TextButton } from '../shared/kit/TextButton';

/** A dialog that domain code asked for: title, text, and its actions in a row at the end. */
export function AlertDialogView({
  dialog,
  onClose,
}: {
  dialog: AlertDialog | undefined;
  /**
   * HostOverlay passes a function that removes the first queued dialog; the next one, if any, then
   * arrives here as dialog.
   */
  onClose: () => void;
}) {
  const open: OpenDialog = { close: onClose };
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
          <TextButton
            key={action.label}
            label={action.label}
            onPress={() => action.onPress?.(open)}
            color={action.isDefault ? 'accent' : 'textSecondary'}
            labelStyle={action.isDefault ? styles.default : styles.plain}
            style={styles.action}
          />
        ))}
      </View>
    </DialogFrame>
  );
}

/**
 * The default action stands out by weight as well as colour: 700 against 500.
 */
const styles = StyleSheet.create({
  text: { color: colors.messageText },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: spacing.m },
  action: { paddingVertical: spacing.xs },
  default: { fontWeight: '700' },
  plain: { fontWeight: '500' },
});
