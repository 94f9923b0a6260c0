/*
 * Checks that the second tap of a quick double tap on the news opens nothing more, whichever of
 * the two taps landed on a post. Each test renders the feed in a navigation stack with fake
 * services, presses, moves fake time on and presses again, then looks at the screens left open or
 * at the pages handed to the browser. Time moves only through the fake clock, so the gap between
 * two taps is exact.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { newsSubscriptions } from '../../../test/fakes/newsSubscriptions';
import { recordingContextHost } from '../../../test/fakes/recordingHost';
import { RecordingUrlOpener } from '../../../test/fakes/recordingUrlOpener';
import { renderInStack } from '../../../test/screenStack';
import type { AppConfig } from '../../app/appConfig';
import { ServiceLocator } from '../../app/serviceLocator';
import { Services } from '../../app/serviceTokens';
import { NewsPost } from '../../data/news/newsPost';
import { TAP_BURST_MS } from '../shared/navigation/tapBurst';
import { NewsFeedView } from './NewsFeedView';
import { NewsPostScreen } from './NewsPostScreen';

const post = (n: number) =>
  new NewsPost(
    `teaser-${n}.jpg`,
    `header-${n}.jpg`,
    `Post ${n}`,
    '2021-03-08T13:09:31Z',
    `post-${n}`,
  );

/** Home's news as the app shares its taps: the bell, its dialog and three posts beneath it. */
async function openNews({ posts = () => <Text testID="opened_post">post</Text> } = {}) {
  const news = newsSubscriptions();
  const browser = new RecordingUrlOpener();
  const locator = new ServiceLocator(new Set(['prod']));
  locator.lazy(Services.LoadNewsCategories, () => news.loadNewsCategories);
  // Three posts at offset 0 and an empty page after that, so the feed comes to an end by itself
  // and no request stays open.
  locator.lazy(Services.LoadNewsPosts, () => ({
    call: async (_: unknown, offset: number) => (offset === 0 ? [post(1), post(2), post(3)] : []),
  }));
  locator.lazy(Services.LoadNewsSubscriptions, () => news.loadNewsSubscriptions);
  locator.lazy(Services.ApplyNewsSubscriptions, () => news.applyNewsSubscriptions);
  locator.lazy(Services.ContextHost, () => recordingContextHost().contextHost);
  locator.lazy(Services.InAppBrowser, () => browser);
  locator.lazy(
    Services.AppConfig,
    () => ({ newsPageBase: 'https://kaldra.example.test/news/', localeName: 'en_US' }) as AppConfig,
  );
  const stack = await renderInStack(<NewsFeedView header={<Text>search card</Text>} />, {
    locator,
    screens: { News: posts },
  });
  // A post's button exists only after the categories and the first page have arrived, so a test
  // can tap as soon as this returns.
  await screen.findByRole('button', { name: 'Post 2' });
  return { ...stack, browser };
}

/** A tap at the post's place, whatever now covers it: a second tap comes before a screen slides in. */
const tapPost = () =>
  act(async () =>
    fireEvent.press(screen.getByTestId('news_post_post-2', { includeHiddenElements: true })),
  );
const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

describe('taps on the news', () => {
  // The list draws more rows a moment after it moves: that moment passes before a test ends.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Pending timers have to run while the fake clock is still installed, and inside act because
    // they may update the list.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('opens one post for a double tap on its card', async () => {
    const stack = await openNews();
    await tapPost();
    await wait(100);
    await tapPost();
    expect(stack.opened()).toEqual(['News']);
  });

  it('opens one page for a double tap whose first tap the post screen has handed over and left', async () => {
    // The real post screen replaces the plain text here, so the first tap runs through to the
    // browser and back to the news.
    const stack = await openNews({ posts: NewsPostScreen });
    await tapPost();
    // The post's screen has handed its page over and gone: the news is in front again.
    expect(stack.opened()).toEqual([]);
    await wait(100);
    await tapPost();
    expect(stack.browser.opened).toEqual(['https://kaldra.example.test/news/post-2?lng=en_US']);
  });

  it('opens no post for the second tap of a double tap on "Save"', async () => {
    const stack = await openNews();
    fireEvent.press(await screen.findByRole('button', { name: 'Notifications' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Save' }));
    // The dialog is already gone, so nothing but the time since the tap on "Save" keeps the next
    // tap from opening the post.
    expect(screen.queryByTestId('notification_dialog', { includeHiddenElements: true })).toBeNull();
    await wait(100);
    await tapPost();
    expect(stack.opened()).toEqual([]);

    // Once the full burst time has passed, the same tap counts as a new one. This shows that the
    // card was held back, not dead.
    await wait(TAP_BURST_MS);
    await tapPost();
    expect(stack.opened()).toEqual(['News']);
  });
});
