import { mkdirSync } from 'node:fs';

import { expect, test, type Page } from '@playwright/test';

import { animationsSettled, reach, screenLoaded } from './screens';

// The browser's text size at 200 %: what a user sets under the browser's font size.
const LARGE_TEXT_PX = 32;
// A word of more letters, such as "Benachrichtigungen", is wider than a phone's line at 200 % in a
// dialog's title: it may break inside. Shorter words, names and numbers must not.
const LONGEST_UNBROKEN = 16;

async function setBrowserTextSize(page: Page, px: number) {
  const session = await page.context().newCDPSession(page);
  await session.send('Page.setFontSizes', { fontSizes: { standard: px } });
}

/** What has broken in the screen's texts at this text size, as a user would see it. */
function brokenText(page: Page) {
  return page.evaluate((longestUnbroken) => {
    const found: string[] = [];
    const scrollsSideways = (element: Element) => {
      for (let at = element.parentElement; at; at = at.parentElement) {
        if (['auto', 'scroll'].includes(getComputedStyle(at).overflowX)) return true;
      }
      return false;
    };
    // The screens the stack keeps beneath the one shown are in the page, but not drawn.
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const content = node.textContent ?? '';
      const text = content.trim();
      const element = node.parentElement;
      if (!text || !element) continue;
      const style = getComputedStyle(element);
      // Not drawn, or words for screen readers only.
      if (style.opacity === '0' || element.getClientRects().length === 0) continue;
      // Cut short: the text is wider than its box, and the box hides the rest.
      const hides = style.overflow !== 'visible';
      if (
        hides &&
        (element.scrollWidth > element.clientWidth + 1 ||
          element.scrollHeight > element.clientHeight + 1)
      ) {
        found.push(`cut: ${text}`);
      }
      // Past the window's edge, where no sideways scrolling brings it into sight.
      const box = element.getBoundingClientRect();
      const outside = box.right > window.innerWidth + 1 || box.left < -1;
      if (outside && !scrollsSideways(element)) {
        const control = element.closest('[aria-label]')?.getAttribute('aria-label');
        found.push(`outside: ${control ?? text}`);
      }
      // A word broken over lines, as digits stacked in a narrow cell.
      const range = document.createRange();
      // A line may break after a hyphen or a zero-width space, as at a space.
      for (const match of content.matchAll(/[^\s\u200b-]+-?/g)) {
        range.setStart(node, match.index);
        range.setEnd(node, match.index + match[0].length);
        const lines = new Set(
          Array.from(range.getClientRects()).map((rect) => Math.round(rect.top)),
        );
        if (lines.size > 1 && match[0].length <= longestUnbroken) found.push(`split: ${match[0]}`);
      }
    }
    return found;
  }, LONGEST_UNBROKEN);
}

const SCREENS: readonly (readonly [name: string, open: (page: Page) => Promise<void>])[] = [
  ['home', reach.home],
  ['search', reach.searchHits],
  ['god picker', reach.godPicker],
  ['Legal dialog', reach.legalDialog],
  ['notification settings', reach.notificationDialog],
  [
    'a private profile',
    async (page) => {
      await page.goto('/player:status403');
      await expect(page.getByTestId('failure_privateProfile')).toBeVisible();
    },
  ],
  ['player details', reach.playerDetails],
  ['profile', reach.profile],
  ['match', reach.match],
  ['history', reach.fullHistory],
  ['comparison', reach.comparison('1001', '1005')],
  [
    'comparison with a failed side',
    async (page) => {
      await page.goto('/compare:1009,status500');
      await expect(page.getByTestId('failure_generic')).toBeVisible();
    },
  ],
];

test("text follows the browser's text size; large text grows by the body text's pixels", async ({
  page,
}) => {
  const sizes = () =>
    Promise.all(
      [page.getByTestId('updated_line'), page.getByRole('heading', { level: 1 })].map((text) =>
        text.evaluate((element) => parseFloat(getComputedStyle(element).fontSize)),
      ),
    );
  // A window where the name has room for its largest size.
  await page.setViewportSize({ width: 800, height: 844 });
  // Read once the profile is loaded: the line's skeleton is not the line.
  await reach.profile(page);
  await expect.poll(sizes).toEqual([13, 28]);
  await setBrowserTextSize(page, LARGE_TEXT_PX);
  // Small text twice its size; the 28 px name by 16 px, as much as body text grows.
  await expect.poll(sizes).toEqual([26, 44]);
});

