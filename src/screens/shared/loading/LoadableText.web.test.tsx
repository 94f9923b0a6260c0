import { render, screen } from '@testing-library/react-native';

import { colors } from '../theme';
import { LoadableText } from './LoadableText';
import { LoadingScope } from './LoadingScope';

// The browser's way: the bars inside the text, placed against the lines the page laid out.
jest.mock('./lineBoxes', () => ({
  barsInText: true,
  lineBoxesFromLayout: undefined,
  measureLineBoxes: () => [
    { x: 0, y: 0, width: 120, height: 20 },
    { x: 0, y: 20, width: 64, height: 20 },
  ],
}));

const tree = (loading: boolean) => (
  <LoadingScope loading={loading}>
    <LoadableText>Lantern Wardens of the North</LoadableText>
  </LoadingScope>
);

describe('LoadableText in the browser', () => {
  it('draws its skeleton as the unpainted text with one bar per line inside it', () => {
    render(tree(true));
    const text = screen.getByText('Lantern Wardens of the North', { includeHiddenElements: true });
    expect(text).toHaveStyle({ color: 'transparent' });
    const bars = screen.getAllByTestId('text_skeleton_bar', { includeHiddenElements: true });
    expect(bars.map((bar) => bar.parent?.parent)).toEqual([text, text]);
    expect(bars[1]).toHaveStyle({ left: 0, top: 22, width: 64, height: 16, borderRadius: 20 });
  });

  it('hands its element over to the record: the same text, painted, without bars', () => {
    const view = render(tree(true));
    const skeleton = screen.getByText('Lantern Wardens of the North', {
      includeHiddenElements: true,
    });
    view.rerender(tree(false));
    const text = screen.getByText('Lantern Wardens of the North');
    expect(text).toBe(skeleton);
    expect(text).toHaveStyle({ color: colors.text });
    expect(screen.queryByTestId('text_skeleton_bar', { includeHiddenElements: true })).toBeNull();
  });
});
