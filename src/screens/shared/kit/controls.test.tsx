/*
 * Holds the kit's small controls to shared rules: a named button calls its action once per tap,
 * and a busy or loading one calls nothing. The controls are rendered directly, inside a
 * `LoadingScope` where that state matters. Colours and touch areas are read from the flattened
 * styles, and queries that include or leave out hidden elements tell what is drawn from what is
 * read out.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { colors } from '../../../ui/theme';
import { LoadingScope } from '../loading/LoadingScope';
import { Chip } from './Chip';
import { IconButton } from './IconButton';
import { PressableRow } from './PressableRow';
import { TextButton } from './TextButton';

describe('IconButton', () => {
  // The padding fills the glyph up to 48 on both sides: 24 + 2 × 12, 26 + 2 × 11 and 40 + 2 × 4
  // all make 48.
  it.each([
    [24, 12],
    [26, 11],
    [40, 4],
  ])('with a %i-point glyph has a touch area of 48 (padding %i)', (size, padding) => {
    render(
      <IconButton glyph="star" label="Follow" size={size} onPress={jest.fn()} testID="button" />,
    );
    expect(screen.getByTestId('button')).toHaveStyle({ padding });
  });

  it('is named by its label and does what it says', () => {
    const onPress = jest.fn();
    render(<IconButton glyph="share" label="Share" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('while busy shows a spinner, says so, and takes no taps', () => {
    const onPress = jest.fn();
    render(
      <IconButton glyph="refresh" label="Refresh" busy busyLabel="Refreshing" onPress={onPress} />,
    );
    // While busy the button is found under `busyLabel`, not under "Refresh".
    const button = screen.getByRole('button', { name: 'Refreshing' });
    expect(button).toBeBusy();
    expect(button).toBeDisabled();
    // The spinner is seen only: the button already says it is busy.
    expect(screen.getByTestId('icon_button_busy', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByTestId('icon_button_busy', { includeHiddenElements: false })).toBeNull();
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('takes the skeleton colour under a loading scope', () => {
    // One tree for both states lets `rerender` flip the scope on the mounted button, so the colour
    // must follow the change and not just the first render.
    const tree = (loading: boolean) => (
      <LoadingScope loading={loading}>
        <IconButton glyph="star" label="Follow" color={colors.accent} onPress={jest.fn()} />
      </LoadingScope>
    );
    const view = render(tree(true));
    // The glyph is a text character, found by its code point. It is a function so that each call
    // reads the style of the latest render.
    const glyph = () =>
      StyleSheet.flatten(screen.getByText(String.fromCodePoint(0xe838)).props.style);
    expect(glyph().color).toBe(colors.skeleton);
    view.rerender(tree(false));
    expect(glyph().color).toBe(colors.accent);
  });
});

describe('TextButton', () => {
  it('is named by what it says, and its touch area reaches past the label without moving it', () => {
    const onPress = jest.fn();
    render(<TextButton label="Try again" onPress={onPress} testID="retry" />);
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    const reach = StyleSheet.flatten(screen.getByTestId('retry').props.style);
    // The negative margin cancels the padding, 15 against -15 and 8 against -8. Changing one
    // without the other would shift the label among its neighbours.
    expect(reach.paddingVertical).toBe(-reach.marginVertical);
    expect(reach.paddingHorizontal).toBe(-reach.marginHorizontal);
  });

  it('with a glyph is named by its label alone, and the glyph takes the skeleton colour while loading', () => {
    const tree = (loading: boolean) => (
      <LoadingScope loading={loading}>
        <TextButton label="Compare" glyph="compare-arrows" color="text" onPress={jest.fn()} />
      </LoadingScope>
    );
    const view = render(tree(false));
    expect(screen.getByRole('button', { name: 'Compare' })).toBeTruthy();
    // The glyph is not read out: the label names the button.
    expect(screen.queryByText(String.fromCodePoint(0xe915))).toBeNull();
    // The icon is `aria-hidden`, so it is found only when hidden elements are included.
    const glyph = () =>
      StyleSheet.flatten(
        screen.getByText(String.fromCodePoint(0xe915), { includeHiddenElements: true }).props.style,
      );
    // Outside loading the glyph takes the button's own `color`, here "text" in place of the
    // default accent.
    expect(glyph().color).toBe(colors.text);
    view.rerender(tree(true));
    expect(glyph().color).toBe(colors.skeleton);
  });

  it('under a loading scope is passed over by screen readers, and takes no taps and no focus', () => {
    const onPress = jest.fn();
    render(
      <LoadingScope loading>
        <TextButton label="Show all" onPress={onPress} testID="more" />
      </LoadingScope>,
    );
    // `aria-hidden` is set only while loading, so the same button can be found by its role once
    // the scope ends.
    expect(screen.queryByRole('button', { includeHiddenElements: false })).toBeNull();
    const skeleton = screen.getByTestId('more', { includeHiddenElements: true });
    expect(skeleton).toBeDisabled();
    // `focusable` follows the loading state alone: a button that is merely `disabled` does not get
    // false here.
    expect(skeleton).toHaveProp('focusable', false);
    fireEvent.press(skeleton);
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('PressableRow', () => {
  // The second number is both the label of the case and the expected count of calls after one
  // press.
  it.each([
    [false, 1],
    [true, 0],
  ])('under a loading scope (%s) takes %i taps', (loading, taps) => {
    const onPress = jest.fn();
    render(
      <LoadingScope loading={loading}>
        <PressableRow onPress={onPress} label="Quillon Marsh" testID="row">
          <Text>Quillon Marsh</Text>
        </PressableRow>
      </LoadingScope>,
    );
    // Unlike a loading `TextButton`, a loading row is not hidden from screen readers, so it is
    // found here without asking for hidden elements.
    fireEvent.press(screen.getByTestId('row'));
    expect(onPress).toHaveBeenCalledTimes(taps);
    if (loading) expect(screen.getByTestId('row')).toBeDisabled();
  });
});

describe('Chip', () => {
  // Builds the chip in either state, with the scope always around it, so the two cases differ only
  // in `loading`.
  const chip = (loading: boolean, onPress: () => void) => (
    <LoadingScope loading={loading}>
      <Chip label="Ranked" selected={false} onPress={onPress} testID="chip" />
    </LoadingScope>
  );

  it('is a button named by its label, and takes taps', () => {
    const onPress = jest.fn();
    render(chip(false, onPress));
    fireEvent.press(screen.getByRole('button', { name: 'Ranked' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('under a loading scope stands for a choice not there: unseen by screen readers, no taps, no focus', () => {
    const onPress = jest.fn();
    render(chip(true, onPress));
    expect(screen.queryByRole('button', { includeHiddenElements: false })).toBeNull();
    // The chip is still drawn under the scope, and the press below goes to a mounted element that
    // must refuse it.
    const skeleton = screen.getByTestId('chip', { includeHiddenElements: true });
    expect(skeleton).toBeDisabled();
    expect(skeleton).toHaveProp('focusable', false);
    fireEvent.press(skeleton);
    expect(onPress).not.toHaveBeenCalled();
  });
});
