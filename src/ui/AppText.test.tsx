/*
 * Renders AppText and reads the drawn text's props: the flattened style for its variant and
 * colour, defaults included, and the multiplier that limits how far it grows with the system text
 * size.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppText } from './AppText';
import { colors, typography } from './theme';

describe('AppText', () => {
  it.each([
    [undefined, undefined, typography.body, colors.text],
    ['title', 'accent', typography.title, colors.accent],
    ['caption', 'textMuted', typography.caption, colors.textMuted],
  ] as const)('draws variant %s in colour %s', (variant, color, style, hex) => {
    render(
      <AppText variant={variant} color={color}>
        Tallyra
      </AppText>,
    );
    expect(StyleSheet.flatten(screen.getByText('Tallyra').props.style)).toMatchObject({
      ...style,
      color: hex,
    });
  });

  it.each([
    ['caption', 24],
    ['body', 32],
    ['heading', 36],
    ['title', 44],
  ] as const)(
    'at twice the system text size, %s is %d points: larger text grows by as much as body text',
    (variant, points) => {
      render(<AppText variant={variant}>Tallyra</AppText>);
      const text = screen.getByText('Tallyra');
      // A text without a cap counts as Infinity, so the full factor applies: caption goes from 12
      // to 24. Title is capped at (28 + 16) / 28, about 1.57, and stops at 44.
      const cap: number = text.props.maxFontSizeMultiplier ?? Infinity;
      expect(typography[variant].fontSize * Math.min(2, cap)).toBeCloseTo(points);
    },
  );
});
