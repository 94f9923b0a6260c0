// Generates the native projects into a temporary copy of the app and checks what the stores and
// the operating systems read from them: application id, verified app links, associated domain
// and URL scheme, launcher icons and splash images; and that the Android app's HTTP client keeps
// the API key from following a redirect. Needs no phone toolchain and no push-platform config
// files (and compiles nothing: the Kotlin sources are checked as text).
import { spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import * as path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
/**
 * Names at the top level of the app that are not copied. Leaving out `android` and `ios` makes the
 * prebuild generate them afresh, so the checks do not read native projects that were already
 * there.
 */
const SKIP = new Set(['node_modules', '.git', 'android', 'ios', '.expo', 'test-results']);
/**
 * Handed to the prebuild through EXPO_PUBLIC_SITE_URL, then looked for in the Android manifest and
 * the iOS entitlements.
 */
const SITE_HOST = 'links.tallyra.test';
const APPLICATION_ID = 'app.tallyra.companion';
const SCHEME = 'tallyra';
const BACKGROUND = '#263238';
const SPLASH_WIDTH = 160;
/**
 * Pixels per dp in each Android density folder: a 48 dp icon is 48, 72, 96, 144 and 192 pixels
 * wide from mdpi to xxxhdpi.
 */
const DENSITIES = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };

const work = mkdtempSync(path.join(tmpdir(), 'tallyra-prebuild-'));
let passed = 0;
let failed = 0;

/**
 * Records a result without throwing, so one failure does not hide the later ones; the failed count
 * decides the exit code.
 */
function check(name, ok) {
  if (ok) passed += 1;
  else failed += 1;
  console.log(`${ok ? 'ok  ' : 'FAIL'} ${name}`);
}

