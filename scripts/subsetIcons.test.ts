import '../test/nodeTextDecoder';

import { readFileSync } from 'fs';

import { APP_FONT, appIconFont, iconFontOf } from './subsetIcons';

it('ships the icon font cut to the glyphs the app draws (run `npm run icons` after adding one)', async () => {
  expect((await appIconFont()).equals(readFileSync(APP_FONT))).toBe(true);
});

it('cuts the font by its glyphs: another glyph makes another font', async () => {
  const search = await iconFontOf([0xe8b6]);
  expect(search.length).toBeLessThan(2_000);
  expect((await iconFontOf([0xe8b6, 0xe5cd])).equals(search)).toBe(false);
});
