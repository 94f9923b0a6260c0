import { expect, type Page } from '@playwright/test';

/** How long a wait may take: the tests' own limit unless given. */
export interface Wait {
  readonly timeout?: number;
}

/**
 * Waits until the screen shows its own record. The view keys stand in the loading skeleton too,
 * drawn from a sample record, so a key on screen says nothing of what has arrived: no skeleton may
 * be left, neither the screen's nor that of a piece drawn a moment after it (a profile's history,
 * how old the data is). Call it once the screen's key is there, skeleton or not.
 */
export async function screenLoaded(page: Page, wait?: Wait) {
  await expect(page.getByTestId('loading_placeholder')).toHaveCount(0, wait);
  await expect(page.locator(SKELETON_TEXT)).toHaveCount(0, wait);
}

// A skeleton's text, but not that of the news feed's last row: it stands for the page after the
// last one, for as long as there may be more, and is the list's, not the screen's.
const SKELETON_TEXT = '[data-testid="text_skeleton_bar"]:not([data-testid="news_more"] *)';

/** Opens a player's whole match history as a user does: the profile by its address, then "Show all". */
export async function openMatchHistory(page: Page, playerId: string, wait?: Wait) {
  await page.goto(`/player:${playerId}`);
  await page.getByTestId('show_all_matches').click(wait);
  return page.getByTestId('match_history_screen');
}

/** Waits until nothing moves but what moves for good (skeletons' pulse, spinners): dialogs fade in. */
export async function animationsSettled(page: Page) {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (animation) =>
          animation.playState !== 'running' ||
          animation.effect?.getTiming().iterations === Infinity,
      ),
  );
}

/** A name typed into home's search field and sent with Enter. */
export async function searchFor(page: Page, text: string) {
  const field = page.getByTestId('player_search_field');
  await field.click();
  await field.fill(text);
  await field.press('Enter');
}

/** Opens a screen or a dialog from a fresh page, and resolves once it is there, loaded. */
export type Opener = (page: Page, wait?: Wait) => Promise<void>;

/**
 * Screens and dialogs reached as a user reaches them, each from a fresh page; each resolves once
 * what it opens is there with its record, never while its skeleton stands in for it.
 */
export const reach = {
  home: async (page: Page, wait?: Wait) => {
    await page.goto('/');
    await expect(page.getByTestId('news_title')).toBeVisible(wait);
    await screenLoaded(page, wait);
  },
  searchHits: async (page: Page, wait?: Wait) => {
    await page.goto('/');
    await searchFor(page, 'quill');
    await expect(page.getByTestId('player_Quillsworth')).toBeVisible(wait);
    await screenLoaded(page, wait);
  },
  profile: async (page: Page, wait?: Wait) => {
    await page.goto('/player:1001');
    await expect(page.getByTestId('gods_title')).toBeVisible(wait);
    await screenLoaded(page, wait);
  },
  godPicker: async (page: Page, wait?: Wait) => {
    await page.goto('/player:1001');
    await page.getByTestId('more_gods').click(wait);
    await expect(page.getByTestId('god_picker')).toBeVisible(wait);
    await screenLoaded(page, wait);
  },
  fullHistory: async (page: Page, wait?: Wait) => {
    const history = await openMatchHistory(page, '1001', wait);
    await expect(history.getByTestId('match_form')).toBeVisible(wait);
    await screenLoaded(page, wait);
  },
  match: async (page: Page, wait?: Wait) => {
    await page.goto('/match:700003');
    await expect(page.getByTestId('loser_team')).toBeVisible(wait);
    await screenLoaded(page, wait);
  },
  playerDetails: async (page: Page, wait?: Wait) => {
    await page.goto('/match:700003');
    await page.getByTestId('Cobalt Finch_stats').click(wait);
    await expect(page.getByTestId('player_detail_dialog')).toBeVisible(wait);
    await screenLoaded(page, wait);
  },
  notificationDialog: async (page: Page, wait?: Wait) => {
    await page.goto('/');
    await expect(page.getByTestId('notification_bell')).toBeEnabled(wait);
    await page.getByTestId('notification_bell').click(wait);
    await expect(page.getByTestId('notification_dialog')).toBeVisible(wait);
    await screenLoaded(page, wait);
  },
  legalDialog: async (page: Page, wait?: Wait) => {
    await page.goto('/');
    await page.getByTestId('search_menu').click(wait);
    await expect(page.getByTestId('legal_dialog')).toBeVisible(wait);
    await screenLoaded(page, wait);
  },
  /** Two players side by side, both loaded. */
  comparison:
    (firstId: string, secondId: string): Opener =>
    async (page: Page, wait?: Wait) => {
      await page.goto(`/compare:${firstId},${secondId}`);
      await expect(page.getByTestId('compare_gods_title')).toBeVisible(wait);
      await screenLoaded(page, wait);
    },
} satisfies Record<string, Opener | ((...ids: string[]) => Opener)>;
