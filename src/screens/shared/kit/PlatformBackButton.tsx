import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useService } from '../../../app/ServiceContext';
import { Services } from '../../../app/serviceTokens';
import { BackButton } from './BackButton';

/**
 * The on-screen back button where the platform offers no back gesture or key of its own (iOS);
 * elsewhere an empty box of no size. Screens keep it out of what a skeleton or a failure view
 * replaces, so a user can always leave a screen that is loading or failed.
 */
export function PlatformBackButton({ style }: { style?: StyleProp<ViewStyle> }) {
  const { isIOS } = useService(Services.AppConfig);
  if (!isIOS) return <View style={styles.none} />;
  return (
    <View style={style}>
      <BackButton />
    </View>
  );
}

const styles = StyleSheet.create({ none: { width: 0, height: 0 } });
