// Finds the Chromium that the browser tests drive: CHROMIUM_PATH, else Debian's chromium on PATH.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

export const CHROMIUM_MISSING = [
  'The browser tests need Chromium, and none was found.',
  "Install Debian's package:  sudo apt-get install -y chromium",
  'or name a Chromium or Chrome binary:  CHROMIUM_PATH=/path/to/chrome npm test',
].join('\n');

/** The path of a Chromium binary, or undefined when there is none. */
export function findChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return existsSync(configured) ? configured : undefined;
  for (const name of NAMES) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not this one
    }
  }
  return undefined;
}
