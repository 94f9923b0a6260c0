/*
 * Draws the block that heads the licence page in all its states: the screen builds it once and
 * places it either above the loading or failure view or in the list's header. It holds no state of
 * its own. The version arrives as a finished string, and an empty one leaves that line out
 * altogether.
 */
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { useCatalog } from '../../l10n/useCatalog';
import { AppText } from '../../ui/AppText';
import { spacing } from '../../ui/theme';

const LOGO: ImageSourcePropType = require('../../../assets/images/logo.png');
const LOGO_HEIGHT = 64;

/** The top of the licence page: the logo, the app's name and its installed version. */
export function LicensesHeading({ version }: { version: string }) {
  const { t } = useCatalog();
  return (
    <View style={styles.heading} testID="licenses_heading">
      <Image source={LOGO} style={styles.logo} accessibilityIgnoresInvertColors />
      <AppText variant="heading">{t('app_name')}</AppText>
      {version ? (
        <AppText variant="small" color="textSecondary" testID="app_version">
          {version}
        </AppText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { alignItems: 'center', gap: spacing.xs, paddingVertical: spacing.m },
  // The logo is square.
  logo: { height: LOGO_HEIGHT, width: LOGO_HEIGHT, marginBottom: spacing.s },
});
