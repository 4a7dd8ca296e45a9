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

// The floors, top to bottom: src/app, the feature areas, src/page, src/ui and src/core, src/platform.
// A folder imports only folders below it. Feature areas reach each other only through their entry
// (src/<area>/index.ts), and reach the shell only through the leaf helpers named here.
const FEATURES = ['onboarding', 'widgets', 'catalogue', 'cart', 'orders', 'account'];
const SHELL_LEAF_HELPERS = [
  // Home keeps the link listener, as phones route links through the home screen after the launch check.
  './links/useDeeplinkRouting.ts',
];
const ALL_ABOVE_CORE = ['app', ...FEATURES, 'page'].map((area) => `./src/${area}`);
const floorZones = [
  {
    target: './src/platform',
    from: ['./src/app', ...FEATURES.map((a) => `./src/${a}`), './src/page', './src/ui'],
    message: 'src/platform is the lowest floor: it imports only the build settings.',
  },
  {
    target: './src/platform',
    from: './src/core',
    except: ['./config.ts'],
    message: 'src/platform is the lowest floor: it imports only the build settings.',
  },
  {
    target: './src/core',
    from: [...ALL_ABOVE_CORE, './src/ui'],
    message: 'src/core is the foundation: it imports only src/platform.',
  },
  {
    target: './src/ui',
    from: ALL_ABOVE_CORE,
    message: 'src/ui is the design system: it imports only src/platform and src/core/config.',
  },
  {
    target: './src/ui',
    from: './src/core',
    except: ['./config.ts'],
    message: 'src/ui is the design system: it imports only src/platform and src/core/config.',
  },
  {
    target: './src/page',
    from: ['./src/app', ...FEATURES.map((a) => `./src/${a}`)],
    message: 'src/page sits below the feature areas and the shell.',
  },
  ...FEATURES.flatMap((area) => [
    {
      target: `./src/${area}`,
      from: './src/app',
      except: SHELL_LEAF_HELPERS,
      message: 'Feature areas import the shell only through its named leaf helpers.',
    },
    ...FEATURES.filter((other) => other !== area).map((other) => ({
      target: `./src/${area}`,
      from: `./src/${other}`,
      except: ['./index.ts'],
      message: `Import the ${other} area through its entry, '@/${other}'.`,
    })),
  ]),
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
            {
              group: ['react-native-reanimated'],
              importNamePattern:
                '^(Bounce|Flip|LightSpeed|Pinwheel|Roll|Rotate|Stretch|Zoom|ScreenTransition|startScreenTransition|finishScreenTransition)',
              message: 'The app bundles leave this animation piece out (metro.config.js); allow it there first.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**'],
    settings: {
      'import/resolver': {
        typescript: { project: './tsconfig.json' },
        node: true,
      },
    },
    rules: {
      'import/no-restricted-paths': ['error', { zones: floorZones }],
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
