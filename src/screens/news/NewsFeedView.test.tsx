/** @time-zone Europe/Berlin */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';

import { renderWithProviders } from '../../../test/render';
import { ServiceLocator } from '../../app/serviceLocator';
import { Services } from '../../app/serviceTokens';
import { HttpFailure } from '../../data/http/httpFailure';
import { NewsPost } from '../../data/news/newsPost';
import { LoadNewsCategories } from '../../domain/news/loadNewsCategories';
import type { NewsCategory } from '../../domain/news/newsCategory';
import { createCatalog } from '../../l10n/catalog';
import type { Language } from '../../l10n/locale';
import { LoadableNetworkImage } from '../shared/loading/LoadableNetworkImage';
import type { FeedItem } from './NewsCategoryFeed';
import { NewsFeedView } from './NewsFeedView';

// The bell loads subscriptions of its own; it is not what these tests are about.
jest.mock('./NotificationBell', () => ({ NotificationBell: () => null }));

/**
 * Title, images and slug all carry n, so a test can tell from any of them which post was drawn;
 * the time is the same for all.
 */
const post = (n: number) =>
  new NewsPost(
    `teaser-${n}.jpg`,
    `header-${n}.jpg`,
    `Post ${n}`,
    '2021-03-08T13:09:31+00:00',
    `post-${n}`,
  );
/** Posts from..from+count-1. */
const posts = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => post(from + i));

/**
 * One recorded call for a page of posts: what was asked for, and the two ways for the test to
 * settle it.
 */
interface Request {
  readonly tag: string;
  readonly offset: number;
  readonly language: string;
  readonly answer: (page: readonly NewsPost[]) => Promise<void>;
  /** Fails the request, with a 502 unless told otherwise. */
  readonly fail: (error?: unknown) => Promise<void>;
}

/** The news feed against a news site whose every page request waits for the test to answer it. */
async function openFeed({
  language = 'en',
  categories,
  strict = false,
}: {
  language?: Language;
  /**
   * Replaces the real category loader, for instance to let it fail.
   */
  categories?: () => Promise<readonly NewsCategory[]>;
  strict?: boolean;
} = {}) {
  // In the order of the calls and never cleared, so its length also proves that no further page
  // was asked for.
  const requests: Request[] = [];
  const loadNewsPosts = {
    call: (category: NewsCategory, offset: number, cmsLanguage: string) =>
      new Promise<readonly NewsPost[]>((resolve, reject) => {
        // Recorded as soon as the call is made, before anything settles, so a test can look at a
        // request that is still open.
        requests.push({
          tag: category.tag,
          offset,
          language: cmsLanguage,
          // Settled inside act, so that awaiting the answer also waits for the list to draw the
          // outcome.
          answer: (page) => act(async () => resolve(page)),
          fail: (error = new HttpFailure('News request failed', 502)) =>
            act(async () => reject(error)),
        });
      }),
  };
  // The real categories in the test's language, so chip titles and tags are those of the app.
  const realCategories = new LoadNewsCategories(createCatalog(language));
  const loadNewsCategories = { call: categories ?? (() => realCategories.call()) };
  const locator = new ServiceLocator(new Set(['prod']));
  locator.lazy(Services.LoadNewsCategories, () => loadNewsCategories);
  locator.lazy(Services.LoadNewsPosts, () => loadNewsPosts);
  // Shows the slug it was opened with, which lets a test check the route's parameter and not just
  // its name.
  const NewsScreen = () => {
    const { params } = useRoute<RouteProp<{ News: { slug: string } }, 'News'>>();
    return <Text testID="opened_post">{params.slug}</Text>;
  };
  renderWithProviders(<NewsFeedView header={<Text>search card</Text>} />, {
    language,
    locator,
    strict,
    navigation: { screens: { News: NewsScreen } },
  });
  // The search card is drawn at once; the chips, or the failure, once the categories are settled.
  await screen.findByText('search card');
  // Either outcome ends the wait. The queries return empty lists for what is absent, where a getBy
  // query would throw on the one that did not happen.
  await waitFor(() =>
    expect([
      ...screen.queryAllByTestId('news_categories'),
      ...screen.queryAllByText('Something went wrong...'),
    ]).not.toHaveLength(0),
  );
  // A function, because the newest request changes as the test goes on. It counts on at least one
  // request having been made.
  return { requests, last: () => requests[requests.length - 1]! };
}

