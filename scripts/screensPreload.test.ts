/*
 * Runs the preload script against a fake location and document, compares page strings to check
 * where it goes, and tries the whole step on a throwaway export folder. Expected pages are built
 * with preloadScript itself, so what the script does is checked separately by running it. The
 * export tests start from a folder that has a page and a main script but no screens chunk.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import * as path from 'path';

import { addScreensPreload, preloadScript, withScreensPreload } from './screensPreload.mjs';

const CHUNK = '/_expo/static/js/web/screensBelowHome-0123abcd.js';
const PAGE =
  '<html><head><title>Tallyra</title></head><body><script src="/x.js" defer></script></body></html>';

/** Runs the page's inline script at `pathname`; returns the links it put into the head. */
function linksAt(pathname: string): Record<string, string>[] {
  const html = preloadScript(CHUNK);
  // Function takes code, not markup, so the tags are cut off and only the script's body is run.
  const code = html.replace(/^<script[^>]*>/, '').replace(/<\/script>$/, '');
  const links: Record<string, string>[] = [];
  const document = {
    // A plain object is enough: the script only assigns rel, as and href, which toEqual can then
    // compare.
    createElement: () => ({}) as Record<string, string>,
    head: { appendChild: (link: Record<string, string>) => links.push(link) },
  };
  // The script reads location and document as free names; parameters with those names shadow the
  // globals.
  new Function('location', 'document', code)({ pathname }, document);
  return links;
}

describe('the screens preload of the web export', () => {
  it.each([
    ['/', []],
    ['/player:1016', [{ rel: 'preload', as: 'script', href: CHUNK }]],
    ['/compare:42,43', [{ rel: 'preload', as: 'script', href: CHUNK }]],
  ])('at %s asks ahead for %j', (pathname, links) => {
    expect(linksAt(pathname)).toEqual(links);
  });

  it('goes into the head before its end, once however often the step runs', () => {
    const once = withScreensPreload(PAGE, CHUNK);
    expect(once).toBe(PAGE.replace('</head>', `${preloadScript(CHUNK)}\n</head>`));
    const other = '/_expo/static/js/web/screensBelowHome-ffff.js';
    // Running the step with another chunk tells replacement apart from skipping: the old address
    // must go, not just the mark stay single.
    const again = withScreensPreload(once, other);
    expect(again.match(/data-screens-preload/g)).toHaveLength(1);
    expect(again).toContain(other);
    expect(again).not.toContain(CHUNK);
  });

  it('refuses a page without a head', () => {
    expect(() => withScreensPreload('<body></body>', CHUNK)).toThrow('</head>');
  });

  describe('on an export', () => {
    let dir: string;
    const scripts = () => path.join(dir, '_expo', 'static', 'js', 'web');
    const page = () => readFileSync(path.join(dir, 'index.html'), 'utf8');
    beforeEach(() => {
      dir = mkdtempSync(path.join(tmpdir(), 'screens-preload-'));
      mkdirSync(scripts(), { recursive: true });
      writeFileSync(path.join(dir, 'index.html'), PAGE);
      // Does not match the screens chunk's name pattern, so the scripts folder can be listed yet
      // yields no chunk.
      writeFileSync(path.join(scripts(), 'index-99.js'), '');
    });
    afterEach(() => rmSync(dir, { recursive: true, force: true }));

    it('names the chunk the export holds', () => {
      writeFileSync(path.join(scripts(), 'screensBelowHome-0123abcd.js'), '');
      expect(addScreensPreload(dir)).toBe(CHUNK);
      expect(page()).toContain(preloadScript(CHUNK));
    });

    it('leaves an export without screens chunk as it is', () => {
      expect(addScreensPreload(dir)).toBeUndefined();
      expect(page()).toBe(PAGE);
      // Now listing the folder itself throws, the other way to end up without a chunk.
      rmSync(path.join(dir, '_expo'), { recursive: true });
      expect(addScreensPreload(dir)).toBeUndefined();
    });
  });
});
