// Mocks every test needs, taken from the libraries themselves.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
require('react-native-reanimated').setUpTests();
require('react-native-gesture-handler/jestSetup');
// The package's double keeps the plain sheet under "default" without marking itself an ES module.
jest.mock('@gorhom/bottom-sheet', () => ({ ...require('@gorhom/bottom-sheet/mock'), __esModule: true }));
// Mocks the styling runtime and its native modules; the themes register as the app's root does.
require('react-native-unistyles/mocks');
require('@/ui/theme/registerStyles');
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

afterEach(() => {
  jest.useRealTimers();
});