test('the comparison names each figure’s player where its heads stand one above the other', async ({
  page,
}) => {
  await reach.comparison('1001', '1005')(page);
  const names = page.getByTestId('compare_win_rate').getByTestId('compare_side_name');
  // Side by side, the heads name their columns.
  await expect(names).toHaveCount(0);
  await setBrowserTextSize(page, LARGE_TEXT_PX);
  const heads = ['first', 'second'].map((side) => page.getByTestId(`compare_side_${side}`));
  await expect
    .poll(async () => {
      const [first, second] = await Promise.all(heads.map((head) => head.boundingBox()));
      return (second?.y ?? 0) > (first?.y ?? 0);
    })
    .toBe(true);
  await expect(names).toHaveText(['Quillon Marsh', 'Zoë Brightwater']);
  // Each above its own column.
  const [left, right] = await Promise.all([0, 1].map((index) => names.nth(index).boundingBox()));
  expect(left!.x + left!.width).toBeLessThanOrEqual(right!.x);
});

// The profile header's name beside its picture, at the usual text size: a long word shrinks to its
// line instead of breaking inside, and never below the body text's size.
const LONG_NAMES = [
  ['1018', 'Morrowfinch'],
  ['1006', 'Ash/Ember'],
] as const;

/** The name's font size, and whether it takes one line, in its box. */
const drawnName = (page: Page, name: string, level = 1) =>
  page.getByRole('heading', { level, name }).evaluate((element) => {
    const size = parseFloat(getComputedStyle(element).fontSize);
    const box = element.getBoundingClientRect();
    const line = document.createRange();
    line.selectNodeContents(element);
    const tops = new Set(Array.from(line.getClientRects(), (rect) => Math.round(rect.top)));
    return { size, lines: tops.size, fits: line.getBoundingClientRect().right <= box.right + 1 };
  });

// A small phone (320) and the usual one (390).
for (const width of [320, 390]) {
  for (const [id, name] of LONG_NAMES) {
    test(`at 100 % text and ${width} wide, the profile's name ${name} stays whole on one line`, async ({
      page,
    }) => {
      await page.setViewportSize({ width, height: 844 });
      await page.goto(`/player:${id}`);
      await expect(page.getByRole('heading', { level: 1, name })).toBeVisible();
      await expect(page.getByTestId('loading_placeholder')).toHaveCount(0);
      expect(await brokenText(page)).toEqual([]);
      const drawn = await drawnName(page, name);
      expect(drawn.size).toBeGreaterThanOrEqual(16);
      expect(drawn.size).toBeLessThanOrEqual(28);
      expect(drawn).toMatchObject({ lines: 1, fits: true });
    });
  }
}

test('a comparison head gives its name the whole width of its side, so a name that fits takes one line', async ({
  page,
}) => {
  await reach.comparison('1001', '1005')(page);
  for (const name of ['Quillon Marsh', 'Zoë Brightwater']) {
    expect(await drawnName(page, name, 2)).toMatchObject({ lines: 1, fits: true });
  }
});

for (const language of ['en', 'de'] as const) {
  test.describe(`at 200 % text (${language})`, () => {
    test.use({ locale: language });
    for (const [name, open] of SCREENS) {
      test(name, async ({ page }) => {
        await setBrowserTextSize(page, LARGE_TEXT_PX);
        await open(page);
        // What a skeleton shows is the sample record's: the screen is measured with its own.
        await screenLoaded(page);
        // Dialogs fade in: their texts are measured where they come to rest.
        await animationsSettled(page);
        mkdirSync('test-results/large-text', { recursive: true });
        // The screen scrolls inside the page: a tall window shows it whole.
        await page.setViewportSize({ width: 390, height: 2600 });
        await page.screenshot({ path: `test-results/large-text/${name}-${language}.png` });
        expect(await brokenText(page)).toEqual([]);
      });
    }
  });
}
