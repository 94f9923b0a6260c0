/*
 * Shows a back button and, centred below it, the name worked out from the current route's name and
 * params, so one component can serve several routes.
 */
import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { routeNameOf, type RootStackParamList } from '../../app/routes';
import { BackButton } from './kit/BackButton';
import { Screen } from './layout/Screen';
import { colors, spacing } from './theme';

/** Stands in for a screen that is still being built, naming the route it was opened with. */
export function RoutePlaceholderScreen() {
  const route = useRoute();
  // `useRoute` without a type gives the name as a plain string. The cast is unchecked, so it holds
  // only while this screen is registered under names from `RootStackParamList`.
  const name = routeNameOf(route.name as keyof RootStackParamList, route.params);
  return (
    <Screen testID="route_placeholder">
      <View style={styles.bar}>
        <BackButton />
      </View>
      <View style={styles.body}>
        <Text style={styles.route} testID="route_name">
          {name}
        </Text>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.l },
  route: { color: colors.textSecondary, fontSize: 18 },
});
