import { StackActions, useIsFocused, useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { DialogFrame } from '../shared/kit/DialogFrame';
import { MailFallback } from './MailFallback';
import { SettingsEntry } from './SettingsEntry';
import { useContactMail } from './useContactMail';

/** The maker's contact, the licences and the imprint, as a dialog over home. */
export function LegalDialog({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // A dialog stands above every screen. While the licences or the imprint are on top, it steps
  // aside, and it is back when the user returns to the screen that keeps it open.
  const focused = useIsFocused();
  const mail = useContactMail();
  const { reset } = mail;

  // Closed and opened anew, the dialog starts without the last attempt's address; stepping aside
  // for a screen it opened keeps it.
  useEffect(() => {
    if (!visible && focused) reset();
  }, [visible, focused, reset]);

  return (
    <DialogFrame
      visible={visible && focused}
      onDismiss={onClose}
      title={t('legal_title')}
      onClose={onClose}
      testID="legal_dialog"
    >
      <View>
        <SettingsEntry icon="mail" label={t('settings_contact_us')} onPress={mail.write} />
        <SettingsEntry
          icon="shield"
          label={t('settings_licenses')}
          onPress={() => navigation.dispatch(StackActions.push('Licenses'))}
        />
        <SettingsEntry
          icon="info-outline"
          label={t('imprint')}
          onPress={() => navigation.dispatch(StackActions.push('Imprint'))}
        />
      </View>
      {mail.failed ? <MailFallback address={mail.address} /> : null}
    </DialogFrame>
  );
}
