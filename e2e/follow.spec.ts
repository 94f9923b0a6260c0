/*
 * Checks that following a player outlives a reload, and that a profile seen before can still be
 * shown without a network. The tests first let the app store something, by following a player or
 * opening a profile, and then load the page anew, in several cases with the profile's request cut
 * off or refused through a route. What was stored is read directly from the browser's IndexedDB
 * and local storage. Since `page.goto` drops all that the page held in memory, tests wait for the
 * stored data before they navigate where the next step depends on it. The last test looks at the
 * same pieces in the gallery build.
 */
import { expect, test, type Page } from '@playwright/test';

import { animationsSettled } from './screens';

/** The stand-in's answers for the profile of player 1001, as when the network is gone. */
const PROFILE_1001 = /\/backend\/player\/1001$/;

const COPY_KEY = 'followed_player_1001';

/** Where the followed copy of player 1001 is stored. */
function storedCopy(page: Page) {
  // This function runs inside the page, where the constants of this module do not exist, so the
  // key is handed over as an argument.
  return page.evaluate(async (key) => {
    const inIndexedDb = await new Promise<boolean>((resolve, reject) => {
      const open = indexedDB.open('tallyra');
      open.onerror = () => reject(open.error);
      open.onsuccess = () => {
        const db = open.result;
        // Opening without a version creates an empty database if there is none yet. Starting a
        // transaction on a missing store would throw, so that case is answered as "no copy".
        if (!db.objectStoreNames.contains('preferences')) return resolve(false);
        const read = db.transaction('preferences').objectStore('preferences').get(key);
        // A key that is not there still succeeds, with an undefined result, so the type of the
        // result decides.
        read.onsuccess = () => resolve(typeof read.result === 'string');
        read.onerror = () => reject(read.error);
      };
    });
    return { local: window.localStorage.getItem(key) !== null, indexedDb: inIndexedDb };
  }, COPY_KEY);
}

/** Puts the copy where versions before IndexedDB kept it. */
async function moveCopyToLocalStorage() {
  // Written out again instead of using COPY_KEY: the function is passed to `page.evaluate` whole
  // and without arguments, and cannot reach anything outside its own body.
  const key = 'followed_player_1001';
  await new Promise<void>((resolve, reject) => {
    const open = indexedDB.open('tallyra');
    open.onerror = () => reject(open.error);
    open.onsuccess = () => {
      const store = open.result.transaction('preferences', 'readwrite').objectStore('preferences');
      const read = store.get(key);
      read.onsuccess = () => {
        // Written before the delete below, so the copy is in at least one of the two places
        // throughout.
        window.localStorage.setItem(key, read.result as string);
        store.delete(key).onsuccess = () => resolve();
      };
      read.onerror = () => reject(read.error);
    };
  });
}

/**
 * Opens a profile as a user would, from a search hit on home. It returns once the name is drawn on
 * the profile screen, so the profile has been loaded once by then.
 */
async function openFromSearch(page: Page, query: string, name: string) {
  await page.goto('/');
  const field = page.getByTestId('player_search_field');
  await field.click();
  await field.fill(query);
  await field.press('Enter');
  // Looked up within the home screen, so that the click lands on the search hit there.
  await page.getByTestId('home_screen').getByTestId(`player_${name}`).click();
  await expect(page.getByTestId('profile_screen').getByText(name)).toBeVisible();
}

