// The packages that ship in the app and their licence texts, as the licence page lists them.
// scripts/generate-licenses.mjs writes the list; scripts/licenseList.test.ts checks that the
// written list still matches what is installed.
//
// A package ships when its code is in the JavaScript bundles or its native code is linked into
// the Android and iOS apps. Which ones those are is read from the installed packages:
//
//   1. Start from the app's own `dependencies` in package.json (never its devDependencies).
//   2. Follow each shipped package's `dependencies`, `optionalDependencies` and those of its
//      `peerDependencies` that are not marked optional in `peerDependenciesMeta`, each resolved
//      the way Node resolves it: the package's own node_modules first, then those of the folders
//      above it, up to the app's folder. An optional dependency or peer that is not installed is
//      skipped; a missing regular dependency is an error (the install is broken).
//   3. Do not enter the packages in NOT_SHIPPED below: those that run only while the app is
//      built or developed (the command line, the bundler, Babel, code generators, build plugins,
//      the development servers and debuggers), and a dependency's code for platforms the app is
//      not built for. Nor those that the app's package.json excludes from autolinking
//      ("expo.autolinking.exclude": their native code is not linked, and metro.config.js serves
//      their JavaScript with a stand-in). Neither they nor the packages reached only through them
//      are listed. Packages in BUNDLED_BUILD_TOOLS are listed but not entered: a small part of
//      them is in every bundle, the rest is a tool.
//
// Native code needs no rule of its own: Expo modules and React Native libraries are linked from
// the same dependency tree, so every one of them is among the packages reached this way. The walk
// may list a few packages that the bundler finds unused and leaves out; it never misses one that
// is in a bundle, and `node scripts/generate-licenses.mjs --against <export folders>` checks that
// against the source maps of real exports.
//
// A package's licence text is its LICENSE / LICENCE / COPYING file (any case, with or without an
// extension such as .md or .txt; several such files are joined). A package without one gets a
// short notice from its package.json: "Licensed under <licence>.", after its author's copyright
// where an author is given. Packages with the same text share one entry; the packages of an
// entry are sorted, and the entries are sorted by their first package.
import { readdirSync, readFileSync, realpathSync, statSync } from 'node:fs';
import * as path from 'node:path';

/** Packages whose code the app does not ship, with what they are for. */
export const NOT_SHIPPED = Object.freeze({
  '@expo/cli': 'the Expo command line',
  '@expo/config': 'reads the app config at build time',
  '@expo/config-plugins': 'rewrites the native projects at prebuild',
  '@expo/devtools': 'development tools plugins',
  '@expo/env': 'loads .env files into the build',
  '@expo/expo-modules-macros-plugin': 'a Swift compiler plugin',
  '@expo/fingerprint': 'hashes the native project for builds',
  '@expo/image-utils': 'resizes icons and splash images at prebuild',
  '@expo/local-build-cache-provider': 'a build cache',
  '@expo/metro': 'the bundler',
  '@expo/metro-config': 'the bundler configuration',
  '@react-native/codegen': 'generates native interfaces at build time',
  '@react-native/community-cli-plugin': 'the React Native command line',
  '@react-native/gradle-plugin': 'the Android build plugin',
  'babel-plugin-syntax-hermes-parser': 'a Babel parser plugin',
  'babel-preset-expo': 'the Babel preset',
  commander: "react-native's command-line scripts",
  'expo-modules-autolinking': 'links the native modules at build time',
  // @react-native-firebase's own JavaScript SDK, for platforms without Firebase's native SDKs;
  // the web build uses a stand-in for push messages instead.
  firebase: 'Firebase on platforms other than Android and iOS',
  'hermes-compiler': 'compiles the bundles to bytecode',
  'metro-source-map': 'writes the source maps',
  'react-devtools-core': 'the React debugger, development builds only',
  'react-refresh': 'fast refresh, development builds only',
  tinyglobby: "react-native's command-line scripts",
  ws: "the development server's web sockets",
  xml2js: 'a config plugin editing Android resources',
  yargs: "react-native's command-line scripts",
});

/** Build tools with a part in every bundle: listed, their dependencies not followed. */
export const BUNDLED_BUILD_TOOLS = Object.freeze(['@expo/cli']);

const LICENSE_FILE = /^(licen[cs]e|copying)([-.][\w.-]+)?$/i;

function readManifest(dir) {
  return JSON.parse(readFileSync(path.join(dir, 'package.json'), 'utf8'));
}

/** The folder of `name` as Node resolves it from the package in `fromDir`; undefined if absent. */
function resolvePackage(root, fromDir, name) {
  for (let dir = fromDir; ; dir = path.dirname(dir)) {
    if (path.basename(dir) !== 'node_modules') {
      const candidate = path.join(dir, 'node_modules', name);
      try {
        if (statSync(path.join(candidate, 'package.json')).isFile()) return realpathSync(candidate);
      } catch {
        // not installed here; look further up
      }
    }
    if (dir === root || path.dirname(dir) === dir) return undefined;
  }
}

/** The dependencies of a manifest that ship with it, each with whether it may be absent. */
function shippingDependencies(manifest) {
  const optionalPeers = manifest.peerDependenciesMeta ?? {};
  return [
    ...Object.keys(manifest.dependencies ?? {}).map((name) => ({ name, optional: false })),
    ...Object.keys(manifest.optionalDependencies ?? {}).map((name) => ({ name, optional: true })),
    ...Object.keys(manifest.peerDependencies ?? {})
      .filter((name) => !optionalPeers[name]?.optional)
      .map((name) => ({ name, optional: true })),
  ];
}

/**
 * Every installed copy of a package that ships, by the rule above: its name, version and folder,
 * sorted by name and version.
 *
 * @param {string} root the app's folder, holding package.json and node_modules
 * @returns {{ name: string, version: string, dir: string }[]}
 */
