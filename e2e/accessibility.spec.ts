import { mkdirSync, writeFileSync } from 'node:fs';

import { expect, test, type Page } from '@playwright/test';

import { seriousViolations } from './axe';
import { animationsSettled, reach, screenLoaded, searchFor } from './screens';

// Every state a user meets, checked by axe (seriousViolations): none may have a critical or a
// serious violation.

const field = (page: Page) => page.getByTestId('player_search_field');

async function follow(page: Page, id: string) {
  await page.goto(`/player:${id}`);
  await page.getByTestId('follow_button').click();
  await page.waitForFunction(() =>
    Object.keys(window.localStorage).some((key) => key.includes('followed_players')),
  );
}

/** The states, each reached from a fresh page as a user would. */
const STATES: readonly (readonly [name: string, reach: (page: Page) => Promise<void>])[] = [
  [
    'home with a followed player',
    async (page) => {
      await follow(page, '1001');
      await page.goto('/');
      await expect(page.getByTestId('followed_row')).toBeVisible();
      await expect(page.getByTestId('news_title')).toBeVisible();
    },
  ],
  ['search with hits', reach.searchHits],
  [
    'search without hits',
    async (page) => {
      await page.goto('/');
      await searchFor(page, 'nobody by this name');
      await expect(page.getByTestId('search_no_results')).toBeVisible();
    },
  ],
  [
    'search with its history',
    async (page) => {
      await page.goto('/');
      await searchFor(page, 'quill');
      await page.getByTestId('player_Quillon Marsh').click();
      await expect(page.getByTestId('profile_screen')).toBeVisible();
      await page.goBack();
      await field(page).click();
      await expect(page.getByTestId('player_Quillon Marsh')).toBeVisible();
    },
  ],
  ['profile', reach.profile],
  ['god picker', reach.godPicker],
  ['full history', reach.fullHistory],
  ['match', reach.match],
  [
    'match opened from a history, the player marked',
    async (page) => {
      await page.goto('/player:1001');
      await page.getByTestId('match_0').click();
      await expect(page.getByTestId('viewed_player_mark')).toBeVisible();
    },
  ],
  ['player details', reach.playerDetails],
  [
    'item tree',
    async (page) => {
      await page.goto('/match:700003');
      await page.getByTestId('Cobalt Finch_stats').click();
      await page.getByTestId('item_slot_7100').click();
      await expect(page.getByTestId('item_node_7100')).toBeVisible();
    },
  ],
  ['comparison', reach.comparison('1001', '1002')],
  [
    'comparison with a private side',
    async (page) => {
      await page.goto('/compare:1002,1003');
      await expect(page.getByTestId('failure_privateProfile')).toBeVisible();
    },
  ],
  [
    'compare picker',
    async (page) => {
      await follow(page, '1002');
      await page.goto('/player:1001');
      await page.getByTestId('compare_button').click();
      await expect(page.getByTestId('compare_followed')).toBeVisible();
    },
  ],
  ['notification dialog', reach.notificationDialog],
  ['Legal dialog', reach.legalDialog],
  [
    'imprint',
    async (page) => {
      await page.goto('/');
      await page.getByTestId('search_menu').click();
      await page
        .getByTestId('legal_dialog')
        .getByRole('button', { name: /^(Imprint|Impressum)$/ })
        .click();
      await expect(page.getByTestId('imprint_screen')).toBeVisible();
    },
  ],
  [
    'licences',
    async (page) => {
      await page.goto('/');
      await page.getByTestId('search_menu').click();
      await page
        .getByTestId('legal_dialog')
        .getByRole('button', { name: /^(Licenses|Lizenzen)$/ })
        .click();
      await expect(page.getByTestId('licenses_screen')).toBeVisible();
    },
  ],
  ...(
    [
      ['a private profile', '/player:status403'],
      ['a player not found', '/player:999'],
      ['the data limit', '/player:status429'],
      ['maintenance', '/player:status503'],
      ['a failed match', '/match:500'],
    ] as const
  ).map(
    ([name, path]) =>
      [
        `the failure view of ${name}`,
        async (page: Page) => {
          await page.goto(path);
          await expect(page.getByTestId(/^failure_/).first()).toBeVisible();
        },
      ] as const,
  ),
  ...(['status429', 'status503', 'status500'] as const).map(
    (word) =>
      [
        `the search failure dialog for ${word}`,
        async (page: Page) => {
          await page.goto('/');
          await searchFor(page, word);
          await expect(page.getByTestId('search_failure')).toBeVisible();
        },
      ] as const,
  ),
];

/** The page's main landmarks shown, and those of them that sit inside another. */
function mainLandmarks(page: Page) {
  return page.evaluate(() => {
    const shown = Array.from(document.querySelectorAll('main, [role="main"]')).filter((element) =>
      element.checkVisibility(),
    );
    const nested = shown.filter((element) => element.parentElement?.closest('main, [role="main"]'));
    return { shown: shown.length, nested: nested.length };
  });
}

for (const locale of ['en-US', 'de-DE']) {
  test.describe(`accessibility in ${locale}`, () => {
    test.use({ locale });
    for (const [name, reachState] of STATES) {
      test(`${name}: no critical or serious violation`, async ({ page }) => {
        await reachState(page);
        // A skeleton is hidden from screen readers, and stands for a record not there: the checks
        // are of the screen a user reads.
        await screenLoaded(page);
        // Dialogs fade in by a CSS animation: axe reads colours as a user sees them once it ends.
        await animationsSettled(page);
        const found = await seriousViolations(page);
        // Kept beside the other results, for reading what a failure found in full.
        mkdirSync('test-results/axe', { recursive: true });
        writeFileSync(`test-results/axe/${locale} ${name}.json`, JSON.stringify(found, null, 2));
        expect(found).toEqual([]);
        // The page speaks the app's language; the screen has its content as the main landmark,
        // and one top-level heading: its title (a failure view in its place has a lower one).
        await expect(page.locator('html')).toHaveAttribute('lang', locale.slice(0, 2));
        await expect(page.getByRole('main')).toHaveCount(1);
        // Counted in the page itself too: a main inside another is no landmark of its own, and
        // the role query would count the pair as one screen's.
        expect(await mainLandmarks(page)).toEqual({ shown: 1, nested: 0 });
        const titles = await page.getByRole('heading', { level: 1 }).count();
        expect(titles).toBe(name.startsWith('the failure view') ? 0 : 1);
      });
    }
  });
}

test.describe('dialogs and the keyboard', () => {
  for (const [name, opener] of [
    ['the Legal dialog', 'search_menu'],
    ['the notification settings', 'notification_bell'],
  ] as const) {
    test(`${name} takes the focus to its first control, never to the backdrop`, async ({
      page,
    }) => {
      await page.goto('/');
      const open = page.getByTestId(opener);
      await expect(open).toBeEnabled();
      await open.focus();
      await page.keyboard.press('Enter');
      await expect(page.getByRole('dialog')).toBeVisible();
      await expect(page.getByRole('dialog').getByTestId('dialog_close')).toBeFocused();
      await page.keyboard.press('Escape');
      await expect(page.getByRole('dialog')).toHaveCount(0);
    });
  }

  test('the Legal dialog is reached by the keyboard from the search field', async ({ page }) => {
    await page.goto('/');
    await field(page).click();
    await expect(page.getByTestId('search_close')).toBeVisible();
    await page.keyboard.press('Tab');
    await expect(page.getByTestId('search_close')).toBeFocused();
    // Closing the panel hands the focus on to the menu in the close button's place.
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('search_menu')).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('dialog')).toBeVisible();
  });
});
