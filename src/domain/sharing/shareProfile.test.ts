/*
 * Builds ShareProfile on a real ShareLink with a recording builder, to follow a player id and name
 * through to the link request in each language.
 */
import { recordingLinkBuilder, shareConfig, SHORT_LINK } from '../../../test/fixtures/sharing';
import { createCatalog } from '../../l10n/catalog';
import { ShareLink } from './shareLink';
import { ShareProfile } from './shareProfile';

describe('ShareProfile', () => {
  it.each`
    language | description
    ${'en'}  | ${'Profile of Anna'}
    ${'de'}  | ${'Profil von Anna'}
  `('links the profile, described as "$description" in $language', async (row) => {
    const { builder, requests } = recordingLinkBuilder();
    const share = new ShareProfile(new ShareLink(builder, shareConfig));
    await expect(share.call('4711', 'Anna', createCatalog(row.language))).resolves.toBe(SHORT_LINK);
    // Compares only the members named here, though the array must hold exactly one request.
    expect(requests).toMatchObject([
      { longLink: 'https://tallyra.example/player:4711', description: row.description },
    ]);
  });
});
