/*
 * Follows a comparison through `ShareComparison` and a real `ShareLink` to a link builder that
 * records its request. The message catalog is real too, so the cases show both the route made from
 * the two ids and the wording of each language.
 */
import { recordingLinkBuilder, shareConfig, SHORT_LINK } from '../../../test/fixtures/sharing';
import { createCatalog } from '../../l10n/catalog';
import { ShareComparison } from './shareComparison';
import { ShareLink } from './shareLink';

describe('ShareComparison', () => {
  it.each`
    language | description
    ${'en'}  | ${'Aster Vane vs Quiet Pine'}
    ${'de'}  | ${'Aster Vane gegen Quiet Pine'}
  `('links both players, described as "$description" in $language', async (row) => {
    const { builder, requests } = recordingLinkBuilder();
    const share = new ShareComparison(new ShareLink(builder, shareConfig));
    const first = { id: '4711', name: 'Aster Vane' };
    const second = { id: '12,5', name: 'Quiet Pine' };
    await expect(share.call(first, second, createCatalog(row.language))).resolves.toBe(SHORT_LINK);
    // Matches the two named fields only, leaving aside the rest of the request, which does not
    // depend on the comparison.
    expect(requests).toMatchObject([
      // The second id's comma is its own, encoded inside its segment: the link still reads back.
      {
        longLink: 'https://tallyra.example/compare:4711,12%2C5',
        description: row.description,
      },
    ]);
  });
});
