import type { Page } from '@playwright/test';

/** Opens a player's whole match history as a user does: the profile by its address, then "Show all". */
export async function openMatchHistory(page: Page, playerId: string) {
  await page.goto(`/player:${playerId}`);
  await page.getByTestId('show_all_matches').click();
  return page.getByTestId('match_history_screen');
}
