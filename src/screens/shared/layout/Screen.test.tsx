/*
 * Renders the screen frame with `scroll` on and off and checks whether a scroll view surrounds the
 * content.
 */
import { screen } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';

import { renderWithProviders } from '../../../../test/render';
import { Screen } from './Screen';

describe('Screen', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('scrolls its content when asked (%s)', (scroll, scrollViews) => {
    renderWithProviders(
      <Screen testID="frame" scroll={scroll} scrollTestID="profile_scroll">
        <Text>content</Text>
      </Screen>,
    );
    expect(screen.getByText('content')).toBeTruthy();
    // Counted by type and by test id: the fixed frame has no scroll view, so `scrollTestID` goes
    // unused there.
    expect(screen.UNSAFE_queryAllByType(ScrollView)).toHaveLength(scrollViews);
    expect(screen.queryAllByTestId('profile_scroll')).toHaveLength(scrollViews);
  });
});
