import type { BrowserContext, Locator, Page } from '@playwright/test';

/** The time between the two taps of a finger's double tap. */
const DOUBLE_TAP_GAP_MS = 120;

/** Taps twice at the middle of `target`, as a finger does; the second tap lands where it may. */
export async function doubleTap(page: Page, target: Locator) {
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  if (!box) throw new Error('The target of the double tap is not on the page');
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await page.touchscreen.tap(x, y);
  // The rhythm of the gesture itself, not a wait for the app.
  await page.waitForTimeout(DOUBLE_TAP_GAP_MS);
  await page.touchscreen.tap(x, y);
}

/** Makes every page of `context` note each address it hands to `window.open`. */
export async function recordOpenedPages(context: BrowserContext) {
  await context.addInitScript(() => {
    const opened: string[] = [];
    Object.assign(window, { openedPages: opened });
    const open = window.open.bind(window);
    window.open = (...args) => {
      opened.push(String(args[0]));
      return open(...args);
    };
  });
}

/** The addresses that `page` has handed to `window.open` so far. */
export function openedPages(page: Page): Promise<readonly string[]> {
  return page.evaluate(() => (window as unknown as { openedPages: string[] }).openedPages);
}

/** The view keys of what lies at the middle of `target`, from the top down. */
export async function keysBeneath(page: Page, target: Locator): Promise<readonly string[]> {
  const box = await target.boundingBox();
  if (!box) throw new Error('The target is not on the page');
  return page.evaluate(
    ({ x, y }) =>
      document
        .elementsFromPoint(x, y)
        .map((element) => element.getAttribute('data-testid'))
        .filter((key): key is string => key !== null),
    { x: box.x + box.width / 2, y: box.y + box.height / 2 },
  );
}
