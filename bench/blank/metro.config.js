// Expo's default Metro config, as a new blank app has it. The one addition: the blank app is
// bundled from the app's node_modules two folders up, so the bundler watches the repository too.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.watchFolders = [...config.watchFolders, path.resolve(__dirname, '../..')];

module.exports = config;
