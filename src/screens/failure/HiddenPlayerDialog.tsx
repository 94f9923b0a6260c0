import { StyleSheet } from 'react-native';

import { useCatalog } from '../../l10n/useCatalog';
import { AppText } from '../../ui/AppText';
import { colors } from '../../ui/theme';
import { DialogFrame } from '../shared/kit/DialogFrame';

/** Tells that a match player hides their profile; no buttons, a tap outside closes it. */
export function HiddenPlayerDialog({
  visible,
  onDismiss,
}: {
  visible: boolean;
  onDismiss: () => void;
}) {
  const { t } = useCatalog();
  return (
    <DialogFrame
      visible={visible}
      onDismiss={onDismiss}
      title={t('private_profile_title')}
      testID="hidden_player_dialog"
    >
      <AppText style={styles.text}>{t('hidden_player_text')}</AppText>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({ text: { color: colors.messageText } });