test.describe('followed players and offline profiles', () => {
  test('a followed player is on home after a reload, and opens from there', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('news_title')).toBeVisible();
    // Checked after the news title is visible; before home is drawn, a count of zero would prove
    // nothing.
    await expect(page.getByTestId('followed_row')).toHaveCount(0);

    await page.goto('/player:1001');
    const profile = page.getByTestId('profile_screen');
    await expect(profile.getByText('Quillon Marsh')).toBeVisible();
    await profile.getByRole('button', { name: 'Follow', exact: true }).click();
    await expect(profile.getByRole('button', { name: 'Unfollow', exact: true })).toBeVisible();
    await page.screenshot({ path: 'test-results/follow-profile-star.png' });
    // The list of followed players must have reached local storage before the next `goto` unloads
    // the page, or home might open without it.
    await page.waitForFunction(() =>
      Object.keys(window.localStorage).some((key) => key.includes('followed_players')),
    );

    await page.goto('/');
    const home = page.getByTestId('home_screen');
    const row = home.getByTestId('followed_row');
    await expect(row.getByText('Followed', { exact: true })).toBeVisible();
    await expect(row.getByTestId('followed_Quillon Marsh')).toBeVisible();
    await animationsSettled(page);
    await page.screenshot({ path: 'test-results/follow-home-row.png' });

    await row.getByTestId('followed_Quillon Marsh').click();
    await expect(page).toHaveURL(/\/player:1001$/);
    const opened = page.getByTestId('profile_screen');
    await expect(opened.getByText('Quillon Marsh')).toBeVisible();
    await opened.getByRole('button', { name: 'Unfollow', exact: true }).click();
    // Going back returns to the home screen opened earlier, which must drop the row without being
    // reloaded.
    await page.goBack();
    await expect(home.getByTestId('news_title')).toBeVisible();
    await expect(home.getByTestId('followed_row')).toHaveCount(0);
  });

  test('a profile opened before shows its held copy when the network is gone', async ({ page }) => {
    await openFromSearch(page, 'quill', 'Quillon Marsh');
    // Waits until the first visit has left its mark in local storage; cutting the network sooner
    // could leave no held copy to show.
    await page.waitForFunction(() =>
      Object.keys(window.localStorage).some((key) => key.includes('player_history_fetched')),
    );

    // Fails this one request as a lost connection would. The pattern ends at the id, so requests
    // for longer paths under the player still go through.
    await page.route(PROFILE_1001, (route) => route.abort('internetdisconnected'));
    await page.goto('/player:1001');
    const profile = page.getByTestId('profile_screen');
    const bar = profile.getByTestId('offline_bar');
    await expect(bar.getByText('Offline — as of just now')).toBeVisible();
    await expect(profile.getByText('Quillon Marsh')).toBeVisible();
    await expect(profile.getByText('Ranks', { exact: true })).toBeVisible();
    await expect(profile.getByText('Something went wrong...')).toHaveCount(0);
    await page.screenshot({ path: 'test-results/follow-offline-bar.png' });

    // Still offline: the copy stays.
    await bar.getByRole('button', { name: 'Try again', exact: true }).click();
    await expect(bar.getByText('Offline — as of just now')).toBeVisible();

    await page.unroute(PROFILE_1001);
    await bar.getByRole('button', { name: 'Try again', exact: true }).click();
    await expect(profile.getByTestId('offline_bar')).toHaveCount(0);
    await expect(profile.getByText('Quillon Marsh')).toBeVisible();
  });

  test("a followed player's copy lives in IndexedDB, and one an earlier version kept in local storage moves there", async ({
    page,
  }) => {
    await page.goto('/player:1001');
    const profile = page.getByTestId('profile_screen');
    await profile.getByRole('button', { name: 'Follow', exact: true }).click();
    await expect(profile.getByRole('button', { name: 'Unfollow', exact: true })).toBeVisible();
    // Polled, because the button can change before the write to IndexedDB has finished.
    await expect.poll(() => storedCopy(page)).toEqual({ local: false, indexedDb: true });

    // As an earlier version kept it: the copy in local storage only.
    await page.evaluate(moveCopyToLocalStorage);
    // Makes sure the old state is really in place, so that the move checked at the end cannot pass
    // by itself.
    await expect.poll(() => storedCopy(page)).toEqual({ local: true, indexedDb: false });

    // With the profile's request cut off, what appears after the reload has to come from the copy
    // in local storage.
    await page.route(PROFILE_1001, (route) => route.abort('internetdisconnected'));
    await page.goto('/player:1001');
    await expect(profile.getByTestId('offline_bar')).toBeVisible();
    await expect(profile.getByText('Quillon Marsh')).toBeVisible();
    // Reading the old copy also moves it: it ends up in IndexedDB and is gone from local storage.
    await expect.poll(() => storedCopy(page)).toEqual({ local: false, indexedDb: true });
  });

  test('a private profile keeps its own view even with a copy held', async ({ page }) => {
    await openFromSearch(page, 'quill', 'Quillon Marsh');
    // A 403 is an answer, unlike a cut connection, so it must win over the copy that the visit
    // before has left.
    await page.route(PROFILE_1001, (route) => route.fulfill({ status: 403, body: '' }));
    await page.goto('/player:1001');
    const profile = page.getByTestId('profile_screen');
    await expect(profile.getByText('Private', { exact: true })).toBeVisible();
    await expect(profile.getByTestId('offline_bar')).toHaveCount(0);
  });
});

test('the gallery shows the follow star, the followed row and the offline bars', async ({
  page,
}) => {
  // The gallery is served on a port of its own, so the full address is used here instead of the
  // base URL.
  await page.goto(`http://127.0.0.1:${process.env.E2E_GALLERY_PORT ?? 8091}/gallery`);
  await expect(page.getByTestId('gallery_screen')).toBeVisible();
  await page.getByText("Home's followed row").scrollIntoViewIfNeeded();
  await expect(page.getByTestId('followed_Wandering Lanternbearer')).toBeVisible();
  await expect(page.getByText('Offline — as of 2 hours ago')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Unfollow', exact: true }).first()).toBeVisible();
  await page.screenshot({ path: 'test-results/follow-gallery.png' });
});
