/*
 * Checks that the licence list is parsed strictly, merged by text and kept after one good read.
 * The parsing and merging cases pass small literals to plain functions; the BundledLicenseList
 * cases run both steps together with a real LicenseRegistry. There the list's reader is a jest
 * mock, so that its calls can be counted and its first answer made to fail.
 */
import {
  BundledLicenseList,
  LicenseRegistry,
  mergeLicenseEntries,
  parseLicenseEntries,
  type LicenseEntry,
} from './licenses';

const MIT = 'MIT License\n\nCopyright (c) Someone';
const APACHE = 'Apache License, Version 2.0';

describe('parseLicenseEntries', () => {
  it('reads the generated list', () => {
    const entries: LicenseEntry[] = [
      { packages: ['a', 'b'], text: MIT },
      { packages: ['c'], text: APACHE },
    ];
    expect(parseLicenseEntries(JSON.stringify(entries))).toEqual(entries);
  });

  it.each([
    ['an object', '{"packages": ["a"], "text": "MIT"}'],
    ['an entry without packages', '[{"packages": [], "text": "MIT"}]'],
    ['a package that is no name', '[{"packages": [1], "text": "MIT"}]'],
    ['an entry without text', '[{"packages": ["a"]}]'],
    ['null in the list', '[null]'],
  ])('refuses %s', (_case, json) => {
    // Each of these inputs is valid JSON, so it is the shape check that throws, not JSON.parse.
    // The null entry is read as an empty object there and fails with the same message instead of a
    // TypeError.
    expect(() => parseLicenseEntries(json)).toThrow('not a list of packages with their texts');
  });

  it('fails on text that is no JSON', () => {
    expect(() => parseLicenseEntries('MIT License')).toThrow(SyntaxError);
  });
});

describe('mergeLicenseEntries', () => {
  it('joins entries with the same text and sorts by first package', () => {
    const merged = mergeLicenseEntries(
      [
        { packages: ['zeta'], text: MIT },
        { packages: ['beta'], text: APACHE },
      ],
      [
        { packages: ['alpha', 'zeta'], text: MIT },
        { packages: ['@scope/font'], text: 'Font licence' },
      ],
    );
    // "@" sorts before the letters, which puts the font first. "alpha" joins the MIT entry and
    // moves it ahead of "beta", and "zeta", given by both lists, stays once.
    expect(merged).toEqual([
      { packages: ['@scope/font'], text: 'Font licence' },
      { packages: ['alpha', 'zeta'], text: MIT },
      { packages: ['beta'], text: APACHE },
    ]);
  });

  it('keeps a package under each of its texts', () => {
    const merged = mergeLicenseEntries(
      [{ packages: ['icons'], text: MIT }],
      [{ packages: ['icons'], text: APACHE }],
    );
    // Both entries have the same packages, so the text decides the order: "Apache…" before "MIT…".
    expect(merged.map((entry) => entry.text)).toEqual([APACHE, MIT]);
  });
});

describe('BundledLicenseList', () => {
  const list = JSON.stringify([{ packages: ['react'], text: MIT }]);

  it('merges the registry into the bundled list, read once', async () => {
    const registry = new LicenseRegistry();
    registry.add(['@expo/vector-icons'], async () => APACHE);
    const readList = jest.fn(async () => list);
    const licenses = new BundledLicenseList(readList, registry);

    const first = await licenses.entries();
    expect(first).toEqual([
      { packages: ['@expo/vector-icons'], text: APACHE },
      { packages: ['react'], text: MIT },
    ]);
    // toBe compares identity: the second call gets the very array of the first, not an equal one
    // merged again.
    expect(await licenses.entries()).toBe(first);
    expect(readList).toHaveBeenCalledTimes(1);
  });

  it('reads again after a failed read', async () => {
    const readList = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(new Error('Asset answered 404'))
      .mockResolvedValueOnce(list);
    const licenses = new BundledLicenseList(readList, new LicenseRegistry());

    await expect(licenses.entries()).rejects.toThrow('Asset answered 404');
    // The failed promise was dropped when it rejected, so this call starts a second read instead
    // of repeating the error.
    expect(await licenses.entries()).toEqual([{ packages: ['react'], text: MIT }]);
    expect(readList).toHaveBeenCalledTimes(2);
  });
});
