import { expect, test, type Page } from '@playwright/test';

import { DESKTOP } from './desktop';
import { PHONE } from './phone';
import { screenLoaded } from './screens';

// The page draws home's first frame before its script runs, and home's search card takes its place.

/** The app's script: held back, the page shows only what it draws by itself. */
const SCRIPTS = '**/_expo/static/js/**';
/** The news posts: held back, home keeps its placeholders, which the shell draws ahead. */
const POSTS = '**/wp-json/kaldra-api/get-posts/**';
const SHELL = '#painted-shell';
/** How far a shape of the shell may stand from the screen's (rounding, a hairline). */
const NEAR_PX = 2;
/** The most the page may shift from the shell to loaded home (the Core Web Vitals' "good" is 0.1). */
const LAYOUT_SHIFT_LIMIT = 0.05;
// At 200 % the browser's root font size is 32 px, as a user sets it (see largeText.spec.ts).
const LARGE_TEXT_PX = 32;

async function setBrowserTextSize(page: Page, px: number) {
  const session = await page.context().newCDPSession(page);
  await session.send('Page.setFontSizes', { fontSizes: { standard: px } });
}

interface Box {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** The shapes that home's first frame and the shell both draw, each under one name. */
type Shapes = Record<string, Box>;

/** The shell's shapes, by the names `liveShapes` gives home's. */
function shellShapes(page: Page): Promise<Shapes> {
  return page.evaluate(() => {
    const box = (element: Element | null | undefined) => {
      if (!element) throw new Error('A shape of the shell is missing');
      const { x, y, width, height } = element.getBoundingClientRect();
      return { x, y, width, height };
    };
    const all = (selector: string) => Array.from(document.querySelectorAll(selector));
    const titles = all('#painted-shell .shell-title');
    const times = all('#painted-shell .shell-time');
    return {
      'search card': box(document.querySelector('.shell-search')),
      heading: box(document.querySelector('.shell-heading')),
      'category chips': box(document.querySelector('.shell-chips')),
      'header image': box(document.querySelector('.shell-wide')),
      ...Object.fromEntries([0, 1, 2].map((at) => [`title ${at + 1}`, box(titles[at])])),
      ...Object.fromEntries([0, 1, 2].map((at) => [`time ${at + 1}`, box(times[at])])),
    };
  });
}

/** Home's shapes as it draws them while the first page of posts is on its way. */
function liveShapes(page: Page): Promise<Shapes> {
  return page.evaluate(() => {
    const box = (element: Element | null | undefined) => {
      if (!element) throw new Error('A shape of home is missing');
      const { x, y, width, height } = element.getBoundingClientRect();
      return { x, y, width, height };
    };
    const key = (name: string) => document.querySelector(`[data-testid="${name}"]`);
    // Every placeholder post has a title and then a time, each a text around its bars.
    const texts = Array.from(
      key('news_placeholders')?.querySelectorAll('[data-testid="text_skeleton_bar"]') ?? [],
    ).map((bar) => bar.parentElement);
    return {
      'search card': box(key('player_search_card')?.parentElement),
      heading: box(key('news_title')?.parentElement),
      // The chips' row spans the column; its chips are the categories' own.
      'category chips': box(key('news_categories')),
      'header image': box(key('news_header_image')),
      ...Object.fromEntries([0, 1, 2].map((at) => [`title ${at + 1}`, box(texts[2 * at])])),
      ...Object.fromEntries([0, 1, 2].map((at) => [`time ${at + 1}`, box(texts[2 * at + 1])])),
    };
  });
}

/** Where the shell's shapes stand off home's by more than `NEAR_PX`. */
function misplaced(shell: Shapes, live: Shapes): string[] {
  const found: string[] = [];
  for (const [name, want] of Object.entries(live)) {
    const got = shell[name];
    if (got === undefined) {
      found.push(`${name}: not in the shell`);
      continue;
    }
    for (const side of ['x', 'y', 'width', 'height'] as const) {
      if (Math.abs(got[side] - want[side]) > NEAR_PX) {
        found.push(
          `${name} ${side}: ${got[side].toFixed(1)} where home has ${want[side].toFixed(1)}`,
        );
      }
    }
  }
  return found;
}

test.describe('before the script runs', () => {
  test('the page draws home’s shape, which names no piece of the app', async ({ page }) => {
    await page.route(SCRIPTS, (route) => route.abort());
    await page.goto('/');
    const shell = page.locator(SHELL);
    await expect(shell).toBeVisible();
    for (const shape of ['.shell-search', '.shell-heading', '.shell-chips', '.shell-wide']) {
      await expect(shell.locator(shape)).toBeVisible();
    }
    await expect(shell.locator('.shell-title')).toHaveCount(6);
    // Its bars stand behind texts of its style sheet: the page itself holds no sample words.
    expect((await shell.textContent())?.trim()).toBe('');
    // Only the app's own pieces carry view keys, and screen readers pass the shell over.
    await expect(page.locator('[data-testid]')).toHaveCount(0);
    await expect(shell).toHaveAttribute('aria-hidden', 'true');
    await page.screenshot({ path: 'test-results/painted-shell.png' });
  });

  for (const path of ['/player:1001', '/compare:1001,1002', '/gallery']) {
    test(`the page at ${path} draws only the background, not home’s shape`, async ({ page }) => {
      await page.route(SCRIPTS, (route) => route.abort());
      await page.goto(path);
      await expect(page.locator(SHELL)).toBeAttached();
      await expect(page.locator(SHELL)).toBeHidden();
    });
  }
});

test.describe('the shell stands where home draws its first frame', () => {
  for (const [window, device] of [
    ['a phone', PHONE],
    ['a wide window', DESKTOP],
  ] as const) {
    for (const textPx of [16, LARGE_TEXT_PX]) {
      test(`in ${window} at ${(textPx / 16) * 100} % text`, async ({ browser }) => {
        const context = await browser.newContext({ ...device });
        const page = await context.newPage();
        await setBrowserTextSize(page, textPx);
        await page.route(SCRIPTS, (route) => route.abort());
        await page.goto('/');
        await expect(page.locator(SHELL)).toBeVisible();
        const shell = await shellShapes(page);

        await page.unroute(SCRIPTS);
        await page.route(POSTS, () => undefined);
        await page.goto('/');
        await expect(page.getByTestId('news_placeholders')).toBeVisible();
        await expect(page.locator(SHELL)).toHaveCount(0);
        expect(misplaced(shell, await liveShapes(page))).toEqual([]);
        await context.close();
      });
    }
  }
});

test('the shell gives way to home with no blank frame and no shift', async ({ page }) => {
  // From the page's first frame on: whether the shell or home's search card was drawn in each.
  await page.addInitScript(() => {
    const frames: string[] = [];
    (window as unknown as { shellFrames: string[] }).shellFrames = frames;
    const record = () => {
      const shell = document.getElementById('painted-shell') !== null;
      const card = document.querySelector('[data-testid="player_search_card"]') !== null;
      frames.push(shell && card ? 'both' : shell ? 'shell' : card ? 'home' : 'blank');
      requestAnimationFrame(record);
    };
    requestAnimationFrame(record);
    const shifts: number[] = [];
    (window as unknown as { layoutShifts: number[] }).layoutShifts = shifts;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as (PerformanceEntry & { value: number })[]) {
        shifts.push(entry.value);
      }
    }).observe({ type: 'layout-shift', buffered: true });
  });
  await page.goto('/');
  await expect(page.getByTestId('news_title')).toBeVisible();
  await screenLoaded(page);
  await expect(page.locator('[data-testid^="news_post_"]').first()).toBeVisible();

  const frames = await page.evaluate(
    () => (window as unknown as { shellFrames: string[] }).shellFrames,
  );
  // From the frame in which the page's body has come in (a busy browser may draw one before):
  // one run of each, the shell up to the frame in which home draws, then home.
  const drawn = frames.slice(frames.indexOf('shell'));
  const runs = drawn.filter((state, at) => state !== drawn[at - 1]);
  expect(runs).toEqual(['shell', 'home']);
  const shifts = await page.evaluate(
    () => (window as unknown as { layoutShifts: number[] }).layoutShifts,
  );
  expect(shifts.reduce((sum, value) => sum + value, 0)).toBeLessThanOrEqual(LAYOUT_SHIFT_LIMIT);
});
