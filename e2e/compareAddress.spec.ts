/*
 * Opens a comparison by a raw id and checks the percent-encoded address, before and after a
 * reload.
 */
import { expect, test } from '@playwright/test';

test("a comparison's address holds each id encoded once, and a reload opens it again", async ({
  page,
  baseURL,
}) => {
  // In UTF-8, ë is the bytes C3 AB; encoding twice would give %25C3%25AB.
  const address = `${baseURL}/compare:Zo%C3%AB,1002`;
  await page.goto('/compare:Zoë,1002');
  const screen = page.getByTestId('compare_screen');
  for (const load of ['opened', 'reloaded']) {
    await expect(screen.getByTestId('compare_side_second').getByText('Quillsworth')).toBeVisible();
    await expect(screen.getByTestId('loading_placeholder')).toHaveCount(0);
    expect(page.url(), load).toBe(address);
    if (load === 'opened') await page.reload();
  }
});
