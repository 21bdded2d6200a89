/** The app under jest-expo, and again under its iOS and Android presets for what the phones draw. */
const app = {
  roots: ['<rootDir>/src', '<rootDir>/test'],
  setupFiles: ['react-native-gesture-handler/jestSetup'],
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts', '<rootDir>/test/failOnConsole.ts'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-.*|@react-native-.*|linkify-it|uc\\.micro|mdurl))',
  ],
};

/** Tests of what a phone draws, run under each phone platform's preset. */
const PHONES = '\\.phones\\.test\\.tsx$';
const PHONE_TESTS = ['**/*.phones.test.tsx'];

/** Two more projects: the demo back-end and the scripts under plain Node. */
module.exports = {
  projects: [
    { ...app, displayName: 'app', preset: 'jest-expo', testPathIgnorePatterns: [PHONES] },
    { ...app, displayName: 'ios', preset: 'jest-expo/ios', testMatch: PHONE_TESTS },
    { ...app, displayName: 'android', preset: 'jest-expo/android', testMatch: PHONE_TESTS },
    {
      displayName: 'demo-server',
      testEnvironment: 'node',
      roots: ['<rootDir>/demo-server', '<rootDir>/scripts'],
      transform: { '\\.[jt]sx?$': 'babel-jest' },
    },
  ],
};
