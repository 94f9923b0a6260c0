/*
 * Presses real buttons in a rendered stack and compares the names of the screens opened on top
 * with the expected ones. The buttons go through `useOpenRoute` and `usePushScreen`, which both
 * ask `useTapBurst` before they push, so the tests cover the focus check, the burst and its end on
 * blur together. Time moves only by hand, under fake timers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { renderInStack } from '../../../../test/screenStack';
import { TAP_BURST_MS } from './tapBurst';
import { useOpenRoute } from './useOpenRoute';
import { usePushScreen } from './usePushScreen';

/**
 * Each hook calls `useTapBurst` for itself, so the two buttons share a burst only through the
 * provider's context.
 */
function Openers() {
  const openRoute = useOpenRoute();
  const pushScreen = usePushScreen();
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => openRoute('/player:7')}>
        <Text>By name</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        onPress={() => pushScreen('MatchHistory', { playerId: '7', playerName: 'Quiet Pine' })}
      >
        <Text>Direct</Text>
      </Pressable>
    </>
  );
}

const Opened = () => <Text testID="opened">opened</Text>;

/** A screen that opens another in its turn. */
function OpensOn() {
  const openRoute = useOpenRoute();
  return (
    <Pressable accessibilityRole="button" onPress={() => openRoute('/player:8')}>
      <Text>Onwards</Text>
    </Pressable>
  );
}

async function renderOpeners() {
  const stack = await renderInStack(<Openers />, {
    screens: { Player: Opened, MatchHistory: OpensOn },
  });
  await screen.findByText('By name');
  return stack;
}

// The second tap of a burst comes before the screen it opened has slid over the button.
const tap = (label: string) =>
  fireEvent.press(screen.getByText(label, { includeHiddenElements: true }));
/**
 * Jest's fake timers also replace `performance.now`, the clock a `TapBurst` reads by default, so
 * this ages a burst as well as firing timers.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('opening a screen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['by its route name', 'By name', 'Player'],
    ['directly', 'Direct', 'MatchHistory'],
  ])('%s, a double tap opens one screen', async (_, label, name) => {
    const { opened } = await renderOpeners();
    tap(label);
    await wait(100);
    tap(label);
    expect(opened()).toEqual([name]);
  });

  // The way back comes before the wait, as a covered screen would refuse the second tap at any
  // gap.
  it('takes two taps a burst apart as two', async () => {
    const { opened, uncover } = await renderOpeners();
    tap('By name');
    await uncover();
    expect(opened()).toEqual([]);
    await wait(TAP_BURST_MS);
    tap('By name');
    expect(opened()).toEqual(['Player']);
  });

  // The second tap comes 194 ms after the first, still under 300, so it opens only because the
  // blur ended the burst. It uses the other button so that the result shows which tap opened the
  // screen.
  it('ends the burst when its screen is left: a tap soon after coming back opens', async () => {
    const { opened, uncover } = await renderOpeners();
    tap('By name');
    await wait(100);
    await uncover();
    await wait(94);
    tap('Direct');
    expect(opened()).toEqual(['MatchHistory']);
  });

  // No tap comes before this one, so there is no burst to refuse it: the refusal rests on
  // `isFocused` alone.
  it('opens nothing from a screen another covers, however late the tap', async () => {
    const { opened, cover } = await renderOpeners();
    await cover();
    await wait(TAP_BURST_MS);
    tap('By name');
    expect(opened()).toEqual(['Other']);
  });

  // 100 ms is well inside a burst, but this tap is made under another screen's key, so it begins a
  // burst of its own.
  it('lets a tap on the screen just opened open the next', async () => {
    const { opened } = await renderOpeners();
    tap('Direct');
    await wait(100);
    fireEvent.press(screen.getByRole('button', { name: 'Onwards' }));
    expect(opened()).toEqual(['MatchHistory', 'Player']);
  });

  it('counts taps on different openers as one burst', async () => {
    const { opened } = await renderOpeners();
    tap('Direct');
    await wait(100);
    tap('By name');
    expect(opened()).toEqual(['MatchHistory']);
  });
});
