import { createCatalog } from '../../l10n/catalog';
import type { LinkBuilder } from './linkBuilder';
import { recordingLinkBuilder, shareConfig, SHORT_LINK } from './shareFixtures';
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

  it('passes a failure of the link service on', async () => {
    const failing: LinkBuilder = { call: () => Promise.reject(new Error('offline')) };
    const shareLink = new ShareLink(failing, shareConfig);
    await expect(shareLink.call('/player:1', 'x', createCatalog('en'))).rejects.toThrow('offline');
  });
});
