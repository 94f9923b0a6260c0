import { expect, test, type Page } from '@playwright/test';

import { animationsSettled } from './screens';

import { doubleTap, openedPages, recordOpenedPages } from './taps';

// The stand-in's posts, newest first: 25 in all, five filed under gods, two under cosplay.
const ALL_FIRST = 'Update 9.2: Harbour of Lanterns';
const ALL_ELEVENTH = 'God Spotlight: Sennadrix';
const ALL_LAST = 'Welcome to the New News Site';
const GODS = [
  'New God: Verdanthos, the Green Tide',
  'Designing Zinnemar',
  'God Spotlight: Sennadrix',
  'God Reveal: Wystmourn',
  'God Spotlight: Quistral',
];
const COSPLAY = ['Cosplay Corner: Summer Edition', 'Cosplay Contest Winners'];

/** A post's card, named by what it shows: its title first, then its date. */
const post = (page: Page, title: string) =>
  page.getByRole('button', {
    name: new RegExp(`^${title.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`),
  });
const chip = (page: Page, tag: string) => page.getByTestId(`news_category_${tag}`);

async function inViewport(page: Page, target: ReturnType<Page['getByRole']>) {
  if ((await target.count()) === 0) return false;
  const box = await target.boundingBox();
  const height = page.viewportSize()!.height;
  return box !== null && box.y >= 0 && box.y + box.height <= height;
}

/** Scrolls home's list down as a finger would, a screen at a time, until `target` shows. */
async function scrollUntilVisible(page: Page, target: ReturnType<Page['getByRole']>) {
  const list = page.getByTestId('home_scroll');
  const box = await list.boundingBox();
  await page.mouse.move(box!.x + box!.width / 2, box!.y + box!.height / 2);
  // The list draws rows ahead of the screen, so "visible" is not enough: the row must be on it.
  for (let i = 0; i < 30 && !(await inViewport(page, target)); i++) {
    await page.mouse.wheel(0, 700);
    await page.waitForTimeout(150);
  }
  await expect(target).toBeInViewport();
}

test.describe('news feed', () => {
  test('home shows the search, the news heading, the chips and the newest posts', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page.getByTestId('player_search_field')).toBeVisible();
    await expect(page.getByTestId('news_title')).toHaveText('News');
    await expect(chip(page, 'all')).toHaveAttribute('aria-pressed', 'true');
    await expect(chip(page, 'gods')).toHaveAttribute('aria-pressed', 'false');
    await expect(post(page, ALL_FIRST)).toBeVisible();
    // The stand-in's newest post is 15:00 UTC: 17:00 on the phone's clock in Berlin.
    await expect(page.getByText('Fri, Jul 2 - 5:00 PM')).toBeVisible();
    await animationsSettled(page);
    await page.screenshot({ path: 'test-results/news-home.png' });
  });

  test('paging through "all": scrolling to the end brings more posts until the last', async ({
    page,
  }) => {
    const offsets: string[] = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.pathname.includes('/get-posts/')) offsets.push(url.searchParams.get('offset') ?? '');
    });
    await page.goto('/');
    await expect(post(page, ALL_FIRST)).toBeVisible();
    await expect(post(page, ALL_ELEVENTH)).toHaveCount(0);

    await scrollUntilVisible(page, post(page, ALL_ELEVENTH));
    await animationsSettled(page);
    await page.screenshot({ path: 'test-results/news-paged.png' });
    await scrollUntilVisible(page, post(page, ALL_LAST));
    // The page after the last post came back empty: the list ends without a pulsing card.
    await expect(page.getByTestId('news_more')).toHaveCount(0);
    await animationsSettled(page);
    await page.screenshot({ path: 'test-results/news-end.png' });
    expect(offsets).toEqual(['0', '10', '20', '25']);
  });

  test('a chip shows its category alone, and a short one ends by itself', async ({ page }) => {
    await page.goto('/');
    await expect(post(page, ALL_FIRST)).toBeVisible();

    await chip(page, 'gods').click();
    await expect(chip(page, 'gods')).toHaveAttribute('aria-pressed', 'true');
    await expect(chip(page, 'all')).toHaveAttribute('aria-pressed', 'false');
    await expect(post(page, GODS[0]!)).toBeVisible();
    await expect(post(page, ALL_FIRST)).toHaveCount(0);
    await animationsSettled(page);
    await page.screenshot({ path: 'test-results/news-gods.png' });
    await scrollUntilVisible(page, post(page, GODS[4]!));
    // On to the list's end, where the next page is asked for: it is empty and ends the list.
    await page.mouse.wheel(0, 700);
    await expect(page.getByTestId('news_more')).toHaveCount(0);

    // Two posts do not fill the screen: the next page is asked for without a scroll, and ends it.
    await chip(page, 'cosplay').click();
    for (const title of COSPLAY) await expect(post(page, title)).toBeVisible();
    await expect(page.getByTestId('news_more')).toHaveCount(0);
    await expect(post(page, GODS[0]!)).toHaveCount(0);
    await animationsSettled(page);
    await page.screenshot({ path: 'test-results/news-cosplay.png' });
  });

  test('a failed first page offers a retry that brings the posts', async ({ page }) => {
    let failures = 1;
    await page.route('**/wp-json/kaldra-api/get-posts/**', async (route) => {
      if (failures-- > 0) await route.fulfill({ status: 500, body: 'down' });
      else await route.continue();
    });
    await page.goto('/');
    await expect(page.getByText('Something went wrong...')).toBeVisible();
    await expect(page.getByTestId('player_search_field')).toBeVisible();
    await animationsSettled(page);
    await page.screenshot({ path: 'test-results/news-failed.png' });
    await page.getByRole('button', { name: 'Try again', exact: true }).click();
    await expect(post(page, ALL_FIRST)).toBeVisible();
    await expect(page.getByText('Something went wrong...')).toHaveCount(0);
  });

  test('a double tap on a post opens one page', async ({ page, context }) => {
    await recordOpenedPages(context);
    await page.goto('/');
    const tab = context.waitForEvent('page');
    await doubleTap(page, post(page, GODS[0]!));
    await tab;
    // Home is back once every post screen the taps pushed has handed its page over and gone.
    await expect(page.getByTestId('news_post_screen')).toHaveCount(0);
    await expect(page).toHaveURL(/\/$/);
    expect(await openedPages(page)).toEqual([
      expect.stringContaining('/news/new-god-verdanthos-the-green-tide?lng=en_US'),
    ]);
  });

  test('a tapped post opens its page in a new tab and home stays', async ({ page, context }) => {
    await page.goto('/');
    const opened = context.waitForEvent('page');
    await post(page, GODS[0]!).click();
    const tab = await opened;
    await expect(tab).toHaveURL(/\/news\/new-god-verdanthos-the-green-tide\?lng=en_US$/);
    await expect(page.getByTestId('home_screen')).toBeVisible();
    await expect(page).toHaveURL(/\/$/);
  });
});
