// Learn more: https://docs.expo.dev/guides/customizing-metro
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The web's subset fonts (scripts/subset-fonts.sh, scripts/subset-icon-fonts.ts).
config.resolver.assetExts.push('woff2');

// On the web each icon family's font is a subset of the glyphs the app draws; the native builds keep
// the packaged TTF files. The icon sets keep their family names, so every glyph draws the same.
const iconFontsDir = path.join(__dirname, 'src/assets/fonts/icons');
const webIconFonts = new Set(Object.keys(require('./src/assets/fonts/icons/glyphs.json')));
const packagedIconFont =
  /[\\/]@expo[\\/]vector-icons[\\/]build[\\/]vendor[\\/]react-native-vector-icons[\\/]Fonts[\\/]([^\\/]+)\.ttf$/;
const upstreamResolveRequest = config.resolver.resolveRequest;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolution = (upstreamResolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  if (platform !== 'web' || resolution.type !== 'assetFiles') return resolution;
  const font = packagedIconFont.exec(resolution.filePaths[0] ?? '')?.[1];
  if (!font || !webIconFonts.has(font)) return resolution;
  return { type: 'assetFiles', filePaths: [path.join(iconFontsDir, `${font}.woff2`)] };
};

module.exports = config;
