// react-native-flash-message slides its banners with `useNativeDriver: true`, written in the
// library. The web has no native driver: react-native-web runs the slide in the page anyway and
// warns on the first one. metro.config.js points the library's Animated here on the web build: the
// same Animated, whose timings ask for no native driver.
import { Animated } from 'react-native';

export default {
  ...Animated,
  timing: (value, config) => Animated.timing(value, { ...config, useNativeDriver: false }),
};
