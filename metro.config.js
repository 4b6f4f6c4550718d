// Learn more: https://docs.expo.dev/guides/customizing-metro
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The web animation player's renderer is bundled as an asset instead of being fetched from a CDN.
config.resolver.assetExts.push('wasm');
// The web's subset fonts (scripts/subset-fonts.sh).
config.resolver.assetExts.push('woff2');

module.exports = config;
