// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

// Native SDKs are reached only through src/platform, which keeps web and test stand-ins possible.
const VENDOR_SDKS = [
  '@react-native-async-storage/async-storage',
  '@react-native-firebase/*',
  '@sentry/react-native',
  'expo-splash-screen',
  'expo-updates',
  'expo-device',
  'expo-application',
  'hyper-sdk-react',
  'mixpanel-react-native',
  'react-native-appsflyer',
  'react-native-moengage',
  'react-native-device-info',
  'react-native-restart',
  'react-native-otp-verify',
  'react-native-maps',
  'react-native-webview',
  'react-native-network-logger',
  'react-native-in-app-review',
  'sp-react-native-in-app-updates',
  '@react-native-community/geolocation',
  'react-native-geolocation-service',
  'react-native-permissions',
];

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: ['dist/*', 'dist-*/*', 'node_modules/*', '.expo/*', 'test-results/*', 'playwright-report/*'],
  },
  {
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: VENDOR_SDKS,
              message: 'Reach native services through src/platform.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/ban-ts-comment': 'error',
    },
  },
  {
    files: ['src/platform/**', 'test/**', '**/*.test.ts', '**/*.test.tsx', 'jest.config.js'],
    rules: { 'no-restricted-imports': 'off', '@typescript-eslint/no-require-imports': 'off' },
  },
]);
