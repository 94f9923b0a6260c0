// Generates the native projects into a temporary copy of the app and checks what the stores and
// the operating systems read from them: application id, verified app links, associated domain
// and URL scheme. Needs no phone toolchain and no push-platform config files.
import { spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import * as path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const SKIP = new Set(['node_modules', '.git', 'android', 'ios', '.expo', 'test-results']);
const SITE_HOST = 'links.tallyra.test';
const APPLICATION_ID = 'app.tallyra.companion';
const SCHEME = 'tallyra';

const work = mkdtempSync(path.join(tmpdir(), 'tallyra-prebuild-'));
let passed = 0;
let failed = 0;

function check(name, ok) {
  if (ok) passed += 1;
  else failed += 1;
  console.log(`${ok ? 'ok  ' : 'FAIL'} ${name}`);
}

try {
  cpSync(root, work, {
    recursive: true,
    filter: (source) => {
      const first = path.relative(root, source).split(path.sep)[0] ?? '';
      return !SKIP.has(first) && !first.startsWith('dist');
    },
  });
  symlinkSync(path.join(root, 'node_modules'), path.join(work, 'node_modules'), 'dir');
  const env = { ...process.env, CI: '1', EXPO_PUBLIC_SITE_URL: `https://${SITE_HOST}` };
  delete env.GOOGLE_SERVICES_JSON;
  delete env.GOOGLE_SERVICE_INFO_PLIST;
  const result = spawnSync('npx', ['expo', 'prebuild', '--no-install', '--platform', 'all'], {
    cwd: work,
    env,
    encoding: 'utf8',
  });
  check('expo prebuild succeeds without push config files', result.status === 0);
  if (result.status !== 0) console.log(result.stdout, result.stderr);

  const read = (file) => {
    try {
      return readFileSync(path.join(work, file), 'utf8');
    } catch {
      return '';
    }
  };
  const manifest = read('android/app/src/main/AndroidManifest.xml');
  const gradle = read('android/app/build.gradle');
  const plist = read('ios/Tallyra/Info.plist');
  const entitlements = read('ios/Tallyra/Tallyra.entitlements');
  const pbxproj = read('ios/Tallyra.xcodeproj/project.pbxproj');

  check('Android application id', gradle.includes(`applicationId '${APPLICATION_ID}'`));
  const verified =
    /<intent-filter[^>]*android:autoVerify="true"[^>]*>([\s\S]*?)<\/intent-filter>/.exec(manifest);
  check('Android app-link filter is auto-verified', verified !== null);
  check(
    'Android app-link filter names the site host over https',
    verified !== null &&
      verified[1].includes(`android:host="${SITE_HOST}"`) &&
      verified[1].includes('android:scheme="https"') &&
      verified[1].includes('android.intent.category.BROWSABLE'),
  );
  check('Android URL scheme', manifest.includes(`android:scheme="${SCHEME}"`));
  check(
    'Android notification permission',
    manifest.includes('android.permission.POST_NOTIFICATIONS'),
  );
  check(
    'iOS bundle id',
    new RegExp(`PRODUCT_BUNDLE_IDENTIFIER = "?${APPLICATION_ID.replace(/\./g, '\\.')}"?;`).test(
      pbxproj,
    ),
  );
  check('iOS associated domain', entitlements.includes(`<string>applinks:${SITE_HOST}</string>`));
  check('iOS URL scheme', new RegExp(`<string>${SCHEME}</string>`).test(plist));
  check('iOS display name', plist.includes('<string>Tallyra</string>'));
} finally {
  if (!process.env.KEEP_PREBUILD) rmSync(work, { recursive: true, force: true });
  else console.log(work);
}

console.log(`prebuild: ${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
