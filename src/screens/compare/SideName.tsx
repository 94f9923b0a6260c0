import { StyleSheet } from 'react-native';

import { LoadableText } from '../shared/loading/LoadableText';

/**
 * A player's name above their figure, for when the heads stand one above the other in large text
 * and a column no longer shows whose it is.
 */
export function SideName({ name }: { name: string }) {
  return (
    <LoadableText variant="caption" color="textSoft" style={styles.name} testID="compare_side_name">
      {name}
    </LoadableText>
  );
}

const styles = StyleSheet.create({ name: { textAlign: 'center' } });
