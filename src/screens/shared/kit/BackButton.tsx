import { useNavigation } from '@react-navigation/native';
import { I18nManager, Pressable, StyleSheet } from 'react-native';
import { useCatalog } from '../../../l10n/useCatalog';
import { colors } from '../theme';
import { Icon } from './Icon';

/** Goes back one screen; the arrow points the way of the reading direction. */
export function BackButton() {
  const navigation = useNavigation();
  const { t } = useCatalog('toolkit');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('back')}
      testID="back_button"
      hitSlop={8}
      onPress={() => navigation.goBack()}
      style={styles.button}
    >
      <Icon
        name="arrow-back-ios"
        size={22}
        color={colors.text}
        style={I18nManager.isRTL ? styles.mirrored : undefined}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { padding: 12 },
  mirrored: { transform: [{ scaleX: -1 }] },
});
