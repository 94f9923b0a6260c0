/*
 * Checks that opening a news post hands its page to the in-app browser and leaves at once, and
 * that a spinner is drawn meanwhile. A recording browser keeps the addresses it is given, which
 * the cases compare with the expected page. The screen is either pushed from one beneath it, to
 * which it must return, or started alone, where home must replace it.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';

import { RecordingUrlOpener, type OpenOutcome } from '../../../test/fakes/recordingUrlOpener';
import { renderWithProviders } from '../../../test/render';
import type { AppConfig } from '../../app/appConfig';
import { ServiceLocator } from '../../app/serviceLocator';
import { Services } from '../../app/serviceTokens';
import { colors } from '../../ui/theme';
import { NewsPostPage, NewsPostScreen } from './NewsPostScreen';

const BASE = 'https://kaldra.example.test/news/';
const SLUG = 'swag-march-8-14';
/**
 * The slug follows the base directly and the configured locale name becomes the `lng` query.
 */
const PAGE = `${BASE}${SLUG}?lng=de_DE`;

function services(browser: RecordingUrlOpener) {
  const locator = new ServiceLocator(new Set(['prod']));
  locator.lazy(Services.InAppBrowser, () => browser);
  // The cast lets the configuration hold just the two fields the screen reads.
  locator.lazy(
    Services.AppConfig,
    () => ({ newsPageBase: BASE, localeName: 'de_DE' }) as AppConfig,
  );
  return locator;
}

/** Opens the post with this slug from a screen beneath it, as home opens the posts it lists. */
async function openFromBeneath(browser: RecordingUrlOpener, slug = SLUG) {
  function Beneath() {
    const navigation = useNavigation();
    return (
      <Pressable onPress={() => navigation.dispatch(StackActions.push('News', { slug }))}>
        <Text>Beneath</Text>
      </Pressable>
    );
  }
  // In strict mode, which runs the screen's effects twice, as development builds do.
  renderWithProviders(<Beneath />, {
    locator: services(browser),
    navigation: { screens: { News: NewsPostScreen } },
    strict: true,
  });
  // The asynchronous act lets the push, the screen's effect and the way back settle before the
  // caller checks anything.
  await act(async () => fireEvent.press(await screen.findByText('Beneath')));
}

describe('NewsPostScreen', () => {
  let log: jest.SpyInstance;
  beforeEach(() => (log = jest.spyOn(console, 'log').mockImplementation(() => undefined)));
  afterEach(() => jest.restoreAllMocks());

  it('shows a large spinner in the accent colour in the middle of an empty page', () => {
    // The page is rendered by itself, since the full screen would navigate away.
    renderWithProviders(<NewsPostPage />);
    const spinner = screen.UNSAFE_getByType(ActivityIndicator);
    expect(spinner.props).toMatchObject({ size: 'large', color: colors.accent });
    expect(StyleSheet.flatten(spinner.parent?.props.style)).toMatchObject({
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
    });
    expect(screen.getByTestId('news_post_screen').children).toHaveLength(1);
  });

  it("opens the post's page once, in the device's language, and goes back beneath", async () => {
    const browser = new RecordingUrlOpener();
    await openFromBeneath(browser);
    // One entry although the effect runs twice: the screen's ref stops the second run.
    expect(browser.opened).toEqual([PAGE]);
    expect(screen.getByText('Beneath')).toBeVisible();
    // Hidden elements are included, so a post screen merely covered by another would still be
    // found.
    expect(screen.queryByTestId('news_post_screen', { includeHiddenElements: true })).toBeNull();
    expect(log).not.toHaveBeenCalled();
  });

  // With `canGoBack()` false, the screen calls `replace('Home')` instead of going back.
  it('opened with nothing beneath it, leaves home in its place', async () => {
    const browser = new RecordingUrlOpener();
    renderWithProviders(<NewsPostScreen />, {
      locator: services(browser),
      navigation: { params: { slug: SLUG }, screens: { Home: () => <Text>Home</Text> } },
      strict: true,
    });
    expect(await screen.findByText('Home')).toBeVisible();
    expect(browser.opened).toEqual([PAGE]);
    expect(screen.queryByTestId('news_post_screen', { includeHiddenElements: true })).toBeNull();
  });

  // The slug '..' fails while the address is built, before the browser is called, so nothing is
  // recorded. The two failing browsers have recorded the page by then.
  it.each<[string, string, OpenOutcome, string[]]>([
    ['a browser that fails later', SLUG, 'rejects', [PAGE]],
    ['a browser that throws at once', SLUG, 'throws', [PAGE]],
    ['a slug that names no page', '..', 'opens', []],
  ])('logs %s, and still goes back', async (_, slug, outcome, opened) => {
    const browser = new RecordingUrlOpener(outcome);
    await openFromBeneath(browser, slug);
    expect(browser.opened).toEqual(opened);
    expect(screen.getByText('Beneath')).toBeVisible();
    expect(screen.queryByTestId('news_post_screen', { includeHiddenElements: true })).toBeNull();
    // The message is written in a promise's catch, so it may come after the navigation.
    await waitFor(() =>
      expect(log).toHaveBeenCalledWith(
        expect.stringContaining(`Can't show the news post "${slug}"`),
      ),
    );
  });
});
