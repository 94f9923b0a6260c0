import { Platform, StyleSheet, Text } from 'react-native';

/**
 * Words for screen readers only, inside a control that the browser names by its content: "Kills"
 * before a bare number, say. The phones name such a control by its label instead, so they draw
 * nothing here.
 */
export function SpokenText({ children }: { children: string }) {
  if (Platform.OS !== 'web') return null;
  return <Text style={styles.unseen}>{`${children} `}</Text>;
}

// Out of sight and out of the layout, yet read out.
const styles = StyleSheet.create({
  unseen: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
