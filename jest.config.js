/** Two projects: the app (React Native preset) and the stub backend (plain Node). */
const transformIgnorePatterns = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|immer|@reduxjs|redux|redux-saga|@redux-saga|react-redux|redux-persist|@gorhom|@shopify|@tanstack|lottie-react-native|hyper-sdk-react|mixpanel-react-native|react-native-.*|content-disposition|cookie))',
];

const moduleNameMapper = {
  // Tests run against each platform service's stand-in (index.ts), never its native binding.
  '^@/platform/([^/]+)$': '<rootDir>/src/platform/$1/index.ts',
  '^@/(.*)$': '<rootDir>/src/$1',
  '^@test/(.*)$': '<rootDir>/test/$1',
};

module.exports = {
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/test/**/*.test.ts?(x)'],
      transformIgnorePatterns,
      moduleNameMapper,
    },
    {
      displayName: 'backend',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/dev-backend/**/*.test.ts'],
      transform: { '^.+\\.[jt]sx?$': 'babel-jest' },
      transformIgnorePatterns: ['node_modules/(?!(content-disposition|cookie)/)'],
      moduleNameMapper,
    },
  ],
};