export function shippedPackages(root) {
  const appDir = realpathSync(root);
  const app = readManifest(appDir);
  const excluded = new Set([
    ...Object.keys(NOT_SHIPPED).filter((name) => !BUNDLED_BUILD_TOOLS.includes(name)),
    ...(app.expo?.autolinking?.exclude ?? []),
  ]);
  const found = new Map();
  const pending = [{ dir: appDir, manifest: { dependencies: app.dependencies } }];
  while (pending.length > 0) {
    const { dir, manifest } = pending.pop();
    for (const { name, optional } of shippingDependencies(manifest)) {
      if (excluded.has(name)) continue;
      const packageDir = resolvePackage(appDir, dir, name);
      if (packageDir === undefined) {
        if (optional) continue;
        throw new Error(`${manifest.name ?? 'The app'} depends on ${name}, which is not installed`);
      }
      if (found.has(packageDir)) continue;
      const own = readManifest(packageDir);
      found.set(packageDir, { name, version: own.version ?? '', dir: packageDir });
      if (!BUNDLED_BUILD_TOOLS.includes(name)) pending.push({ dir: packageDir, manifest: own });
    }
  }
  return [...found.values()].sort(
    (a, b) => compareText(a.name, b.name) || compareText(a.version, b.version),
  );
}

function compareText(a, b) {
  return a < b ? -1 : a > b ? 1 : 0;
}

/** A licence text as listed: one kind of line end, no byte-order mark, no trailing spaces. */
function normalise(text) {
  return text
    .replace(/^\uFEFF/, '')
    .replace(/\r\n?/g, '\n')
    .replace(/[ \t]+$/gm, '')
    .trim();
}

/** The licence named in a manifest: `license` (text or { type }), or the old `licenses` list. */
function declaredLicense(manifest) {
  const { license, licenses } = manifest;
  if (typeof license === 'string') return license;
  if (license?.type) return license.type;
  if (Array.isArray(licenses)) {
    const types = licenses.map((entry) => entry?.type ?? entry).filter(Boolean);
    if (types.length > 0) return types.length === 1 ? types[0] : `(${types.join(' OR ')})`;
  }
  return undefined;
}

/** The author of a manifest without mail or web address: "Jane Doe <jane@…> (https://…)". */
function authorName(manifest) {
  const { author } = manifest;
  const text = typeof author === 'string' ? author : author?.name;
  return text
    ?.replace(/<[^>]*>|\([^)]*\)/g, '')
    .replace(/\s+/g, ' ')
    .trim();
}

/**
 * The licence text of the installed package in `dir`, and whether it is a short notice made from
 * its package.json because the package brings no licence file.
 *
 * @param {string} dir
 * @returns {{ text: string, notice: boolean }}
 */
export function licenseOf(dir) {
  const files = readdirSync(dir, { withFileTypes: true })
    .filter((entry) => entry.isFile() && LICENSE_FILE.test(entry.name))
    .map((entry) => entry.name)
    .sort(compareText);
  const texts = files
    .map((file) => normalise(readFileSync(path.join(dir, file), 'utf8')))
    .filter((text) => text.length > 0);
  if (texts.length > 0) return { text: texts.join('\n\n'), notice: false };

  const manifest = readManifest(dir);
  const license = declaredLicense(manifest);
  if (!license) {
    throw new Error(
      `${manifest.name} ${manifest.version} has neither a licence file nor a "license" field`,
    );
  }
  const author = authorName(manifest);
  const notice = `Licensed under ${license}.`;
  return { text: author ? `Copyright (c) ${author}\n\n${notice}` : notice, notice: true };
}

/**
 * The licence list of the app in `root`: one entry per distinct text with the packages it covers,
 * and the packages whose text is a short notice because they bring no licence file.
 *
 * @param {string} root
 * @returns {{ entries: { packages: string[], text: string }[], notices: string[] }}
 */
export function collectLicenses(root) {
  const byText = new Map();
  const notices = new Set();
  for (const { name, dir } of shippedPackages(root)) {
    const { text, notice } = licenseOf(dir);
    if (notice) notices.add(name);
    const packages = byText.get(text) ?? new Set();
    packages.add(name);
    byText.set(text, packages);
  }
  const entries = [...byText]
    .map(([text, packages]) => ({ packages: [...packages].sort(compareText), text }))
    .sort(
      (a, b) =>
        compareText(a.packages[0], b.packages[0]) ||
        compareText(a.packages.join('\n'), b.packages.join('\n')) ||
        compareText(a.text, b.text),
    );
  return { entries, notices: [...notices].sort(compareText) };
}

/** The list as the app reads it from its asset: JSON, one entry per line block. */
export function serialiseLicenses(entries) {
  return `${JSON.stringify(entries, null, 2)}\n`;
}

/**
 * The names of the packages that source maps under `dir` (an export's output folder) take code
 * from: the folder after each source's last node_modules.
 *
 * @param {string} dir
 * @returns {Set<string>}
 */
export function packagesInBundles(dir) {
  const names = new Set();
  const maps = readdirSync(dir, { recursive: true, withFileTypes: true }).filter(
    (entry) => entry.isFile() && entry.name.endsWith('.map'),
  );
  for (const entry of maps) {
    const { sources = [] } = JSON.parse(
      readFileSync(path.join(entry.parentPath, entry.name), 'utf8'),
    );
    for (const source of sources) {
      const at = source.lastIndexOf('node_modules/');
      if (at < 0) continue;
      const [first, second] = source.slice(at + 'node_modules/'.length).split('/');
      names.add(first.startsWith('@') ? `${first}/${second}` : first);
    }
  }
  return names;
}
