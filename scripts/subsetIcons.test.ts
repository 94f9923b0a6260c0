/*
 * Compares the font file and the web page kept in the project with what the glyph list yields now,
 * then checks page writing and font cutting on small inputs. Nothing is written to disk.
 */
import '../test/nodeTextDecoder';

import { readFileSync } from 'fs';

import {
  APP_FONT,
  appIconFont,
  iconFontInPage,
  iconFontOf,
  pageWithIconFont,
  WEB_PAGE,
} from './subsetIcons';

// Run `npm run icons` after adding a glyph.
it('ships the icon font cut to the glyphs the app draws, to the phones and in the web page', async () => {
  const font = await appIconFont();
  expect(font.equals(readFileSync(APP_FONT))).toBe(true);
  expect(iconFontInPage(readFileSync(WEB_PAGE, 'utf8'))).toBe(font.toString('base64'));
});

it("writes the font into the page's icon font style and nowhere else", () => {
  // The second style element would be lost if the replacement ran past the first closing tag.
  const page = '<head><style id="icon-font">old</style><style>p {}</style></head>';
  const written = pageWithIconFont(page, Buffer.from('font'));
  expect(iconFontInPage(written)).toBe(Buffer.from('font').toString('base64'));
  expect(written).toContain('<style>p {}</style>');
  expect(() => pageWithIconFont('<head></head>', Buffer.from('font'))).toThrow('icon-font');
});

it('cuts the font by its glyphs: another glyph makes another font', async () => {
  // A limit of 2,000 bytes fails if the library's font comes back uncut.
  const search = await iconFontOf([0xe8b6]);
  expect(search.length).toBeLessThan(2_000);
  expect((await iconFontOf([0xe8b6, 0xe5cd])).equals(search)).toBe(false);
});
