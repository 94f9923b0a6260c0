import { expect, type Page } from '@playwright/test';

/** Opens a player's whole match history as a user does: the profile by its address, then "Show all". */
export async function openMatchHistory(page: Page, playerId: string) {
  await page.goto(`/player:${playerId}`);
  await page.getByTestId('show_all_matches').click();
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

/**
 * Screens and dialogs reached as a user reaches them, each from a fresh page; each resolves once
 * what it opens is there.
 */
export const reach = {
  searchHits: async (page: Page) => {
    await page.goto('/');
    await searchFor(page, 'quill');
    await expect(page.getByTestId('player_Quillsworth')).toBeVisible();
  },
  profile: async (page: Page) => {
    await page.goto('/player:1001');
    await expect(page.getByTestId('gods_title')).toBeVisible();
  },
  godPicker: async (page: Page) => {
    await page.goto('/player:1001');
    await page.getByTestId('more_gods').click();
    await expect(page.getByTestId('god_picker')).toBeVisible();
  },
  fullHistory: async (page: Page) => {
    const history = await openMatchHistory(page, '1001');
    await expect(history.getByTestId('match_form')).toBeVisible();
  },
  match: async (page: Page) => {
    await page.goto('/match:700003');
    await expect(page.getByTestId('loser_team')).toBeVisible();
  },
  playerDetails: async (page: Page) => {
    await page.goto('/match:700003');
    await page.getByTestId('Cobalt Finch_stats').click();
    await expect(page.getByTestId('player_detail_dialog')).toBeVisible();
  },
  notificationDialog: async (page: Page) => {
    await page.goto('/');
    await expect(page.getByTestId('notification_bell')).toBeEnabled();
    await page.getByTestId('notification_bell').click();
    await expect(page.getByTestId('notification_dialog')).toBeVisible();
  },
  legalDialog: async (page: Page) => {
    await page.goto('/');
    await page.getByTestId('search_menu').click();
    await expect(page.getByTestId('legal_dialog')).toBeVisible();
  },
  /** Two players side by side, both loaded. */
  comparison: (firstId: string, secondId: string) => async (page: Page) => {
    await page.goto(`/compare:${firstId},${secondId}`);
    await expect(page.getByTestId('compare_gods_title')).toBeVisible();
    await expect(page.getByTestId('loading_placeholder')).toHaveCount(0);
  },
};
