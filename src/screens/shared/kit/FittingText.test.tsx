import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { FittingText } from './FittingText';

jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: jest.fn(() => ({ width: 390, height: 844, scale: 2, fontScale: 1 })),
}));
const dimensions = useWindowDimensions as jest.MockedFunction<typeof useWindowDimensions>;

/** Lays the name out as the phone would: its box `width` wide, the name `natural` on one line. */
function layOut(width: number, natural: number) {
  const measure = screen.getByTestId('fitting_text_measure', { includeHiddenElements: true });
  act(() => {
    fireEvent(measure.parent!.parent!, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width, height: 40 } },
    });
    fireEvent(measure, 'textLayout', {
      nativeEvent: { lines: [{ width: natural, x: 0, y: 0, height: 34, text: 'Morrowfinch' }] },
    });
  });
}

const shown = () => screen.getByRole('header', { name: 'Morrowfinch' });
const shownSize = () => StyleSheet.flatten(shown().props.style).fontSize;

describe('FittingText on the phones', () => {
  it.each([
    // text size, box, name on one line, drawn size
    ['fits at its own size', 1, 236, 180, 28],
    ['shrinks to fit its line', 1, 166, 204, 28 * (166 / 204 / 1.02)],
    ['stops at the body size and goes on between its words', 1, 166, 600, 16],
    ['at 200 % starts from 44 and stops at 32', 2, 236, 1000, 32],
  ])('%s', (_case, fontScale, width, natural, size) => {
    dimensions.mockReturnValue({ width: 390, height: 844, scale: 2, fontScale });
    render(<FittingText headingLevel={1}>Morrowfinch</FittingText>);
    layOut(width, natural);
    expect(shownSize()).toBeCloseTo(size, 3);
    // The size is in the user's text size already: the platform does not scale it again.
    expect(shown().props.allowFontScaling).toBe(false);
  });

  it("draws the variant's own size until it is laid out, and a new name is measured anew", () => {
    dimensions.mockReturnValue({ width: 390, height: 844, scale: 2, fontScale: 1 });
    const view = render(<FittingText headingLevel={1}>Morrowfinch</FittingText>);
    expect(shownSize()).toBe(28);
    expect(shown().props.allowFontScaling).not.toBe(false);
    layOut(166, 600);
    expect(shownSize()).toBe(16);
    view.rerender(<FittingText headingLevel={1}>Ash</FittingText>);
    // The old name's width says nothing of the new one's.
    expect(
      StyleSheet.flatten(screen.getByRole('header', { name: 'Ash' }).props.style).fontSize,
    ).toBe(28);
  });

  it('is read out once: the measured copy is hidden from screen readers', () => {
    render(<FittingText headingLevel={1}>Morrowfinch</FittingText>);
    expect(screen.getAllByText('Morrowfinch')).toHaveLength(1);
  });
});
