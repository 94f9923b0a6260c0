import {
  createNavigationContainerRef,
  NavigationContainer,
  StackActions,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { TapBurstProvider } from '../src/screens/shared/navigation/TapBurstContext';
import { renderWithProviders, type ProviderOptions, type TestNavigation } from './render';

const Stack = createNativeStackNavigator();

/** Another screen of the app, as a link or the browser's Forward brings one over the first. */
function OtherScreen() {
  return <Text testID="other_screen">Another screen</Text>;
}

/**
 * Renders `ui` as the first screen of a navigator whose stack the test moves itself, as a link
 * arriving, the browser's Forward and its Back do: `cover` pushes another screen on top, `uncover`
 * goes back to `ui`. Its screens share one tap burst, as the app's do. The route params of `ui`, and further screens that it opens by name, may be
 * given.
 */
export async function renderInStack(
  ui: ReactElement,
  {
    params,
    screens = {},
    ...options
  }: Omit<ProviderOptions, 'navigation'> & RenderOptions & TestNavigation = {},
) {
  const navigation = createNavigationContainerRef();
  renderWithProviders(
    // As in the app, every screen shares one tap burst.
    <TapBurstProvider>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Test" initialParams={params}>
            {() => ui}
          </Stack.Screen>
          <Stack.Screen name="Other" component={OtherScreen} />
          {Object.entries(screens).map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </TapBurstProvider>,
    options,
  );
  await act(async () => undefined);
  return {
    /** The names of the screens on top of `ui`, lowest first. */
    opened: (): readonly string[] =>
      (navigation.getRootState()?.routes ?? []).slice(1).map((route) => route.name),
    cover: async () => {
      await act(async () => navigation.dispatch(StackActions.push('Other')));
      await screen.findByTestId('other_screen');
    },
    uncover: async () => {
      await act(async () => navigation.goBack());
    },
  };
}
