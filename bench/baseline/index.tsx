/*
 * Mounts a one-screen app whose only state is a press count: pressing the button raises the count,
 * and the new render changes the label. Importing the module is enough to start it, because the
 * root component is registered at load.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { registerRootComponent } from 'expo';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

/** The smallest Expo app to measure the app against: one screen, one icon, one button. */
function Baseline() {
  const [presses, setPresses] = useState(0);
  return (
    <View testID="baseline_screen" style={styles.screen}>
      <MaterialIcons name="star" size={48} color="#ffc107" />
      <Pressable accessibilityRole="button" onPress={() => setPresses(presses + 1)}>
        <Text style={styles.button}>{presses === 0 ? 'Press' : `Pressed ${presses}`}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Built once at load, so renders triggered by presses reuse the same style objects.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
  button: { fontSize: 18, paddingHorizontal: 24, paddingVertical: 12, backgroundColor: '#ddd' },
});

registerRootComponent(Baseline);
