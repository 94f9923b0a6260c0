/**
 * Starts the stand-in server and prints where it answers and how to point the app at it:
 *   npm run standin -- [--port 8787] [--host 127.0.0.1] [--api-key KEY] [--delay-ms 4000]
 *                      [--site-url http://localhost:8081] [--quiet]
 */
import { parseArgs } from 'util';

import { faultLines } from './faults';
import { SHORT_LINK_FAULTS } from './shortLinks';
import { startStandIn } from './standInServer';

// 20 alphanumeric characters, like the real key; only good for this stand-in.
const DEFAULT_API_KEY = 'standin0key000000001';

async function main() {
  // `parseArgs` knows text and boolean options only, so the port and the delay arrive as texts and
  // become numbers below. It throws on an option not listed here, which ends in the `catch` at the
  // bottom.
  const { values } = parseArgs({
    options: {
      port: { type: 'string', default: '8787' },
      host: { type: 'string', default: '127.0.0.1' },
      'api-key': { type: 'string', default: DEFAULT_API_KEY },
      'delay-ms': { type: 'string', default: '4000' },
      'site-url': { type: 'string', default: 'http://localhost:8081' },
      quiet: { type: 'boolean', default: false },
    },
  });
  // `--quiet` leaves out the log function only; the summary below is printed either way.
  const standIn = await startStandIn({
    port: Number(values.port),
    host: values.host,
    apiKey: values['api-key'],
    delayMs: Number(values['delay-ms']),
    siteUrl: values['site-url'],
    log: values.quiet ? undefined : (line) => console.log(line),
  });
  const { origin, env } = standIn;
  // The fault lines come from their tables, so a new row there shows up here by itself. The
  // players, matches and items are written out by hand and must be kept in step with the samples.
  // `env` feeds both the addresses at the top and the build variables at the end.
  console.log(
    [
      `Stand-in server at ${origin}`,
      `  backend     ${env.EXPO_PUBLIC_BACKEND_URL}  (header Api-Key required)`,
      `  news        ${origin}/wp-json/kaldra-api/get-posts/<1|2>?tag=&per_page=&offset=`,
      `  news pages  ${env.EXPO_PUBLIC_NEWS_PAGE_BASE}<slug>?lng=<locale>`,
      `  short links POST ${env.EXPO_PUBLIC_SHORT_LINK_API}; received: ${origin}/__received/short-links`,
      '',
      'Players: 1001 Quillon Marsh (full profile), 1002 Quillsworth, 1003 Hidden Heron (private),',
      '  1004 Fresh Sprout (no gods, no matches), 1005 Zoë Brightwater, 1006 Ash/Ember, 1007-1017,',
      '  1018 Morrowfinch (one long word).',
      'Matches 700001-700010 (700003: siege with parties [7, 0, 7, 3], a hidden player); items 7100 (two-level tree),',
      '  7200 (a chain), 7300, 8001, 8002.',
      '',
      'Faults: use the word as search name, player id or news tag, the id as match or item id:',
      ...faultLines(),
      `  "slow" waits ${values['delay-ms']} ms. A short link ending in ":status<code>" gets that status.`,
      'Short links that no app should share: POST to the short-link address with ?answer=',
      ...SHORT_LINK_FAULTS.map(([word, meaning]) => `  ${word.padEnd(10)} ${meaning}`),
      '',
      'Build variables (for example in .env):',
      ...Object.entries(env).map(([name, value]) => `${name}=${value}`),
      '',
    ].join('\n'),
  );
  // Exits only after `close` has resolved, with code 0, so stopping the server by Ctrl+C or a
  // termination signal counts as a normal end.
  const stop = () => void standIn.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// An unknown option or a failed start lands here; exit code 1 lets a calling script notice.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
