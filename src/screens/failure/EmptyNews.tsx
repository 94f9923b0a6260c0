import { StyleSheet } from 'react-native';

import { AppText } from '../../ui/AppText';
import { spacing } from '../../ui/theme';

/** The same words in every language, as the news site's own. */
export const EMPTY_NEWS_TEXT = 'Hier gibt es nichts zu sehen :O';

/** What a news category without posts shows instead of a list. */
export function EmptyNews() {
  return (
    <AppText color="skeleton" style={styles.text}>
      {EMPTY_NEWS_TEXT}
    </AppText>
  );
}

const styles = StyleSheet.create({
  text: { textAlign: 'center', marginVertical: spacing.xl },
});
