/*
 * Checks the three faces of a network image: the picture, the glyph in its place and the grey box
 * under a loading scope. The image's error handler is called directly, as no real request is made
 * to fail. The last test goes through the news cards, to show that they handle a missing picture
 * the same way.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { NewsPost } from '../../../data/news/newsPost';
import { NewsCard, NewsCardLarge } from '../../news/NewsCard';
import { CircleIcon } from '../kit/ItemIconGrid';
import { LoadableNetworkImage } from './LoadableNetworkImage';
import { LoadingScope } from './LoadingScope';

const URL = 'https://cdn.example/gods/anhur.png';

describe('LoadableNetworkImage', () => {
  it.each([
    ['no address', ''],
    ['an address of blanks', '  '],
  ])('shows the no-picture glyph at once for %s, and requests nothing', (_, url) => {
    // Blanks are trimmed before the check, so two spaces count as no address.
    render(<LoadableNetworkImage url={url} width={48} height={48} />);
    expect(screen.getByTestId('network_image_failed')).toHaveStyle({ width: 48, height: 48 });
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });

  it('loads an address, and shows the glyph in its place when that fails', async () => {
    render(<LoadableNetworkImage url={URL} width={32} height={32} />);
    const image = screen.UNSAFE_getByType(Image);
    expect(image.props.source).toEqual({ uri: URL });
    expect(screen.queryByTestId('network_image_failed')).toBeNull();

    // The failure is kept in state, so the glyph replaces the image only after the redraw that
    // `act` waits for.
    await act(async () => image.props.onError({ error: 'HTTP 404' }));
    expect(screen.getByTestId('network_image_failed')).toHaveStyle({ width: 32, height: 32 });
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });

  it('tries a new address after one failed', async () => {
    const view = render(<LoadableNetworkImage url={URL} width={32} height={32} />);
    await act(async () => screen.UNSAFE_getByType(Image).props.onError({ error: 'HTTP 404' }));
    // The component remembers which address failed, not merely that one did. The added `?v=2`
    // makes a different string, so the image is drawn again without a remount.
    view.rerender(<LoadableNetworkImage url={`${URL}?v=2`} width={32} height={32} />);
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({ uri: `${URL}?v=2` });
  });

  it('is the grey box under a loading scope, with an address or without', () => {
    render(
      <LoadingScope loading>
        <LoadableNetworkImage url="" width={32} height={32} />
        <CircleIcon url={URL} />
      </LoadingScope>,
    );
    // One box for the empty address and one from `CircleIcon`: loading is checked before the
    // address, so neither shows the glyph.
    expect(screen.getAllByTestId('network_image_skeleton')).toHaveLength(2);
    expect(screen.queryByTestId('network_image_failed')).toBeNull();
  });

  it("shows the glyph for a news post's missing pictures", () => {
    const post = new NewsPost('', '', 'Patch 4.2', '2024-03-08T13:09:31+00:00', 'patch-4-2');
    const teaser = render(<NewsCard post={post} timePattern="MMM d" />);
    expect(screen.getByTestId('network_image_failed')).toBeTruthy();
    // Taken away first, so that the checks below see the large card alone.
    teaser.unmount();

    render(<NewsCardLarge post={post} timePattern="MMM d" />);
    const frame = screen.getByTestId('news_header_image');
    // The header picture takes its size once the card knows its width.
    fireEvent(frame, 'layout', { nativeEvent: { layout: { width: 368, height: 100 } } });
    expect(within(frame).getByTestId('network_image_failed')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });
});
