const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const { defineConfig } = require('eslint/config');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'node_modules/*', 'playwright-report/*', 'test-results/*', '.expo/*'],
  },
  {
    rules: {
      'react-hooks/exhaustive-deps': 'error',
    },
  },
  {
    // Jest module factories must require lazily.
    files: ['test/**/*.{ts,tsx}', '**/*.test.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
  {
    // Playwright fixtures take an empty pattern and hand values on through `use`.
    files: ['e2e/**/*.ts'],
    rules: {
      'no-empty-pattern': 'off',
      'react-hooks/rules-of-hooks': 'off',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/components/Text/index.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput'],
              message:
                'Use Text and TextInput from src/components/Text: they keep their designed size.',
            },
            {
              name: 'react-native-calendars',
              message:
                'Take the month calendar from src/utils/monthCalendar: it registers the Portuguese names.',
            },
            {
              name: 'libphonenumber-js',
              message: 'Check and find phone numbers with src/utils/phone: Brazilian data only.',
            },
          ],
          patterns: [
            {
              group: ['libphonenumber-js/*'],
              message: 'Check and find phone numbers with src/utils/phone: Brazilian data only.',
            },
          ],
        },
      ],
    },
  },
  {
    // The two modules that wrap a library the rest of the app must not import directly.
    files: [
      'src/utils/monthCalendar.tsx',
      'src/utils/monthCalendarLibrary.ts',
      'src/utils/phone.ts',
      'src/utils/phoneRules.ts',
    ],
    rules: { 'no-restricted-imports': 'off' },
  },
]);
