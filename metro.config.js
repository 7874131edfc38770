// The web loads its fonts as WOFF2 (src/assets/fonts/web), which Metro does not take as an asset by itself.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('woff2');

module.exports = config;
