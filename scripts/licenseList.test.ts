/*
 * Checks the licence list in two settings. The first group walks the app's own installed packages
 * once, then compares the outcome with the committed asset and with names that must or must not be
 * listed. The second builds small made-up apps in a temporary folder, so that a rule of the walk,
 * of reading a licence text or of grouping can be tried with a handful of manifests. Its tests
 * share `root`, which is created before and deleted after each of them, so a test sees just the
 * packages it installs itself.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import * as path from 'node:path';

import { collectLicenses, licenseOf, serialiseLicenses, shippedPackages } from './licenseList.mjs';

const APP = path.join(__dirname, '..');
const ASSET = path.join(APP, 'assets', 'licenses', 'packages.txt');

describe('the licence list of the app', () => {
  // Runs while the tests are being collected, because the tests below share its outcome. An error
  // thrown here, such as a missing dependency, therefore fails the group before any of its tests
  // starts.
  const { entries } = collectLicenses(APP);
  const listed = new Set(entries.flatMap((entry) => entry.packages));
  // Undefined for a package that is not listed, which makes the matchers below fail. A package
  // installed in two versions with different texts stands in two entries, and this gives the
  // first.
  const textOf = (name: string) => entries.find((entry) => entry.packages.includes(name))?.text;

  it('is the one the installed packages give', () => {
    const committed = readFileSync(ASSET, 'utf8');
    // The comparison is of the whole serialised text, so order, indentation and the final line end
    // count too. Everything after it only works out a helpful message.
    if (committed === serialiseLicenses(entries)) return;
    const before = new Set<string>(
      (JSON.parse(committed) as { packages: string[] }[]).flatMap((entry) => entry.packages),
    );
    // Both differences compare names alone. When the same packages are listed but a text differs,
    // both come out empty, and the message then points to the texts.
    const added = [...listed].filter((name) => !before.has(name));
    const removed = [...before].filter((name) => !listed.has(name));
    throw new Error(
      [
        'assets/licenses/packages.txt is out of date: run `node scripts/generate-licenses.mjs`.',
        `Newly shipped: ${added.join(', ') || '-'}; no longer shipped: ${removed.join(', ') || '-'}` +
          (added.length + removed.length === 0 ? ' (a licence text changed)' : ''),
      ].join('\n'),
    );
  });

  // The pattern is anchored at the start, which works because texts are trimmed when they are
  // read. The second expectation makes sure that the permission itself is there and not just a
  // title or a short notice.
  it.each(['react-native', 'expo', 'react', 'react-native-web'])('lists %s under MIT', (name) => {
    expect(textOf(name)).toMatch(/^(The )?MIT License/);
    expect(textOf(name)).toContain('Permission is hereby granted, free of charge');
  });

  it.each([
    // native modules linked only because a dependency brings them
    'expo-keep-awake',
    'expo-modules-core',
    // reached only through other packages' dependencies
    '@react-navigation/core',
    'scheduler',
    // the module loader of every bundle, from the command line's package
    '@expo/cli',
  ])('lists %s', (name) => {
    expect(listed).toContain(name);
  });

  it.each([
    // development dependencies of the app
    'jest',
    'eslint',
    'typescript',
    '@playwright/test',
    '@testing-library/react-native',
    'prettier',
    // build tools among the dependencies of what ships, and what only they use
    'metro',
    '@babel/core',
    'babel-preset-expo',
    '@expo/config-plugins',
    '@react-native/codegen',
    // excluded from autolinking and served by a stand-in
    'react-native-device-info',
    // Firebase's JavaScript SDK, unused on Android, iOS and the web build
    'firebase',
  ])('leaves out %s', (name) => {
    expect(listed).not.toContain(name);
  });
});

describe('collecting licences', () => {
  let root: string;

  /** Installs a package folder under `root`: its manifest and its files. */
  function install(dir: string, manifest: object, files: Record<string, string> = {}) {
    // With `.` as `dir` this writes the app's own manifest. A second call for the same folder
    // replaces the manifest and leaves other folders alone, which lets a test change the app
    // halfway through.
    const at = path.join(root, dir);
    mkdirSync(at, { recursive: true });
    writeFileSync(path.join(at, 'package.json'), JSON.stringify(manifest));
    for (const [file, text] of Object.entries(files)) writeFileSync(path.join(at, file), text);
  }

  // Has no trailing spaces or final line end, so normalising leaves it as it is and it can serve
  // as the expected text too.
  const MIT = 'MIT License\n\nCopyright (c) Someone';

  beforeEach(() => {
    root = mkdtempSync(path.join(tmpdir(), 'licenses-'));
  });
  afterEach(() => rmSync(root, { recursive: true, force: true }));

  it('follows dependencies, optional ones and required peers, not dev or optional peers', () => {
    install('.', {
      name: 'app',
      dependencies: { a: '1' },
      devDependencies: { dev: '1' },
      expo: { autolinking: { exclude: ['unlinked'] } },
    });
    install('node_modules/a', {
      name: 'a',
      version: '1.0.0',
      dependencies: { b: '1', unlinked: '1' },
      optionalDependencies: { 'not-installed': '1' },
      peerDependencies: { peer: '*', 'optional-peer': '*' },
      peerDependenciesMeta: { 'optional-peer': { optional: true } },
    });
    install('node_modules/b', {
      name: 'b',
      version: '1.0.0',
      dependencies: { 'babel-preset-expo': '1' },
    });
    install('node_modules/peer', { name: 'peer', version: '1.0.0' });
    install('node_modules/optional-peer', { name: 'optional-peer', version: '1.0.0' });
    install('node_modules/dev', { name: 'dev', version: '1.0.0' });
    install('node_modules/unlinked', { name: 'unlinked', version: '1.0.0' });
    install('node_modules/babel-preset-expo', {
      name: 'babel-preset-expo',
      version: '1.0.0',
      dependencies: { c: '1' },
    });
    install('node_modules/c', { name: 'c', version: '1.0.0' });

    // The walk goes from the app to `a`, and from there to `b` and `peer`. Apart from
    // `not-installed`, the other packages do exist on disk, so their absence comes from the rules:
    // `unlinked` is in the app's exclude list, and `c` is reached only through
    // `babel-preset-expo`, which is not entered.
    expect(shippedPackages(root).map(({ name }) => name)).toEqual(['a', 'b', 'peer']);
  });

  it('resolves a nested copy before the hoisted one, and lists both versions', () => {
    install('.', { name: 'app', dependencies: { a: '1', b: '1' } });
    install('node_modules/a', { name: 'a', version: '1.0.0', dependencies: { b: '2' } });
    install('node_modules/a/node_modules/b', { name: 'b', version: '2.0.0' });
    install('node_modules/b', { name: 'b', version: '1.0.0' });
    // Installed, but no manifest depends on it: being in node_modules is not enough to be listed.
    install('node_modules/@scope/c', { name: '@scope/c', version: '1.0.0' });

    const found = shippedPackages(root).map(({ name, version }) => `${name}@${version}`);
    // Found packages are keyed by folder, not by name, so the `b` inside `a` and the one beside it
    // both stay. Equal names are then ordered by version.
    expect(found).toEqual(['a@1.0.0', 'b@1.0.0', 'b@2.0.0']);
  });

  it('fails on a dependency that is not installed', () => {
    install('.', { name: 'app', dependencies: { a: '1' } });
    install('node_modules/a', { name: 'a', version: '1.0.0', dependencies: { gone: '1' } });
    // The message names the dependant as well as the missing package, here `a` and not the app.
    expect(() => shippedPackages(root)).toThrow('a depends on gone, which is not installed');
  });

  it('shares one entry among packages with the same text, sorted by first package', () => {
    install('.', { name: 'app', dependencies: { zed: '1', beta: '1', alpha: '1' } });
    install('node_modules/zed', { name: 'zed', version: '1.0.0' }, { LICENSE: MIT });
    // the same text with other line ends and trailing spaces
    install(
      'node_modules/alpha',
      { name: 'alpha' },
      { 'LICENSE.md': `${MIT.replace(/\n/g, ' \r\n')}\r\n` },
    );
    install('node_modules/beta', { name: 'beta' }, { COPYING: 'BSD text' });

    // `alpha` has spaces and CRLF line ends, yet normalises to the text of `zed` and joins its
    // entry. That entry comes before `beta` because its first name after sorting is `alpha`,
    // although the app names `zed` first.
    expect(collectLicenses(root).entries).toEqual([
      { packages: ['alpha', 'zed'], text: MIT },
      { packages: ['beta'], text: 'BSD text' },
    ]);
  });

  it.each([
    ['a licence file', { LICENSE: MIT }, {}, MIT],
    ['a British spelling, lower case', { 'licence.txt': MIT }, {}, MIT],
    ['two licence files, joined', { 'LICENSE-MIT': 'M', 'LICENSE-APACHE': 'A' }, {}, 'A\n\nM'],
    ['an empty file, and a field', { LICENSE: '\n' }, { license: 'ISC' }, 'Licensed under ISC.'],
    [
      'an author with mail and web address',
      {},
      { license: 'MIT', author: 'Jane Doe <jane@example.com> (https://example.com)' },
      'Copyright (c) Jane Doe\n\nLicensed under MIT.',
    ],
    [
      'an author object and a licence object',
      {},
      { license: { type: 'BSD-3-Clause' }, author: { name: 'Jo Roe' } },
      'Copyright (c) Jo Roe\n\nLicensed under BSD-3-Clause.',
    ],
    [
      'the old list of licences',
      {},
      { licenses: [{ type: 'MIT' }, { type: 'Apache-2.0' }] },
      'Licensed under (MIT OR Apache-2.0).',
    ],
  ])('reads %s', (_case, files: Record<string, string>, fields: object, text) => {
    // The rows give the files, the extra manifest fields and the expected text. In the row with
    // two files, `LICENSE-APACHE` sorts before `LICENSE-MIT`, hence A before M. `licenseOf` takes
    // the package's folder directly, so no app manifest is needed.
    install('node_modules/p', { name: 'p', version: '1.0.0', ...fields }, files);
    expect(licenseOf(path.join(root, 'node_modules/p')).text).toBe(text);
  });

  it('counts the packages given a short notice, and fails on one without any licence', () => {
    install('.', { name: 'app', dependencies: { a: '1', b: '1' } });
    install('node_modules/a', { name: 'a', license: 'MIT' });
    install('node_modules/b', { name: 'b' }, { LICENSE: MIT });
    expect(collectLicenses(root).notices).toEqual(['a']);

    // Replaces only the app's manifest: `a` and `b` are still installed, so the error can come
    // only from `c`.
    install('.', { name: 'app', dependencies: { a: '1', b: '1', c: '1' } });
    install('node_modules/c', { name: 'c', version: '2.0.0' });
    expect(() => collectLicenses(root)).toThrow(
      'c 2.0.0 has neither a licence file nor a "license" field',
    );
  });
});
