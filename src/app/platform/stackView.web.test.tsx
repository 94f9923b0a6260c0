/*
 * Draws `StackView` over a real `StackStore` and checks what stays mounted, what is shown and when
 * screens are drawn or told of focus. Two small screens stand in for the app's: one counts taps,
 * so that kept state can be seen, and logs its focus events, the other logs each of its draws.
 * Both write to the shared `heard` list, which is emptied before each test. The store is driven
 * through a screen's navigation or through `traverse`, and no browser history takes part.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { backTarget } from '../../screens/shared/kit/BackButton';
import { useScreenNavigation, useScreenParams, useStackState } from '../screenNavigation.web';
import { stackRoute, type StackRoutes } from './stackRoutes';
import { StackStore, type StackHistory } from './stackStore';
import { StackView } from './stackView.web';

const quietHistory: StackHistory = { push: () => {}, back: () => {}, replace: () => {} };

/** What the screens heard, in order. */
let heard: string[] = [];

/**
 * React runs a child's effects before its parent's, so these listeners are in place when
 * `StackView` emits the first "focus" from its own effect.
 */
function First() {
  const [taps, setTaps] = useState(0);
  const navigation = useScreenNavigation();
  useEffect(() => {
    const stopFocus = navigation.addListener('focus', () => heard.push('first focus'));
    const stopBlur = navigation.addListener('blur', () => heard.push('first blur'));
    return () => {
      stopFocus();
      stopBlur();
    };
  }, [navigation]);
  return (
    <Pressable testID="first" onPress={() => setTaps(taps + 1)}>
      <Text>{`tapped ${taps}`}</Text>
    </Pressable>
  );
}

/**
 * The log line is written while rendering, so each entry in `heard` is one draw.
 */
function Second() {
  const { playerId } = useScreenParams<'Player'>();
  const way = useStackState(backTarget);
  heard.push(`second drawn ${playerId}`);
  return <Text testID="second">{`second ${playerId}, ${way}`}</Text>;
}

function renderStack(routes: StackRoutes = [stackRoute('Home', undefined)]) {
  const stack = new StackStore(routes, quietHistory);
  render(<StackView stack={stack} screens={{ Home: First, Player: Second }} />);
  // Looks the top up at every call: after a push, `top()` is the navigation of the new screen.
  const top = () => stack.navigationFor(stack.current[stack.current.length - 1]!.key);
  return { stack, top };
}

describe("the browser's stack", () => {
  beforeEach(() => (heard = []));

  it('shows the top screen only, and keeps the screens beneath as they were', async () => {
    const { top } = renderStack();
    // A tap on the first screen, so that it has state of its own to keep.
    fireEvent.press(screen.getByTestId('first'));
    act(() => top().push('Player', { playerId: '7', addToHistory: false }));
    expect(screen.getByText('second 7, back')).toBeVisible();
    expect(screen.queryByTestId('first')).not.toBeVisible();

    act(() => top().goBack());
    // The popped route is gone from the stack, so its screen is unmounted, whereas the first was
    // only hidden and still has its tap count.
    expect(screen.queryByTestId('second')).toBeNull();
    expect(screen.getByTestId('first')).toBeVisible();
    expect(screen.getByText('tapped 1')).toBeVisible();
  });

  it('tells a screen when it comes to the top and when it leaves it, from its first frame on', () => {
    const { top } = renderStack();
    expect(heard).toEqual(['first focus']);
    act(() => top().push('Player', { playerId: '7', addToHistory: false }));
    act(() => top().goBack());
    // The draw comes before "blur" because events are emitted in an effect, after rendering. The
    // second screen adds no listeners, so its own focus and blur leave no entry.
    expect(heard).toEqual(['first focus', 'second drawn 7', 'first blur', 'first focus']);
  });

  it('draws a screen again when its params change, not when the stack changes above it', () => {
    const home = stackRoute('Home', { beneathLink: true });
    const { stack, top } = renderStack([
      home,
      stackRoute('Player', { playerId: '3', addToHistory: false }),
    ]);
    expect(screen.getByText('second 3, home')).toBeVisible();
    heard = [];
    act(() => stack.navigationFor(home.key).setParams({ beneathLink: undefined }));
    // Home seen: the way from the profile is back to it now.
    expect(screen.getByText('second 3, back')).toBeVisible();
    // The changed way back has just drawn the second screen again; that entry must not count
    // below.
    heard = [];
    act(() => top().setParams({ addToHistory: true }));
    expect(heard).toEqual(['second drawn 3']);
    act(() => top().push('Home'));
    // The pushed Home logs its own "first focus", hence the filter. The profile's route is still
    // the same object, so the memoised scene is not drawn again.
    expect(heard.filter((line) => line.startsWith('second'))).toEqual(['second drawn 3']);
  });

  it('shows the stack the browser brings back, keeping the screens it still holds', () => {
    const { stack, top } = renderStack();
    fireEvent.press(screen.getByTestId('first'));
    const bottom = stack.current[0];
    act(() => top().push('Player', { playerId: '5', addToHistory: false }));
    // Kept before going back, so that traversing to it acts as the browser's Forward: the profile
    // returns under its old key but is mounted anew.
    const left = stack.current;
    act(() => top().goBack());
    act(() => stack.traverse(left));
    expect(screen.getByText('second 5, back')).toBeVisible();
    act(() => stack.traverse([bottom]));
    expect(screen.getByText('tapped 1')).toBeVisible();
  });
});