const list = () => screen.getByTestId('home_scroll');
const chip = (tag: string) => screen.getByTestId(`news_category_${tag}`);
/** The posts drawn as buttons: the list draws only a window of its rows. */
const postTitles = () =>
  screen
    .queryAllByRole('button', { name: /^Post \d+/ })
    .map((card) => within(card).getByText(/^Post \d+$/).props.children as string);
/** The list's rows, drawn or not: a post by its title, any other row by its kind. */
const rows = () =>
  (screen.UNSAFE_getByType(FlatList).props.data as readonly FeedItem[]).map((item) =>
    item.kind === 'post' ? item.post.title : item.kind,
  );

/** The list reports where it stands: `offset` scrolled, `visible` high, over `content`. */
function scroll(offset: number, visible: number, content: number) {
  // What is left below the view is content - offset - visible: scroll(1000, 800, 1821) stands 21
  // from the end.
  fireEvent.scroll(list(), {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      layoutMeasurement: { width: 390, height: visible },
      contentSize: { width: 390, height: content },
    },
  });
}

/** The list has been laid out `visible` high, and its content `content` high. */
function laidOut(visible: number, content: number) {
  // Reports both heights, as the feed needs the two of them to tell whether its posts fill the
  // view.
  fireEvent(list(), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: visible } },
  });
  fireEvent(list(), 'contentSizeChange', 390, content);
}

