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

/** The banner library's Animated, which Babel has turned into react-native-web's export. */
const ANIMATED = 'react-native-web/dist/exports/Animated';
const ANIMATED_WITHOUT_NATIVE_DRIVER = path.join(
  __dirname,
  'metro',
  'animatedWithoutNativeDriver.js',
);
const askingNativeDriver = [path.join('node_modules', 'react-native-flash-message', 'src')];

const from = (context, folders) =>
  folders.some((folder) => context.originModulePath.includes(folder));

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName === WHOLE_LIBRARY && from(context, takingWholeLibrary)) {
    return { type: 'sourceFile', filePath: NARROW_LIBRARY };
  }
  if (platform === 'web' && moduleName === ANIMATED && from(context, askingNativeDriver)) {
    return { type: 'sourceFile', filePath: ANIMATED_WITHOUT_NATIVE_DRIVER };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
