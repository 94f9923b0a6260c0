/*
 * Covers the share button in its two states: idle, where a tap calls `onShare` once, and busy,
 * where the tap is refused and the spinner is announced.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../test/render';
import { ShareButton } from './ShareButton';

describe('ShareButton', () => {
  it.each([
    ['en', 'Share'],
    ['de', 'Teilen'],
  ] as const)('shares on a tap, labelled in %s', (language, label) => {
    const onShare = jest.fn();
    renderWithProviders(<ShareButton onShare={onShare} busy={false} />, { language });
    fireEvent.press(screen.getByLabelText(label));
    expect(onShare).toHaveBeenCalledTimes(1);
  });

  it('takes no tap while the link is being made', () => {
    const onShare = jest.fn();
    renderWithProviders(<ShareButton onShare={onShare} busy />);
    // The button stays mounted while it is faded out, so the tap does find it, and `disabled` is
    // what stops it.
    fireEvent.press(screen.getByTestId('share_button'));
    expect(onShare).not.toHaveBeenCalled();
    expect(screen.getByTestId('share_button')).toBeDisabled();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('busy (%s), names its spinner for screen readers (%i shown)', (busy, shown) => {
    renderWithProviders(<ShareButton onShare={jest.fn()} busy={busy} />);
    const label = 'Preparing the link';
    // The spinner is mounted in both states, but its wrapper is hidden from screen readers when
    // idle, so the plain query would miss it.
    const spinner = screen.getByTestId('share_busy', { includeHiddenElements: true });
    expect(spinner).toHaveProp('accessibilityLabel', label);
    // This query passes over hidden elements, which is why the same label counts 1 when busy and 0
    // when idle.
    expect(screen.queryAllByLabelText(label)).toHaveLength(shown);
  });
});
