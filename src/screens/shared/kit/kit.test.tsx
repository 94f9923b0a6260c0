/*
 * Renders two small wrapper components on their own, without app providers, and checks what each
 * puts around its child.
 */
import { render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { colors } from '../../../ui/theme';
import { CardFrame } from './CardFrame';
import { ConditionalWrap } from './ConditionalWrap';

describe('ConditionalWrap', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('wraps the child only when asked (%s)', (when, wrappers) => {
    render(
      <ConditionalWrap when={when} wrap={(child) => <View testID="wrapper">{child}</View>}>
        <Text>child</Text>
      </ConditionalWrap>,
    );
    // The child must be there in both rows; only the count of wrappers, 1 or 0, tells them apart.
    expect(screen.getByText('child')).toBeTruthy();
    expect(screen.queryAllByTestId('wrapper')).toHaveLength(wrappers);
  });
});

describe('CardFrame', () => {
  it('stands its child on a faint rounded rectangle', () => {
    render(
      <CardFrame testID="card">
        <Text>inside</Text>
      </CardFrame>,
    );
    // The colour comes from the theme, so a changed palette keeps this passing, while the radius
    // is fixed at 8.
    expect(screen.getByTestId('card')).toHaveStyle({
      backgroundColor: colors.faint,
      borderRadius: 8,
    });
    expect(screen.getByText('inside')).toBeTruthy();
  });
});
