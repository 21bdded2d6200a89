const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

/**
 * Two libraries take react-native-web's whole namespace for a few of its exports: the picker's web
 * item (for one function) and the intro slider (a CommonJS require). A namespace keeps every export
 * of the library in the build, and these reach it from several features, so it landed in the
 * start-up bundle. On the web build their import (which Babel has already turned into one of
 * react-native-web's index) resolves to a module of only what they use.
 */
const WHOLE_LIBRARY = 'react-native-web/dist/index';
const NARROW_LIBRARY = path.join(__dirname, 'metro', 'reactNativeWebParts.js');
const takingWholeLibrary = [
  path.join('node_modules', '@react-native-picker', 'picker', 'dist'),
  path.join('node_modules', 'react-native-app-intro-slider', 'dist'),
];

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const narrowed =
    platform === 'web' &&
    moduleName === WHOLE_LIBRARY &&
    takingWholeLibrary.some((folder) => context.originModulePath.includes(folder));
  if (narrowed) return { type: 'sourceFile', filePath: NARROW_LIBRARY };
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
