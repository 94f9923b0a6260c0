/*
 * Checks the request `ShareLink` makes from a route name and its configuration, and what it shares
 * when the link builder fails. A recording builder stands in for the link service, so the long
 * link can be read from the request even though the call returns the short one.
 */
import { recordingLinkBuilder, shareConfig, SHORT_LINK } from '../../../test/fixtures/sharing';
import { createCatalog } from '../../l10n/catalog';
import type { LinkBuilder } from './linkBuilder';
import { ShareLink } from './shareLink';

describe('ShareLink', () => {
  it('asks for a link to the route on the site, previewed with the app name and logo', async () => {
    const { builder, requests } = recordingLinkBuilder();
    const shareLink = new ShareLink(builder, shareConfig);
    const link = await shareLink.call('/match:7', 'Joust at Fri, Jun 25', createCatalog('de'));
    expect(link).toBe(SHORT_LINK);
    expect(requests).toEqual([
      {
        applicationId: 'com.example.tallyra',
        appStoreId: '1234567890',
        description: 'Joust at Fri, Jun 25',
        imageUrl: 'https://tallyra.example/logo.png',
        longLink: 'https://tallyra.example/match:7',
        title: 'Tallyra',
        urlPrefix: 'https://tallyra.link.example',
      },
    ]);
  });

  // The long link is built before the service is asked, so it is at hand when the builder rejects.
  // The caller gets a normal result, and the reason reaches only the log.
  it('shares the long link, and logs why, when the link service fails', async () => {
    const failing: LinkBuilder = { call: () => Promise.reject(new Error('offline')) };
    const log = jest.fn();
    const shareLink = new ShareLink(failing, shareConfig, log);
    await expect(shareLink.call('/player:1', 'x', createCatalog('en'))).resolves.toBe(
      'https://tallyra.example/player:1',
    );
    expect(log).toHaveBeenCalledWith(expect.stringContaining('offline'));
  });

  // Only the part after the route's colon is encoded. In `50%/x?y#z` the percent sign becomes
  // `%25`, the slash `%2F`, the question mark `%3F` and the hash `%23`, so none of them can end
  // the path or split it.
  it.each([
    ['/player:Anna B', 'https://tallyra.example/player:Anna%20B'],
    ['/player:50%/x?y#z', 'https://tallyra.example/player:50%25%2Fx%3Fy%23z'],
    ['/player:\uD800', 'https://tallyra.example/player:%EF%BF%BD'],
  ])('links %j as %s', async (routeName, longLink) => {
    const { builder, requests } = recordingLinkBuilder();
    await new ShareLink(builder, shareConfig).call(routeName, 'x', createCatalog('en'));
    expect(requests[0]?.longLink).toBe(longLink);
  });
});
