import type { ExpoConfig } from 'expo/config';

const CALENDAR_USAGE = 'Precisamos acessar seu calendário para lembrar você dos seus agendamentos.';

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
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  plugins: [
    'expo-font',
    'expo-local-authentication',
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