describe('NewsFeedView', () => {
  // The list draws more rows a moment after it moves: that moment passes before a test ends.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Runs what is still pending before the real clock returns, inside act since the list may draw
    // again.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('draws the search card and the placeholders at once, and the chips once the categories are there', async () => {
    // Set when the feed calls the loader; calling it later delivers the categories. openFeed is no
    // help here, since it waits until the categories have settled.
    let give!: (categories: readonly NewsCategory[]) => void;
    const categories = new LoadNewsCategories(createCatalog('en'));
    renderWithProviders(<NewsFeedView header={<Text>search card</Text>} />, {
      locator: (() => {
        const locator = new ServiceLocator(new Set(['prod']));
        locator.lazy(Services.LoadNewsCategories, () => ({
          call: () => new Promise((resolve) => (give = resolve)),
        }));
        // The posts never arrive, so the placeholders must still be there after the chips have
        // come.
        locator.lazy(Services.LoadNewsPosts, () => ({ call: () => new Promise(() => undefined) }));
        return locator;
      })(),
      navigation: true,
    });
    expect(await screen.findByText('search card')).toBeTruthy();
    expect(screen.getByTestId('news_title')).toHaveTextContent('News');
    expect(screen.getByTestId('news_placeholders')).toBeTruthy();
    expect(screen.queryByTestId('news_categories')).toBeNull();
    // The chips' row holds its place with chips that take no taps and that screen readers skip.
    const placeholders = within(screen.getByTestId('news_categories_placeholder'));
    expect(placeholders.queryAllByRole('button')).toHaveLength(0);
    expect(
      placeholders.getByTestId('news_category_latest', { includeHiddenElements: true }),
    ).toHaveProp('aria-hidden', true);
    // Nothing but placeholders lies below, so the list is held still.
    expect(list()).toHaveProp('scrollEnabled', false);

    await act(async () => give(await categories.call()));
    expect(screen.queryByTestId('news_categories_placeholder')).toBeNull();
    expect(chip('all')).toHaveProp('accessibilityState', { selected: true });
    expect(screen.getByText('search card')).toBeTruthy();
    expect(screen.getByTestId('news_placeholders')).toBeTruthy();
  });

  // Each row ends with the language value the post loader must be given, which is not the app's
  // own language code.
  it.each([
    ['en', 'News', ['All', 'Patch-Notes', 'Gods', 'Dev-Insights', 'FAQ', 'Cosplay'], '1'],
    ['de', 'Neuigkeiten', ['Alle', 'Patchnotes', 'Götter', 'Dev-Einblicke', 'FAQ', 'Cosplay'], '2'],
  ] as const)(
    'in %s: heading, chips in order with "all" selected, and its first page asked for in the news language',
    async (language, title, chips, cmsLanguage) => {
      const { requests } = await openFeed({ language });

      expect(screen.getByTestId('news_title')).toHaveTextContent(title);
      const row = screen.getByTestId('news_categories');
      expect(
        within(row)
          .getAllByRole('button')
          .map((c) => within(c).getByText(/./).props.children),
      ).toEqual(chips);
      expect(chip('all')).toHaveProp('accessibilityState', { selected: true });
      expect(chip('gods')).toHaveProp('accessibilityState', { selected: false });
      // Comparing the whole list also proves that opening the feed makes one request and no more.
      expect(requests.map(({ tag, offset, language }) => [tag, offset, language])).toEqual([
        ['all', 0, cmsLanguage],
      ]);
    },
  );

  it('asks for the first page once when its effects run twice', async () => {
    // In strict mode React mounts effects twice in development; the second run must not ask for
    // the page again.
    const { requests, last } = await openFeed({ strict: true });
    expect(requests).toHaveLength(1);
    await last().answer(posts(1, 3));
    expect(postTitles()).toEqual(['Post 1', 'Post 2', 'Post 3']);
  });

  it('stands still under pulsing placeholders until the first page, then shows it', async () => {
    const { last } = await openFeed();
    expect(list()).toHaveProp('scrollEnabled', false);
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeTruthy();
    // Six sample posts, laid out but not painted, and not tappable.
    const sample = NewsPost.sample().title;
    // The skeleton hides its content from screen readers, so the query has to include hidden
    // elements to count the samples.
    expect(screen.getAllByText(sample, { includeHiddenElements: true })).toHaveLength(6);
    // The sample cards get no onPress and are therefore drawn as plain views, not buttons.
    expect(screen.queryByRole('button', { name: sample })).toBeNull();

    await last().answer(posts(1, 3));

    expect(list()).toHaveProp('scrollEnabled', true);
    expect(postTitles()).toEqual(['Post 1', 'Post 2', 'Post 3']);
    // 13:09 UTC, as a reader in Berlin (this file's zone) sees it.
    expect(screen.getAllByText('Mon, Mar 8 - 2:09 PM')).toHaveLength(3);
    // More may come: one pulsing card stands for the next page.
    expect(screen.getByTestId('news_more')).toBeTruthy();
    expect(screen.getAllByText(sample, { includeHiddenElements: true })).toHaveLength(1);
  });

  it('asks for the next page near the end, one at a time, until a page comes back empty', async () => {
    const { requests, last } = await openFeed();
    await last().answer(posts(1, 10));

    // Further than 20 from the end: nothing.
    scroll(1000, 800, 1821);
    expect(requests).toHaveLength(1);
    // 1821 - 800 - 1001 = 20: the limit itself already counts as near the end.
    scroll(1001, 800, 1821);
    // The offset is the number of posts already held, 10 after the first page.
    expect(last()).toMatchObject({ tag: 'all', offset: 10 });
    // Scrolling on while it loads asks for nothing more.
    scroll(1021, 800, 1821);
    expect(requests).toHaveLength(2);

    // A short page still leaves more to fetch.
    await last().answer(posts(11, 4));
    // Read from the list's data, since with 14 posts some rows may lie outside the window it
    // draws.
    expect(rows()).toEqual([...posts(1, 14).map((p) => p.title), 'more']);
    scroll(2000, 800, 2800);
    // 10 + 4 = 14: the offset follows the posts received, not a fixed page size.
    expect(last()).toMatchObject({ offset: 14 });

    // Only an empty page ends the list.
    await last().answer([]);
    expect(rows()).toEqual(posts(1, 14).map((p) => p.title));
    // Both triggers are tried, a scroll to the very end and a new layout, and the count stays at
    // the three requests for offsets 0, 10 and 14.
    scroll(2000, 800, 2800);
    laidOut(800, 2800);
    expect(requests).toHaveLength(3);
  });

  it('shows the empty text for a category without posts', async () => {
    const { last } = await openFeed();
    await last().answer([]);
    expect(screen.getByText('Nothing to see here :O')).toBeTruthy();
    expect(screen.queryByTestId('news_more')).toBeNull();
    // The empty text is a final state like a loaded page, so the list is released.
    expect(list()).toHaveProp('scrollEnabled', true);
  });

  it('asks by itself for further pages while the list does not fill its view', async () => {
    const { requests, last } = await openFeed();
    await last().answer(posts(1, 2));
    // 600 of content in a view of 800 cannot be scrolled to its end, so the feed has to ask
    // without waiting for a scroll.
    laidOut(800, 600);
    expect(last()).toMatchObject({ offset: 2 });
    await last().answer(posts(3, 2));
    // Two more posts bring the content to 780, still short of 800, and the next page is asked for
    // at offset 2 + 2 = 4.
    fireEvent(list(), 'contentSizeChange', 390, 780);
    expect(last()).toMatchObject({ offset: 4 });
    await last().answer([]);
    // The content is still too short, but the empty page has ended the feed, so the count stays at
    // three.
    fireEvent(list(), 'contentSizeChange', 390, 700);
    expect(requests).toHaveLength(3);
    expect(postTitles()).toEqual(['Post 1', 'Post 2', 'Post 3', 'Post 4']);
  });

  it('a list that fills its view waits for the user to scroll', async () => {
    const { requests, last } = await openFeed();
    await last().answer(posts(1, 10));
    // The untouched list has 1800 - 800 = 1000 left below the view, far more than the 20 that
    // would trigger a page.
    laidOut(800, 1800);
    expect(requests).toHaveLength(1);
  });

  it('switching category starts its feed from nothing and ignores a late page of the old one', async () => {
    const { requests } = await openFeed();
    const [all] = requests;
    await all!.answer(posts(1, 10));
    scroll(1001, 800, 1821);
    // Kept by its index, because last() will point to the request of the other category after the
    // switch.
    const allNext = requests[1]!;

    fireEvent.press(chip('gods'));
    expect(chip('gods')).toHaveProp('accessibilityState', { selected: true });
    expect(chip('all')).toHaveProp('accessibilityState', { selected: false });
    expect(postTitles()).toEqual([]);
    expect(screen.getByTestId('news_placeholders')).toBeTruthy();
    expect(list()).toHaveProp('scrollEnabled', false);
    // The old feed's page on the way does not hold back the new feed's first page.
    const gods = requests[2]!;
    expect(gods).toMatchObject({ tag: 'gods', offset: 0 });

    // The old category's page arrives while the new one still waits. Neither its posts nor the end
    // of the loading state may reach the new feed.
    await allNext.answer(posts(11, 10));
    expect(postTitles()).toEqual([]);
    expect(list()).toHaveProp('scrollEnabled', false);

    await gods.answer([post(50)]);
    expect(postTitles()).toEqual(['Post 50']);
    expect(list()).toHaveProp('scrollEnabled', true);
    // Tapping the selected chip again changes nothing.
    fireEvent.press(chip('gods'));
    expect(postTitles()).toEqual(['Post 50']);
    // Three in all: two for "all" and one for "gods", none for the second tap on the selected
    // chip.
    expect(requests).toHaveLength(3);
  });

  it('a failed first page shows the failure view, lets the list scroll, and a retry recovers', async () => {
    const { requests, last } = await openFeed();
    await last().fail();

    expect(screen.getByText('Something went wrong...')).toBeTruthy();
    expect(screen.getByText('The service had a problem. Please try again shortly.')).toBeTruthy();
    expect(screen.queryByTestId('news_placeholders')).toBeNull();
    expect(list()).toHaveProp('scrollEnabled', true);
    // No page is asked for by itself after a failure.
    laidOut(800, 600);
    // The same heights make a healthy feed ask for more; after a failure that would repeat the
    // failing request without end.
    expect(requests).toHaveLength(1);

    // With no posts held, the retry asks for offset 0 again and the placeholders come back in
    // place of the failure.
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(last()).toMatchObject({ tag: 'all', offset: 0 });
    expect(screen.getByTestId('news_placeholders')).toBeTruthy();
    await last().answer(posts(1, 10));
    expect(postTitles()).toHaveLength(10);
    expect(screen.queryByText('Something went wrong...')).toBeNull();
  });

  it('asks to check the connection only when a first page got no answer', async () => {
    const { last } = await openFeed();
    // Built without a status, unlike the 502 that fail() uses by default; that alone changes the
    // advice shown.
    await last().fail(new HttpFailure('No answer'));
    expect(screen.getByText(/Please check your internet connection/)).toBeTruthy();
    expect(screen.queryByText(/The service had a problem/)).toBeNull();
  });

  it('a failed later page keeps the posts and ends the list with a retry row', async () => {
    const { requests, last } = await openFeed();
    await last().answer(posts(1, 3));
    // 800 - 800 - 0 = 0 left below the view, so the second page is asked for at offset 3.
    scroll(0, 800, 800);
    expect(last()).toMatchObject({ offset: 3 });
    await last().fail();

    expect(postTitles()).toEqual(['Post 1', 'Post 2', 'Post 3']);
    expect(screen.queryByTestId('news_more')).toBeNull();
    // No page is asked for by itself after a failure.
    scroll(0, 800, 780);
    expect(requests).toHaveLength(2);

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    // The retry takes up the failed page at the same offset, so the three posts already shown are
    // neither fetched again nor lost.
    expect(last()).toMatchObject({ offset: 3 });
    expect(screen.getByTestId('news_more')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
    await last().answer(posts(4, 2));
    expect(postTitles()).toEqual(['Post 1', 'Post 2', 'Post 3', 'Post 4', 'Post 5']);
  });

  it('opens a tapped post by its route name', async () => {
    const { last } = await openFeed();
    await last().answer(posts(1, 3));
    fireEvent.press(screen.getByRole('button', { name: 'Post 2' }));
    expect(await screen.findByTestId('opened_post')).toHaveTextContent('post-2');
  });

  it('draws the first post with its header image and the others with their teasers', async () => {
    const { last } = await openFeed();
    await last().answer(posts(1, 3));
    // Looks inside one card by its title, so the image found is sure to belong to that post.
    const image = (title: string) =>
      within(screen.getByRole('button', { name: title })).UNSAFE_getByType(LoadableNetworkImage)
        .props;
    // The header image takes the card's width, at the news site's aspect ratio.
    const header = within(screen.getByRole('button', { name: 'Post 1' })).getByTestId(
      'news_header_image',
    );
    // The header image is not drawn until its frame knows its width, and no real layout happens in
    // a test, so the width is reported by hand.
    fireEvent(header, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 358, height: 97 } },
    });
    expect(image('Post 1')).toMatchObject({ url: 'header-1.jpg', width: 358, borderRadius: 16 });
    // About 97.19 for a width of 358; compared loosely because the card divides by the ratio,
    // which may round differently.
    expect(image('Post 1').height).toBeCloseTo((358 * 695) / 2560);
    for (const title of ['Post 2', 'Post 3']) {
      // The last character of the title is the post's number, which holds for single digits such
      // as these.
      expect(image(title)).toMatchObject({
        url: `teaser-${title.slice(-1)}.jpg`,
        width: 80,
        height: 80,
        borderRadius: 16,
      });
    }
  });

  it('a failure of the categories still shows the search card, and a retry loads them', async () => {
    // Keeps the expected error out of the test output and records it, so the test can check that
    // the failure was logged.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    let attempts = 0;
    const real = new LoadNewsCategories(createCatalog('en'));
    const { requests } = await openFeed({
      // The count is compared before it goes up, so the first call fails and each later one loads
      // the real categories.
      categories: () => (attempts++ === 0 ? Promise.reject(new Error('no catalog')) : real.call()),
    });
    expect(screen.getByText('search card')).toBeTruthy();
    expect(screen.getByText('Something went wrong...')).toBeTruthy();
    expect(list()).toHaveProp('scrollEnabled', true);
    // Without categories there is nothing selected to load posts for.
    expect(requests).toHaveLength(0);
    expect(log).toHaveBeenCalledWith(expect.stringContaining('no catalog'));
    log.mockRestore();

    // The async act lets the reloaded categories arrive and the first page be asked for before the
    // checks below.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
    expect(chip('all')).toHaveProp('accessibilityState', { selected: true });
    expect(requests.map((r) => [r.tag, r.offset])).toEqual([['all', 0]]);
  });
});
