/*
 * Shows the imprint as one scrolling page whose text ends in a tappable contact address. The
 * address, the action that starts a mail and the failure flag all come from `useContactMail`. When
 * an attempt fails, the flag brings up `MailFallback` with the same address below the text.
 */
import { StyleSheet, View } from 'react-native';

import { useCatalog } from '../../l10n/useCatalog';
import { AppText } from '../../ui/AppText';
import { scalableText } from '../../ui/textScale';
import { spacing, typography } from '../../ui/theme';
import { Screen } from '../shared/layout/Screen';
import { useScreenTitle } from '../shared/navigation/useScreenTitle';
import { MailFallback } from './MailFallback';
import { useContactMail } from './useContactMail';

/** The maker's imprint: the postal address, then the contact address, which starts a mail. */
export function ImprintScreen() {
  const { t } = useCatalog();
  const mail = useContactMail();
  useScreenTitle(t('imprint'));
  return (
    <Screen scroll testID="imprint_screen" header={{ title: t('imprint'), style: styles.header }}>
      <View style={styles.page}>
        <AppText style={styles.text}>
          {t('imprint_content')}
          <AppText
            color="accent"
            accessibilityRole="link"
            onPress={mail.write}
            style={[styles.text, styles.link]}
          >
            {mail.address}
          </AppText>
        </AppText>
        {mail.failed ? <MailFallback address={mail.address} /> : null}
      </View>
    </Screen>
  );
}

/**
 * On `page` the specific `marginTop` wins over the general `margin`, so the top gap is `spacing.m`
 * while the other sides keep `spacing.l`. The line height follows the body size: a size of 10
 * would give 18.
 */
const styles = StyleSheet.create({
  header: { marginHorizontal: spacing.l, marginTop: spacing.l },
  page: { margin: spacing.l, marginTop: spacing.m, gap: spacing.m },
  text: scalableText({ lineHeight: typography.body.fontSize * 1.8 }),
  // Told apart from the text around it by more than its colour.
  link: { textDecorationLine: 'underline' },
});
