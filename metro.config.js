const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The web build ships the Lottie player's WebAssembly as an asset of its own, so the
// empty-state animations play without fetching it from a CDN.
config.resolver.assetExts.push('wasm');
// The browser's Inter faces come as WOFF2 (src/core/theme/fontLoader.web.ts).
config.resolver.assetExts.push('woff2');

// Paper falls back to the whole Material Community set, glyph map and font, when no icon is
// given in its settings; the app always gives its own (MyApp), so each library Paper tries
// for that fallback becomes the app's subset and the full set stays out of the bundle.
const PAPER_ICON_FALLBACKS = new Set([
  '@react-native-vector-icons/material-design-icons',
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
]);
const appIconSet = path.join(__dirname, 'src/core/widgets/appIconSet.ts');

// The stack reads InteractionManager through `import * as` React Native, which keeps every
// export of react-native-web in the browser's start-up script; it is given that one export.
const STACK_INTERACTION_MANAGER = path.join(
  '@react-navigation',
  'stack',
  'lib',
  'module',
  'views',
  'InteractionManager.js',
);
const interactionManager = path.join(__dirname, 'src/navigation/stackInteractionManager.ts');

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (PAPER_ICON_FALLBACKS.has(moduleName)) return { type: 'sourceFile', filePath: appIconSet };
  const resolution = (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  if (
    platform === 'web' &&
    resolution.type === 'sourceFile' &&
    resolution.filePath.endsWith(STACK_INTERACTION_MANAGER)
  ) {
    return { type: 'sourceFile', filePath: interactionManager };
  }
  return resolution;
};

module.exports = config;
