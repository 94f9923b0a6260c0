/*
 * Checks how a text's skeleton and its record share one element in the browser. The line box
 * module is replaced by its browser values, so `LoadableText` goes through `TextOrBars` and draws
 * no separate bar views. Both tests draw the same tree and vary only the loading flag, so whatever
 * differs between two renders comes from that flag.
 */
import { render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '../../../ui/theme';
import { LoadableText } from './LoadableText';
import { LoadingScope } from './LoadingScope';

// The browser's way: the bars are the background of a span inside the text.
jest.mock('./lineBoxes', () => ({ barsInText: true, lineBoxesFromLayout: undefined }));

const tree = (loading: boolean) => (
  <LoadingScope loading={loading}>
    <LoadableText testID="clan_name">Lantern Wardens of the North</LoadableText>
  </LoadingScope>
);

describe('LoadableText in the browser', () => {
  it('draws its skeleton as the unpainted text around a span that paints a bar behind each line', () => {
    render(tree(true));
    // The skeleton is `aria-hidden`, and queries pass over hidden elements unless told to include
    // them.
    const text = screen.getByTestId('clan_name', { includeHiddenElements: true });
    expect(text).toHaveStyle({ color: 'transparent' });
    const bars = within(text).getByTestId('text_skeleton_bar', { includeHiddenElements: true });
    expect(bars).toHaveTextContent('Lantern Wardens of the North');
    const barStyle = StyleSheet.flatten(bars.props.style) as Record<string, unknown>;
    expect(barStyle).toMatchObject({ color: 'transparent', boxDecorationBreak: 'clone' });
    expect(barStyle.backgroundImage).toContain(colors.skeleton);
  });

  it('hands its element over to the record: the same text, painted, without bars', () => {
    const view = render(tree(true));
    const skeleton = screen.getByTestId('clan_name', { includeHiddenElements: true });
    view.rerender(tree(false));
    const text = screen.getByText('Lantern Wardens of the North');
    // `toBe` asks for the same element, not an equal one: both branches return an `AppText` at the
    // same place, so React updates it and only the span goes.
    expect(text).toBe(skeleton);
    expect(text).toHaveStyle({ color: colors.text });
    expect(screen.queryByTestId('text_skeleton_bar', { includeHiddenElements: true })).toBeNull();
  });
});
