/*
 * Checks where the back button leads: back to the screen beneath, or home when nothing has been
 * seen there. The decision is tested first on plain navigation states, then through the rendered
 * button, with stacks built from a link's path by `stateForRoute`. Such a stack starts with home
 * beneath the linked screen although the user has not seen it, and the last tests follow how that
 * changes once home is shown and how the platforms differ.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  StackActions,
  useNavigation,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import { renderWithProviders } from '../../../../test/render';
import { stateForRoute } from '../../../app/navigation';
import { useHasBeenInFront } from '../navigation/useHasBeenInFront';
import { useSeenBeneathLink } from '../navigation/useSeenBeneathLink';
import { backTarget, BackButton } from './BackButton';

const home = { key: 'h', name: 'Home' };
/**
 * The same route as `home` except for the `beneathLink` param, which alone turns the expected
 * target from back to home.
 */
const linkHome = { key: 'h', name: 'Home', params: { beneathLink: true } };
const profile = { key: 'p', name: 'Player', params: { playerId: '1' } };
const match = { key: 'm', name: 'Match', params: { matchId: 2 } };

// What counts is the route directly beneath the current one. In the last row the marked home is at
// the bottom, but the profile lies between, so the button leads back.
describe('backTarget', () => {
  it.each([
    ['nothing beneath', { index: 0, routes: [profile] }, 'home'],
    ['the unseen home beneath a link', { index: 1, routes: [linkHome, profile] }, 'home'],
    ['home the user has seen', { index: 1, routes: [home, profile] }, 'back'],
    ['another screen', { index: 2, routes: [linkHome, profile, match] }, 'back'],
  ] as const)('with %s leads %s', (_, state, target) => {
    expect(backTarget(state)).toBe(target);
  });
});

describe('BackButton', () => {
  it.each([
    ['en', 'Home'],
    ['de', 'Startseite'],
  ] as const)(
    'opens home in place of a screen with nothing beneath it (%s)',
    async (language, label) => {
      renderWithProviders(<BackButton />, {
        language,
        navigation: { screens: { Home: () => <Text>home</Text> } },
      });
      await act(async () => fireEvent.press(await screen.findByRole('button', { name: label })));
      expect(await screen.findByText('home')).toBeTruthy();
      // The button's disappearance shows that its screen has left the tree.
      expect(screen.queryByTestId('back_button')).toBeNull();
    },
  );
});

describe('BackButton beneath a link', () => {
  const Stack = createNativeStackNavigator();

  // Stands in for the home screen: it reports having been in front through the same two hooks, and
  // a press on its text pushes a new profile on top.
  function HomeProbe() {
    useSeenBeneathLink(useHasBeenInFront());
    const navigation = useNavigation();
    return (
      <Text onPress={() => navigation.dispatch(StackActions.push('Player'))}>open profile</Text>
    );
  }

  it('leads home until home has been shown, and back after', async () => {
    renderWithProviders(
      <NavigationContainer initialState={stateForRoute('/player:1')}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={HomeProbe} />
          <Stack.Screen name="Player" component={BackButton} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await act(async () => fireEvent.press(await screen.findByRole('button', { name: 'Home' })));
    // The second profile is pushed from a home that has now been shown, so its button must read
    // "Back" where the first one read "Home".
    await act(async () => fireEvent.press(await screen.findByText('open profile')));
    expect(await screen.findByRole('button', { name: 'Back' })).toBeTruthy();
  });
});

describe('"Home" on a screen a link opened', () => {
  const Stack = createNativeStackNavigator();
  const HomeView = () => <Text>home</Text>;
  // Puts the real `Platform.OS` back, so a replaced platform does not carry over into the next
  // case.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    // The browser's Back from the home it opened leads to the link's screen again.
    ['web', ['Home', 'Player', 'Home'], ['Home', 'Player']],
    // A phone has no history beyond the app's: home is the bottom of it.
    ['android', ['Home'], ['Home']],
  ] as const)('on %s leaves the stack %j, and back from it %j', async (os, opened, back) => {
    jest.replaceProperty(Platform, 'OS', os);
    const navigation = createNavigationContainerRef();
    renderWithProviders(
      <NavigationContainer ref={navigation} initialState={stateForRoute('/player:1')}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={HomeView} />
          <Stack.Screen name="Player" component={BackButton} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await act(async () => fireEvent.press(await screen.findByRole('button', { name: 'Home' })));
    const names = () => navigation.getRootState()?.routes.map((route) => route.name);
    expect(names()).toEqual(opened);
    // On Android the stack is down to home alone, so there is nothing to go back to and the guard
    // skips the call. On the web it removes the upper home and uncovers the linked profile.
    await act(async () => {
      if (navigation.canGoBack()) navigation.goBack();
    });
    expect(names()).toEqual(back);
  });
});
