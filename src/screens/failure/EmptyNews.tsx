import { StyleSheet } from 'react-native';

import { useCatalog } from '../../l10n/useCatalog';
import { AppText } from '../../ui/AppText';
import { spacing } from '../../ui/theme';

/** What a news category without posts shows instead of a list. */
export function EmptyNews() {
  const { t } = useCatalog();
  return (
    <AppText color="textSecondary" style={styles.text}>
      {t('news_empty')}
    </AppText>
  );
}

const styles = StyleSheet.create({
  text: { textAlign: 'center', marginVertical: spacing.xl },
});
