// The web export's page starts fetching the screens below home at once when it opens on a
// shared link: a page whose address is not "/" draws one of those screens first, and would
// otherwise ask for their code only once the main bundle had run. Run on every web export
// (exportEnv.mjs), or by hand: node scripts/preload-screens.mjs; an export without that chunk
// (another project) is left as it is.
import { readdirSync, readFileSync, writeFileSync } from 'fs';
import * as path from 'path';

/** Where the export keeps its web scripts, from the site's root. */
const SCRIPTS = '_expo/static/js/web';
const SCREENS_CHUNK = /^screensBelowHome-[0-9a-f]+\.js$/;
const MARK = 'data-screens-preload';

/**
 * The inline script that asks for `chunk` ahead on any address but the root. Metro later loads
 * the chunk with a script element of the same address, which takes the preloaded copy.
 *
 * @param {string} chunk the chunk's address from the site's root, e.g. "/_expo/…/x.js"
 * @returns {string}
 */
export function preloadScript(chunk) {
  const href = JSON.stringify(chunk);
  return (
    `<script ${MARK}>if (location.pathname !== "/") { const link = document.createElement("link"); ` +
    `link.rel = "preload"; link.as = "script"; link.href = ${href}; document.head.appendChild(link); }</script>`
  );
}

/**
 * `html` with the preload of `chunk` as the head's first script; a page that has one already gets
 * it replaced, so that the step can run twice.
 *
 * @param {string} html
 * @param {string} chunk
 * @returns {string}
 */
export function withScreensPreload(html, chunk) {
  const without = html.replace(new RegExp(`<script ${MARK}>.*?</script>\\n?`, 's'), '');
  const head = without.indexOf('</head>');
  if (head < 0) throw new Error('The page has no </head> to put the screens preload before');
  return `${without.slice(0, head)}${preloadScript(chunk)}\n${without.slice(head)}`;
}

/**
 * Writes the preload into the web export in `outputDir`; returns the chunk's address, or
 * undefined when the export has no screens chunk.
 *
 * @param {string} outputDir
 * @returns {string | undefined}
 */
export function addScreensPreload(outputDir) {
  let files;
  try {
    files = readdirSync(path.join(outputDir, SCRIPTS));
  } catch {
    return undefined;
  }
  const chunks = files.filter((file) => SCREENS_CHUNK.test(file));
  if (chunks.length === 0) return undefined;
  if (chunks.length > 1) throw new Error(`More than one screens chunk in ${outputDir}`);
  const chunk = `/${SCRIPTS}/${chunks[0]}`;
  const page = path.join(outputDir, 'index.html');
  writeFileSync(page, withScreensPreload(readFileSync(page, 'utf8'), chunk));
  return chunk;
}
