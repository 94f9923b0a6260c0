// The baseline is bundled from the app's own node_modules, two folders up, and the way the app is
// bundled: the app's Metro config is loaded first (it sets the bundler's variables, such as tree
// shaking), and its code options are taken over. What only concerns the app's own files (its
// resolver, its asset types) is left out.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const repoRoot = path.resolve(__dirname, '../..');
const app = require(path.join(repoRoot, 'metro.config.js'));

const config = getDefaultConfig(__dirname);
config.watchFolders = [...config.watchFolders, repoRoot];
config.transformer.getTransformOptions = app.transformer.getTransformOptions;
config.transformer.minifierPath = app.transformer.minifierPath;
config.transformer.minifierConfig = app.transformer.minifierConfig;

module.exports = config;
