import { expect, test } from '@playwright/test';

import appConfig from '../app.config';

// The web build's config has no Android or iOS section: the link must still name the app.
const applicationId = appConfig({ config: {} } as never).android?.package;

test('a profile shared from the web build asks for a link that opens the app on a phone', async ({
  page,
}) => {
  expect(applicationId).toBeTruthy();
  await page.goto('/player:1001');
  await expect(page.getByText('Quillon Marsh')).toBeVisible();
  const request = page.waitForRequest(
    (sent) => sent.method() === 'POST' && sent.url().endsWith('/short-links'),
  );
  await page.getByTestId('share_button').click();
  const body = (await request).postDataJSON() as {
    android: { packageName: string };
    ios: { bundleId: string };
  };
  expect([body.android.packageName, body.ios.bundleId]).toEqual([applicationId, applicationId]);
  const answer = await (await request).response();
  expect(answer?.status()).toBe(200);
});
