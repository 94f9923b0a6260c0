/** @jest-environment jsdom */
import { describePage, documentTitle } from './documentTitle';

describe('documentTitle', () => {
  // Undefined and the empty string are treated alike, so no separator is left dangling before the
  // app's name.
  it.each([
    ['Conquest', 'Conquest · Tallyra'],
    [undefined, 'Tallyra'],
    ['', 'Tallyra'],
  ])('names the page of a screen titled %p "%s"', (title, expected) => {
    expect(documentTitle(title, 'Tallyra')).toBe(expected);
  });
});

describe('describePage', () => {
  // Collects every description in the head, not just the first, so a duplicate would show up as a
  // second entry.
  const descriptions = () =>
    Array.from(document.head.querySelectorAll<HTMLMetaElement>('meta[name="description"]')).map(
      (meta) => meta.content,
    );

  beforeEach(() => {
    // The tests share one document, so a description left by one would be found by the next.
    document.head.innerHTML = '<meta charset="utf-8" />';
  });

  it('gives a page without a description one', () => {
    describePage(document, 'Find players');
    expect(descriptions()).toEqual(['Find players']);
  });

  it('rewrites the one description in another language, never adding a second', () => {
    describePage(document, 'Find players');
    // This call finds the element the first one appended and changes its content.
    describePage(document, 'Spieler finden');
    expect(descriptions()).toEqual(['Spieler finden']);
  });

  it("takes the page's own description over", () => {
    document.head.innerHTML = '<meta name="description" content="Old" />';
    describePage(document, 'Find players');
    expect(descriptions()).toEqual(['Find players']);
  });
});
