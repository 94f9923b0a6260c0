// Gives a web export made by hand the page that asks for the screens' code at once on a shared
// link, as the test pipeline's and the benchmarks' exports get it (exportEnv.mjs):
//   node scripts/preload-screens.mjs [folder]     (dist/ if none is named)
import { addScreensPreload } from './screensPreload.mjs';

const folder = process.argv[2] ?? 'dist';
const chunk = addScreensPreload(folder);
console.log(
  chunk
    ? `${folder}/index.html asks for ${chunk} at once on a shared link`
    : `No screens chunk in ${folder}: the page is left as it is`,
);
