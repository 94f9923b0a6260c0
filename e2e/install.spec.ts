/*
 * Checks what a browser needs before it offers to install the web build. The first test follows
 * the page's links to the manifest and the icons, and compares the sizes they declare with those
 * in the image files. The second asks Chromium itself, over its DevTools protocol, whether
 * anything stands in the way of installing.
 */
import { chromium, expect, test, type APIRequestContext } from '@playwright/test';

interface ManifestIcon {
  readonly src: string;
  readonly sizes: string;
  readonly type: string;
  readonly purpose?: string;
}

/** The width and height a PNG's header gives, after checking that it is one. */
async function pngSize(request: APIRequestContext, address: string): Promise<string> {
  const answer = await request.get(address);
  expect(answer.status(), address).toBe(200);
  expect(answer.headers()['content-type']).toBe('image/png');
  const bytes = await answer.body();
  // A PNG starts with the byte 0x89, followed by the letters at positions 1 to 3.
  expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
  // The header chunk's data begins at byte 16, after 8 bytes of signature, 4 of length and 4 of
  // type: width first, then height, each four bytes, big-endian.
  return `${bytes.readUInt32BE(16)}x${bytes.readUInt32BE(20)}`;
}

test.describe('installing the web build', () => {
  test('the page names a manifest with the app, its colours and its icons', async ({ page }) => {
    await page.goto('/');
    const link = page.locator('link[rel="manifest"]');
    const address = new URL((await link.getAttribute('href')) ?? '', page.url()).href;
    const manifest = await (await page.request.get(address)).json();
    expect(manifest).toMatchObject({
      name: 'Tallyra',
      short_name: 'Tallyra',
      display: 'standalone',
      start_url: '/',
      background_color: '#263238',
      theme_color: '#263238',
    });
    await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute(
      'content',
      manifest.theme_color,
    );

    const icons = manifest.icons as ManifestIcon[];
    for (const purpose of ['any', 'maskable']) {
      // One icon may name several purposes, separated by spaces: "any maskable" counts for both
      // rounds. An icon without a purpose counts as "any".
      const sizes = icons
        .filter((icon) => (icon.purpose ?? 'any').split(' ').includes(purpose))
        .map((icon) => icon.sizes);
      expect(sizes, purpose).toEqual(expect.arrayContaining(['192x192', '512x512']));
    }
    for (const icon of icons) {
      expect(icon.type).toBe('image/png');
      // An icon's path is relative to the manifest's address, not to the page's.
      expect(await pngSize(page.request, new URL(icon.src, address).href)).toBe(icon.sizes);
    }
    const touchIcon = await page.locator('link[rel="apple-touch-icon"]').getAttribute('href');
    expect(await pngSize(page.request, new URL(touchIcon ?? '', page.url()).href)).toBe('180x180');
  });

  test('the browser finds nothing that keeps it from offering to install', async ({ baseURL }) => {
    // A profile of its own: the tests' usual windows are private ones, where nothing installs.
    const context = await chromium.launchPersistentContext(test.info().outputPath('profile'), {
      executablePath: process.env.CHROMIUM_PATH,
      baseURL,
    });
    try {
      // A persistent context usually opens with a page already, which is used if it is there.
      const page = context.pages()[0] ?? (await context.newPage());
      await page.goto('/');
      await expect(page.getByTestId('home_screen')).toBeVisible();
      const browser = await context.newCDPSession(page);
      const { errors } = await browser.send('Page.getAppManifest');
      expect(errors).toEqual([]);
      const { installabilityErrors } = await browser.send('Page.getInstallabilityErrors');
      expect(installabilityErrors).toEqual([]);
    } finally {
      // This context was launched here and not by a fixture, so it has to be closed here, also
      // when a check fails.
      await context.close();
    }
  });
});
