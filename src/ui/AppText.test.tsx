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
});
