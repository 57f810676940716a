// Expo's defaults, and WOFF2 fonts as assets for the web build (src/theme/fontFiles.web.ts).
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('woff2');

module.exports = config;
