import { StyleSheet } from 'react-native';

import { AppText } from '../../ui/AppText';
import { colors } from '../../ui/theme';
import { DialogFrame } from '../shared/kit/DialogFrame';
import { HIDDEN_PLAYER_DIALOG } from './hiddenPlayer';

/** Tells that a match player hides their profile; no buttons, a tap outside closes it. */
export function HiddenPlayerDialog({
  visible,
  onDismiss,
}: {
  visible: boolean;
  onDismiss: () => void;
}) {
  return (
    <DialogFrame
      visible={visible}
      onDismiss={onDismiss}
      title={HIDDEN_PLAYER_DIALOG.title}
      testID="hidden_player_dialog"
    >
      <AppText style={styles.text}>{HIDDEN_PLAYER_DIALOG.text}</AppText>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({ text: { color: colors.messageText } });
