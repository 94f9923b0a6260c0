// Writes the licence list that the app's licence page shows, from the installed packages:
//
//   node scripts/generate-licenses.mjs
//
// Run it after every change to the dependencies; a test fails while the list is out of date.
// Which packages count as shipped, and where their texts come from, is described in
// scripts/licenseList.mjs. The list is written as JSON into assets/licenses/packages.txt: a text
// asset, so that the bundler copies it beside the app instead of compiling it into the bundle,
// and the page reads it only when it is first opened.
//
//   node scripts/generate-licenses.mjs --against <export folder>…
//
// checks instead that every package with code in those exports' bundles (read from the source
// maps of `expo export --source-maps`) is in the list, and names any that is missing.
import { writeFileSync } from 'node:fs';
import * as path from 'node:path';
import { fileURLToPath } from 'node:url';

import { collectLicenses, packagesInBundles, serialiseLicenses } from './licenseList.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const LICENSE_ASSET = path.join(root, 'assets', 'licenses', 'packages.txt');

const { entries, notices } = collectLicenses(root);
const listed = new Set(entries.flatMap((entry) => entry.packages));
const args = process.argv.slice(2);

if (args[0] === '--against') {
  const exports = args.slice(1);
  if (exports.length === 0) throw new Error('Name at least one export folder after --against');
  const missing = new Set();
  for (const dir of exports) {
    const bundled = packagesInBundles(dir);
    if (bundled.size === 0) throw new Error(`No source maps with packages under ${dir}`);
    for (const name of bundled) if (!listed.has(name)) missing.add(name);
    console.log(`${dir}: ${bundled.size} packages in the bundles`);
  }
  if (missing.size > 0) {
    console.error(`In the bundles but not in the licence list: ${[...missing].sort().join(', ')}`);
    process.exit(1);
  }
  console.log(`Every bundled package is among the ${listed.size} listed.`);
} else {
  writeFileSync(LICENSE_ASSET, serialiseLicenses(entries));
  console.log(
    `${path.relative(root, LICENSE_ASSET)}: ${listed.size} packages in ${entries.length} entries; ` +
      `${notices.length} without a licence file, given a short notice: ${notices.join(', ')}`,
  );
}
