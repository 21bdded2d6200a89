import type { ExpoConfig } from 'expo/config';

import deepLinks from './src/services/deepLinks.json';

// The phones open the same web addresses the navigation root answers: Android through verified
// intent filters, iOS through associated domains.
const webPrefix = new URL(process.env.EXPO_PUBLIC_DEEP_LINK_PREFIX || deepLinks.shippedPrefix);
const webPaths = Object.values(deepLinks.paths).map(
  (path) => `${webPrefix.pathname.replace(/\/$/, '')}/${path}`,
);

const CALENDAR_USAGE = 'Precisamos acessar seu calendário para lembrar você dos seus agendamentos.';

const config: ExpoConfig = {
  name: 'app_tavrelin',
  slug: 'app-tavrelin',
  scheme: deepLinks.scheme,
  version: '7.1.4',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: {
    bundleIdentifier: 'br.com.tavrelin.app',
    supportsTablet: false,
    associatedDomains: [`applinks:${webPrefix.host}`],
    infoPlist: {
      NSFaceIDUsageDescription: 'Use sua biometria para acessar',
      NSCameraUsageDescription:
        'Precisamos acessar sua câmera para que você possa tirar uma foto ou fazer uma teleconsulta.',
      NSMicrophoneUsageDescription:
        'Precisamos acessar seu microfone para que você possa fazer uma teleconsulta.',
      NSPhotoLibraryUsageDescription:
        'Precisamos acessar suas fotos para que você possa enviar imagens e documentos.',
      NSCalendarsUsageDescription: CALENDAR_USAGE,
    },
  },
  android: {
    package: 'br.com.tavrelin.app',
    // The provider guide asks for the precise location before it opens the maps directions;
    // Android 12 and later show that prompt only when the approximate one is declared beside it.
    permissions: ['ACCESS_FINE_LOCATION', 'ACCESS_COARSE_LOCATION'],
    intentFilters: [
      {
        action: 'VIEW',
        autoVerify: true,
        data: webPaths.map((pathPrefix) => ({
          scheme: webPrefix.protocol.replace(':', ''),
          host: webPrefix.host,
          pathPrefix,
        })),
        category: ['BROWSABLE', 'DEFAULT'],
      },
    ],
    // The stored member record is the whole session: no cloud backup or device transfer.
    allowBackup: false,
  },
  web: {
    bundler: 'metro',
    output: 'single',
    // The page's title and language: the product's name, and the Portuguese the app is written in.
    name: 'Tavrelin',
    lang: 'pt-BR',
  },
  plugins: [
    'expo-font',
    // Android honours userInterfaceStyle only through this module.
    'expo-system-ui',
    'expo-local-authentication',
    // No device transfer either: from Android 12 on, allowBackup covers the cloud backup only.
    './plugins/withoutDataExtraction',
    'expo-camera',
    // iOS 17 and later ask for full calendar access and for reminders under keys of their own.
    [
      'expo-calendar',
      {
        calendarPermission: CALENDAR_USAGE,
        remindersPermission:
          'Precisamos acessar seus lembretes para lembrar você dos seus agendamentos.',
      },
    ],
    [
      'onesignal-expo-plugin',
      { mode: process.env.NODE_ENV === 'production' ? 'production' : 'development' },
    ],
  ],
};

export default config;
