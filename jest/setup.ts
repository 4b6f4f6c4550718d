/* eslint-disable @typescript-eslint/no-require-imports */
import 'react-native-gesture-handler/jestSetup';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

jest.mock('expo-constants', () => {
  const constants = {
    expoConfig: { name: 'Crewvane', slug: 'crewvane', scheme: 'crewvane', extra: { settings: {} } },
    executionEnvironment: 'bare',
    manifest: null,
  };
  return { __esModule: true, default: constants, ...constants, ExecutionEnvironment: { Bare: 'bare' } };
});

// Every device seam is its fake in the app's tests (a test of a seam's own build requires that file directly,
// or opts out with jest.unmock). jest-expo's expo-secure-store mock stores nothing, so without the fake a
// stored token would silently vanish.
jest.mock('@/platform/secureStorage', () => jest.requireActual('@/platform/secureStorage/fake'));
jest.mock('@/platform/alert', () => jest.requireActual('@/platform/alert/fake'));
jest.mock('@/platform/push', () => jest.requireActual('@/platform/push/fake'));
jest.mock('@/platform/location', () => jest.requireActual('@/platform/location/fake'));
jest.mock('@/platform/facebookLogin', () => jest.requireActual('@/platform/facebookLogin/fake'));
jest.mock('@/platform/browser', () => jest.requireActual('@/platform/browser/fake'));
jest.mock('@/platform/imagePicker', () => jest.requireActual('@/platform/imagePicker/fake'));
jest.mock('@/platform/map', () => jest.requireActual('@/platform/map/fake'));
jest.mock('@/platform/calendar', () => jest.requireActual('@/platform/calendar/fake'));
jest.mock('@/platform/webPage', () => jest.requireActual('@/platform/webPage/fake'));
jest.mock('@/platform/focus', () => jest.requireActual('@/platform/focus/fake'));
jest.mock('@/platform/animation', () => jest.requireActual('@/platform/animation/fake'));
jest.mock('@/platform/directions', () => jest.requireActual('@/platform/directions/fake'));
jest.mock('@/platform/network', () => jest.requireActual('@/platform/network/fake'));
jest.mock('@/platform/languages', () => jest.requireActual('@/platform/languages/fake'));
jest.mock('react-native-maps', () => require('./nativeStubs').maps);
jest.mock('react-native-webview', () => require('./nativeStubs').webview);

// Fonts count as loaded, so an icon draws at once instead of loading its font and updating outside act().
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: jest.fn(async () => {}),
}));

// Notes about the libraries or the route names, not about the code under test:
// - @react-navigation/stack reads react-native's deprecated InteractionManager when it loads; the note
//   is printed once, here, where nobody sees it.
// - The route names nest by design: the switch's signed-out branch and its first route are both
//   "Welcome"; each drawer's one route and the worker stack's first route are both "Home".
const consoleWarn = console.warn;
// Not a jest spy: a test's jest.restoreAllMocks() would put it back.
console.warn = () => {};
void require('react-native').InteractionManager;
const nestedByDesign = new Set(['Welcome, Welcome > Welcome', 'WorkerApp > Home, WorkerApp > Home > Home']);
const duplicateNames =
  /^Found screens with the same name nested inside one another\. Check:\n\n([\s\S]*?)\n\nThis can/;
console.warn = (...args: unknown[]) => {
  const nested = typeof args[0] === 'string' ? duplicateNames.exec(args[0]) : null;
  if (nested && nested[1].split('\n').every((line) => nestedByDesign.has(line.replace(/,$/, '')))) return;
  consoleWarn(...args);
};
