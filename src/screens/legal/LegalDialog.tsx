import { useEffect } from 'react';
import { View } from 'react-native';

import { useCatalog } from '../../l10n/useCatalog';
import { DialogFrame } from '../shared/kit/DialogFrame';
import { usePushScreen } from '../shared/navigation/usePushScreen';
import { useScreenInFront } from '../shared/navigation/useScreenInFront';
import { MailFallback } from './MailFallback';
import { SettingsEntry } from './SettingsEntry';
import { useContactMail } from './useContactMail';

/**
 * The maker's contact, the licences and the imprint, as a dialog over home. It steps aside while
 * the licences or the imprint are on top, and is back when the user returns.
 */
export function LegalDialog({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  const { t } = useCatalog();
  const pushScreen = usePushScreen();
  const inFront = useScreenInFront();
  const mail = useContactMail();
  const { reset } = mail;

  // Closed and opened anew, the dialog starts without the last attempt's address; stepping aside
  // for a screen it opened keeps it.
  useEffect(() => {
    if (!visible && inFront) reset();
  }, [visible, inFront, reset]);

  return (
    <DialogFrame
      visible={visible}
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
          onPress={() => pushScreen('Licenses')}
        />
        <SettingsEntry
          icon="info-outline"
          label={t('imprint')}
          onPress={() => pushScreen('Imprint')}
        />
      </View>
      {mail.failed ? <MailFallback address={mail.address} /> : null}
    </DialogFrame>
  );
}
