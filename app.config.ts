import type { ExpoConfig } from 'expo/config';

const config: ExpoConfig = {
  name: 'app_tavrelin',
  slug: 'app-tavrelin',
  scheme: 'apptavrelin',
  version: '7.1.4',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: {
    bundleIdentifier: 'br.com.tavrelin.app',
    supportsTablet: false,
    infoPlist: {
      NSFaceIDUsageDescription: 'Use sua biometria para acessar',
    },
  },
  android: {
    package: 'br.com.tavrelin.app',
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  plugins: [
    'expo-font',
    'expo-local-authentication',
    [
      'onesignal-expo-plugin',
      { mode: process.env.NODE_ENV === 'production' ? 'production' : 'development' },
    ],
  ],
};

export default config;
