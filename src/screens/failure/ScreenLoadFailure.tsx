import { StyleSheet } from 'react-native';

import { spacing } from '../../ui/theme';
import { Screen } from '../shared/layout/Screen';
import { FailureView } from './FailureView';

/**
 * A screen whose code did not arrive (on web: offline, or the build replaced meanwhile): the way
 * back, and a failure the user can retry.
 */
export function ScreenLoadFailure({ onRetry }: { onRetry: () => void }) {
  return (
    <Screen testID="screen_load_failure" header={{ style: styles.header }}>
      <FailureView kind="noConnection" centred onRetry={onRetry} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  header: { paddingTop: spacing.s, paddingStart: spacing.s },
});
