// Serves a web export on this machine the way the site must serve it: every address that is not a
// file of the export gets index.html, so that a shared link (/player:42, /match:7) opens its
// screen.
//
//   npm run serve:web                       the export in dist/ at http://127.0.0.1:8080
//   npm run serve:web -- web-out --port 9000
import { existsSync } from 'node:fs';
import * as path from 'node:path';
import { parseArgs } from 'node:util';

import { startStaticServer } from './staticServer';

const { values, positionals } = parseArgs({
  options: { port: { type: 'string', default: '8080' } },
  allowPositionals: true,
});
const given = positionals[0] ?? 'dist';
const folder = path.resolve(given);
const port = Number(values.port);

if (!existsSync(path.join(folder, 'index.html'))) {
  console.error(
    `${folder} holds no web export. Make one first: npx expo export --platform web --output-dir ${given}`,
  );
  process.exit(1);
}
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`--port must be a port number, not "${values.port}"`);
  process.exit(1);
}

void startStaticServer(folder, port).then((server) => {
  console.log(`Serving ${folder} at ${server.origin} (Ctrl+C ends it)`);
  process.on('SIGINT', () => void server.close().then(() => process.exit(0)));
});
