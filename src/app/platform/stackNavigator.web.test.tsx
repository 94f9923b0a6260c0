/*
 * Mounts the browser's stack in a `NavigationContainer` with two small screens and moves forward
 * and back through its ref, checking what is visible and what survives. `First` counts taps in its
 * own state, which would be lost if the navigator unmounted it.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { createStackNavigator } from './stackNavigator.web';

type Params = { First: undefined; Second: { id: number } };
const Stack = createStackNavigator<Params>();

function First() {
  const [taps, setTaps] = useState(0);
  return (
    <Pressable testID="first" onPress={() => setTaps(taps + 1)}>
      <Text>{`tapped ${taps}`}</Text>
    </Pressable>
  );
}

const Second = ({ route }: { route: { params: { id: number } } }) => (
  <Text testID="second">{`second ${route.params.id}`}</Text>
);

function renderStack() {
  const ref = createNavigationContainerRef<Params>();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="First" component={First} />
        <Stack.Screen name="Second" component={Second} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return ref;
}

describe("the browser's stack", () => {
  it('shows the top screen only, and keeps the screens beneath as they were', async () => {
    const ref = renderStack();
    // A tap on the first screen, so that it has state of its own to keep.
    fireEvent.press(screen.getByTestId('first'));
    // Navigating through the ref changes React state from outside a component; `act` has the
    // result rendered before the checks.
    act(() => ref.navigate('Second', { id: 7 }));
    expect(screen.getByText('second 7')).toBeVisible();
    expect(screen.queryByTestId('first')).not.toBeVisible();

    act(() => ref.goBack());
    // A popped screen is gone from the tree, whereas a covered one is only hidden with `display:
    // 'none'`.
    expect(screen.queryByTestId('second')).toBeNull();
    expect(screen.getByTestId('first')).toBeVisible();
    // A remounted `First` would read "tapped 0" here.
    expect(screen.getByText('tapped 1')).toBeVisible();
  });
});
