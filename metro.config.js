// Learn more: https://docs.expo.dev/guides/customizing-metro
const path = require('path');
const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const { transformCacheVersion } = require('./scripts/transformCacheVersion');

// Production bundles leave out what no module uses: Expo's tree shaking, which needs the
// optimized graph. Development bundles are not affected; set either to 0 to turn it off.
process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';

// Named in every build, so that the bundler writes it into the code as a constant and a build
// without the gallery drops the gallery's code.
process.env.EXPO_PUBLIC_GALLERY ??= '0';

const config = getDefaultConfig(__dirname);
// A build never reuses transforms of a build with other EXPO_PUBLIC_* values, build flags or app
// config (written into the web bundle): those are inlined into the transformed code.
const { exp: publicAppConfig } = getConfig(__dirname, {
  isPublicConfig: true,
  skipSDKVersionRequirement: true,
});
config.cacheVersion = transformCacheVersion(process.env, publicAppConfig);
// Licence texts ship as plain-text assets, read only when the licence list is shown.
config.resolver.assetExts.push('txt');

// The Android in-app update module imports react-native-device-info only for the app's version
// and bundle id, and that package fails at load time without its own native module. Inside the
// update module the import is served by a small stand-in over expo-application instead, and the
// native module is left out of the apps ("expo.autolinking.exclude" in package.json).
const UPDATE_MODULE_DIR = `${path.sep}sp-react-native-in-app-updates${path.sep}`;
const DEVICE_INFO_STAND_IN = path.resolve(__dirname, 'src/app/platform/deviceInfoForUpdates.ts');
config.resolver.resolveRequest = (context, moduleName, platform) =>
  moduleName === 'react-native-device-info' && context.originModulePath.includes(UPDATE_MODULE_DIR)
    ? { type: 'sourceFile', filePath: DEVICE_INFO_STAND_IN }
    : context.resolveRequest(context, moduleName, platform);

// ES module syntax kept for the tree shaking; modules evaluated when first used, not at start.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

module.exports = config;
