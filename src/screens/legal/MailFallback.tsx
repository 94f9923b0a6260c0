import { StyleSheet, View } from 'react-native';

import { useCatalog } from '../../l10n/useCatalog';
import { AppText } from '../../ui/AppText';
import { spacing } from '../../ui/theme';

/** Says that no mail app took the contact address, and shows it for the user to copy. */
export function MailFallback({ address }: { address: string }) {
  const { t } = useCatalog();
  return (
    <View style={styles.box} accessibilityLiveRegion="polite" testID="mail_fallback">
      <AppText variant="small" color="textSecondary">
        {t('settings_contact_no_mail_app')}
      </AppText>
      <AppText color="accent" selectable>
        {address}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({ box: { gap: spacing.xs } });
