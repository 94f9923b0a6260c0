/*
 * Opens news addresses in the app and checks that the post's page comes up in a second tab while
 * the first one ends on home. The browser's locale decides the `lng` value of the post's address.
 */
import { expect, test } from '@playwright/test';

/** The stand-in's public news pages, as scripts/e2e.mjs hands them to the build. */
const newsPages = () => `http://127.0.0.1:${process.env.E2E_STANDIN_PORT}/news/`;
const SLUG = 'update-9-2-harbour-of-lanterns';

for (const [locale, localeName, title] of [
  ['en-US', 'en_US', 'Update 9.2: Harbour of Lanterns'],
  ['de-DE', 'de_DE', 'Update 9.2: Hafen der Laternen'],
] as const) {
  test.describe(`news post in ${locale}`, () => {
    test.use({ locale });

    test("its address opens the post's page in a new tab and leaves home in the app", async ({
      page,
      context,
    }) => {
      // The wait starts before the navigation, because the tab may open while `goto` is still
      // running.
      const opened = context.waitForEvent('page');
      await page.goto(`/news:${SLUG}`);
      const post = await opened;
      await expect(post).toHaveURL(`${newsPages()}${SLUG}?lng=${localeName}`);
      await expect(post).toHaveTitle(title);
      await expect(page.getByTestId('home_screen')).toBeVisible();
      await expect(page).toHaveURL(/\/$/);
    });
  });
}

test('a slug with "/", ".." and "?" stays one segment of the page address', async ({
  page,
  context,
}) => {
  const opened = context.waitForEvent('page');
  // Encoded, the slug is `a%2F..%2Fb%3Fc`. Raw, its slashes would split the path and its "?" would
  // begin a query.
  await page.goto(`/news:${encodeURIComponent('a/../b?c')}`);
  const post = await opened;
  await expect(post).toHaveURL(`${newsPages()}a%2F..%2Fb%3Fc?lng=en_US`);
  await expect(page.getByTestId('home_screen')).toBeVisible();
});
