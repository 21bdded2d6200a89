const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const { defineConfig } = require('eslint/config');

/** Libraries the app reaches only through its own wrapper. */
const libraryBoundaries = {
  paths: [
    {
      name: 'react-native',
      importNames: ['Text', 'TextInput'],
      message: 'Use Text and TextInput from src/components/Text: they keep their designed size.',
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
};

/** What only tests may import: the test support, the flows, tests and testing libraries. */
const testCode = {
  patterns: [
    {
      regex: '^\\.\\.?/(.*/)?(test|e2e)(/|$)|\\.(test|flow)$',
      caseSensitive: true,
      message: 'App code never imports test code: test support lives under test/.',
    },
    {
      group: [
        '@testing-library/*',
        'jest',
        'jest-*',
        '@jest/*',
        'react-test-renderer',
        'react-test-renderer/*',
        '@playwright/test',
      ],
      message: 'Testing libraries are for tests only.',
    },
  ],
};

/** Code on demand has one loader, whose rules hold only where every `import()` goes through it. */
const codeOnDemand = {
  selector:
    "ImportExpression:not(CallExpression[callee.name='loader'] > ArrowFunctionExpression.arguments > ImportExpression.body)",
  message: "Load code on demand with loader(() => import('./x')) from src/utils/loader.",
};

/** The web build drops the state object; the aria-* props reach the browser and the phones. */
const ariaState = {
  selector: "JSXAttribute[name.name='accessibilityState']",
  message: 'State what an element is with aria-* props (aria-checked, aria-selected, ...).',
};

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
    files: ['src/**/*.{ts,tsx}'],
    rules: { 'no-restricted-syntax': ['error', codeOnDemand] },
  },
  {
    files: ['src/**/*.tsx'],
    rules: { 'no-restricted-syntax': ['error', codeOnDemand, ariaState] },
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
    // App code: the library boundaries and no test code.
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: libraryBoundaries.paths,
          patterns: [...libraryBoundaries.patterns, ...testCode.patterns],
        },
      ],
    },
  },
  {
    // Tests beside the screens keep the library boundaries and may use the test code.
    files: ['src/**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', libraryBoundaries] },
  },
  {
    // The modules that wrap a library the rest of the app must not import directly.
    files: [
      'src/components/Text/index.tsx',
      'src/utils/monthCalendar.tsx',
      'src/utils/monthCalendarLibrary.ts',
      'src/utils/phone.ts',
      'src/utils/phoneRules.ts',
    ],
    rules: { 'no-restricted-imports': ['error', testCode] },
  },
]);
