import type { StyleProp, ViewStyle } from 'react-native';

import { useCatalog } from '../../../l10n/useCatalog';
import { TextButton } from './TextButton';

/** "Try again" as a text button in the accent colour, wherever a failure offers a retry. */
export function RetryButton({
  onPress,
  testID,
  style,
}: {
  onPress: () => void;
  testID: string;
  style?: StyleProp<ViewStyle>;
}) {
  const { t } = useCatalog();
  return <TextButton label={t('error_retry')} onPress={onPress} style={style} testID={testID} />;
}