try {
  cpSync(root, work, {
    recursive: true,
    filter: (source) => {
      // Only the first part of the path counts, so a deeper folder named `android` is still
      // copied. For the root itself the relative path is empty and passes; refusing it would copy
      // nothing. The prefix test also drops names such as `dist-web`.
      const first = path.relative(root, source).split(path.sep)[0] ?? '';
      return !SKIP.has(first) && !first.startsWith('dist');
    },
  });
  // Linked instead of copied, so that `npx` and the app config find the installed packages. The
  // recursive delete at the end removes the link, not the folder it points to.
  symlinkSync(path.join(root, 'node_modules'), path.join(work, 'node_modules'), 'dir');
  const env = { ...process.env, CI: '1', EXPO_PUBLIC_SITE_URL: `https://${SITE_HOST}` };
  // Removed from the copied environment, so that push config files set on the developer's machine
  // cannot make the next check pass.
  delete env.GOOGLE_SERVICES_JSON;
  delete env.GOOGLE_SERVICE_INFO_PLIST;
  const result = spawnSync('npx', ['expo', 'prebuild', '--no-install', '--platform', 'all'], {
    cwd: work,
    env,
    encoding: 'utf8',
  });
  // `status` is null when the command could not start or was killed, which counts as a failure
  // too. The script goes on, and the later checks then report what is missing.
  check('expo prebuild succeeds without push config files', result.status === 0);
  if (result.status !== 0) console.log(result.stdout, result.stderr);

  // A missing file reads as empty text, so the checks that search it fail by name and do not end
  // the run.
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
  // Captures the body of the first auto-verified filter, up to its own closing tag. The host,
  // scheme and category are then sought in that body, since finding them spread over different
  // filters would prove nothing.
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
  // The dots of the id are escaped to match only dots, and the quotes are optional because a
  // project file may write the value with or without them.
  check(
    'iOS bundle id',
    new RegExp(`PRODUCT_BUNDLE_IDENTIFIER = "?${APPLICATION_ID.replace(/\./g, '\\.')}"?;`).test(
      pbxproj,
    ),
  );
  check('iOS associated domain', entitlements.includes(`<string>applinks:${SITE_HOST}</string>`));
  check('iOS URL scheme', new RegExp(`<string>${SCHEME}</string>`).test(plist));
  check('iOS display name', plist.includes('<string>Tallyra</string>'));

  // OkHttp follows redirects with every custom header: the app's client drops the API key on a
  // hop to another origin, through a network interceptor that MainApplication installs.
  const sources = `android/app/src/main/java/${APPLICATION_ID.replace(/\./g, '/')}`;
  const mainApplication = read(`${sources}/MainApplication.kt`);
  const guard = read(`${sources}/ApiKeyRedirectGuard.kt`);
  const install =
    'OkHttpClientProvider.setOkHttpClientFactory(GuardedOkHttpClientFactory(applicationContext))';
  check(
    'Android API-key redirect guard is a network interceptor of the networking client',
    guard.includes(`package ${APPLICATION_ID}\n`) &&
      /class ApiKeyRedirectGuard\([^)]*\) : Interceptor/.test(guard) &&
      /class GuardedOkHttpClientFactory\([^)]*\) : OkHttpClientFactory/.test(guard) &&
      guard.includes('OkHttpClientProvider.createClientBuilder(context)') &&
      guard.includes('.addNetworkInterceptor(ApiKeyRedirectGuard(API_KEY_HEADER))'),
  );
  // The install call must stand between `super.onCreate()` and `loadReactNative(this)`. A missing
  // text has index -1: without the last condition, a file lacking `super.onCreate()` would still
  // satisfy the first comparison.
  check(
    'Android MainApplication installs the guarded client before React Native loads',
    mainApplication.includes('import com.facebook.react.modules.network.OkHttpClientProvider\n') &&
      mainApplication.indexOf(install) > mainApplication.indexOf('super.onCreate()') &&
      mainApplication.indexOf(install) < mainApplication.indexOf('loadReactNative(this)') &&
      mainApplication.indexOf('super.onCreate()') > -1,
  );
  // The `{}` stands in for an empty read, which JSON.parse would reject; the name is then
  // undefined.
  const sentHeader = JSON.parse(read('src/data/backend/apiKeyHeader.json') || '{}').name;
  // The type test matters when both sides are missing: undefined would equal undefined and the
  // check would pass.
  check(
    'Android redirect guard drops the header the backend client sends',
    typeof sentHeader === 'string' &&
      /const val API_KEY_HEADER = "([^"]*)"/.exec(guard)?.[1] === sentHeader,
  );

  // Width, height and colour type from a PNG's header; undefined when the file is missing or not
  // a PNG. Android's launcher icons are PNG data even where they are named .webp.
  const png = (file) => {
    let bytes;
    try {
      bytes = readFileSync(path.join(work, file));
    } catch {
      return undefined;
    }
    // In a PNG the 8-byte signature and the 8 bytes of chunk length and type come first, so width
    // is at 16, height at 20 and colour type at 25. That takes 26 bytes. Bytes 1 to 3 of the
    // signature spell PNG.
    if (bytes.length < 26 || bytes.toString('latin1', 1, 4) !== 'PNG') return undefined;
    return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20), colourType: bytes[25] };
  };
  const isSquare = (file, side) => {
    const size = png(file);
    return size !== undefined && size.width === side && size.height === side;
  };
  // The one file in a folder named `base` with any extension.
  const named = (folder, base) => {
    // Compares the whole name before the first dot, so `ic_launcher` does not pick up
    // `ic_launcher_round.webp`. No match or several give an empty path, which `png` cannot read as
    // a file, and the size check fails.
    try {
      const found = readdirSync(path.join(work, folder)).filter((f) => f.split('.')[0] === base);
      return found.length === 1 ? path.join(folder, found[0]) : '';
    } catch {
      return '';
    }
  };
  const everyDensity = (test) => Object.entries(DENSITIES).every(([name, x]) => test(name, x));
  const res = 'android/app/src/main/res';

  check(
    'Android launcher icons, square and round, at every density (48 dp)',
    everyDensity((d, x) =>
      ['ic_launcher', 'ic_launcher_round'].every((icon) =>
        isSquare(named(`${res}/mipmap-${d}`, icon), 48 * x),
      ),
    ),
  );
  // From 108 pixels at mdpi to 432 at xxxhdpi.
  check(
    'Android adaptive icon foreground at every density (108 dp)',
    everyDensity((d, x) =>
      isSquare(named(`${res}/mipmap-${d}`, 'ic_launcher_foreground'), 108 * x),
    ),
  );
  check(
    'Android adaptive icons draw the foreground on the icon background',
    ['ic_launcher', 'ic_launcher_round'].every((icon) => {
      const xml = read(`${res}/mipmap-anydpi-v26/${icon}.xml`);
      return (
        xml.includes('<foreground android:drawable="@mipmap/ic_launcher_foreground"/>') &&
        xml.includes('<background android:drawable="@color/iconBackground"/>')
      );
    }),
  );
  check(
    'Android icon background is the app colour',
    read(`${res}/values/colors.xml`).includes(`<color name="iconBackground">${BACKGROUND}</color>`),
  );
  check(
    'Android splash logo at every density (288 dp canvas)',
    everyDensity((d, x) => isSquare(`${res}/drawable-${d}/splashscreen_logo.png`, 288 * x)),
  );
  check(
    'Android splash theme shows the logo',
    read(`${res}/values/styles.xml`).includes(
      '<item name="windowSplashScreenAnimatedIcon">@drawable/splashscreen_logo</item>',
    ),
  );
  const appIcon = 'ios/Tallyra/Images.xcassets/AppIcon.appiconset';
  const iconFile = 'App-Icon-1024x1024@1x.png';
  // Colour types 0 and 2 are greyscale and RGB without an alpha channel; a palette picture is
  // refused as well, since it can carry transparency.
  check(
    'iOS app icon is an opaque 1024 × 1024 PNG named by its image set',
    isSquare(`${appIcon}/${iconFile}`, 1024) &&
      [0, 2].includes(png(`${appIcon}/${iconFile}`)?.colourType) &&
      read(`${appIcon}/Contents.json`).includes(`"filename": "${iconFile}"`),
  );
  const splashSet = 'ios/Tallyra/Images.xcassets/SplashScreenLogo.imageset';
  // The index gives the scale: 160, 320 and 480 pixels.
  check(
    `iOS splash logo image set at ${SPLASH_WIDTH} pt, 1× to 3×`,
    ['image.png', 'image@2x.png', 'image@3x.png'].every((file, i) =>
      isSquare(`${splashSet}/${file}`, SPLASH_WIDTH * (i + 1)),
    ),
  );
  check(
    'iOS splash screen shows the logo',
    read('ios/Tallyra/SplashScreen.storyboard').includes('image="SplashScreenLogo"'),
  );
} finally {
  // Runs even when a step above throws. Setting KEEP_PREBUILD to any non-empty value keeps the
  // generated projects and prints their folder for inspection.
  if (!process.env.KEEP_PREBUILD) rmSync(work, { recursive: true, force: true });
  else console.log(work);
}

console.log(`prebuild: ${passed} passed, ${failed} failed`);
// Placed after the `finally` block because `process.exit` ends the process at once; called inside
// the `try`, it would leave the temporary copy behind.
process.exit(failed === 0 ? 0 : 1);
