import type { LinkBuilder, LinkRequest } from './linkBuilder';
import type { ShareConfig } from './shareLink';

/** Test fixtures for sharing. */
export const shareConfig: ShareConfig = {
  siteUrl: 'https://tallyra.example',
  shareLinkPrefix: 'https://tallyra.link.example',
  applicationId: 'com.example.tallyra',
  appStoreId: '1234567890',
};

export const SHORT_LINK = 'https://tallyra.link.example/Ab3';

/** A link builder that records what it was asked and answers with `SHORT_LINK`. */
export function recordingLinkBuilder() {
  const requests: LinkRequest[] = [];
  const builder: LinkBuilder = {
    call: async (request) => {
      requests.push(request);
      return SHORT_LINK;
    },
  };
  return { builder, requests };
}
