// Learn more: https://docs.expo.dev/guides/customizing-metro
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// Licence texts ship as plain-text assets, read only when the licence list is shown.
config.resolver.assetExts.push('txt');

module.exports = config;
