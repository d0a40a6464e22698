/* Mocks the jest-expo preset needs to run the app's modules under Node. */
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

import appConfig from './app.config';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const mockExpoConfig = appConfig({ config: {} } as Parameters<typeof appConfig>[0]);
jest.mock('expo-constants', () => ({
  __esModule: true,
  ...jest.requireActual('expo-constants'),
  default: { expoConfig: mockExpoConfig, manifest: mockExpoConfig, executionEnvironment: 'bare' },
}));

jest.mock('expo', () => ({
  ...jest.requireActual('expo'),
  isRunningInExpoGo: () => false,
}));
jest.mock('./src/platform/appLifecycle', () => jest.requireActual('./src/test/fakes/appLifecycle'));
jest.mock('./src/platform/appVersion', () => jest.requireActual('./src/test/fakes/appVersion'));
jest.mock('./src/platform/storeRedirect', () =>
  jest.requireActual('./src/test/fakes/storeRedirect'),
);
jest.mock('./src/platform/biometrics', () => jest.requireActual('./src/test/fakes/biometrics'));
jest.mock('./src/platform/push', () => jest.requireActual('./src/test/fakes/push'));
jest.mock('./src/platform/links', () => jest.requireActual('./src/test/fakes/links'));
// The platform's cryptographic source, as on web: Node's crypto.getRandomValues.
jest.mock('./src/platform/randomBytes', () => jest.requireActual('./src/platform/randomBytes.web'));
jest.mock('./src/platform/secureStore', () => jest.requireActual('./src/test/fakes/secureStore'));
jest.mock('./src/platform/documentFile', () => jest.requireActual('./src/test/fakes/documentFile'));
jest.mock('./src/platform/urlLauncher', () => jest.requireActual('./src/test/fakes/urlLauncher'));
jest.mock('./src/platform/inAppReview', () => jest.requireActual('./src/test/fakes/inAppReview'));
jest.mock('./src/platform/clipboard', () => jest.requireActual('./src/test/fakes/clipboard'));

// React Native's own switch for test runs: Animated finishes every animation at once instead of
// stepping frames on real timers, which would update components outside act().
jest.mock('react-native/Libraries/Utilities/NativePlatformConstantsIOS', () => {
  const actual = jest.requireActual('react-native/Libraries/Utilities/NativePlatformConstantsIOS');
  return {
    __esModule: true,
    default: {
      ...actual.default,
      getConstants: () => ({ ...actual.default.getConstants(), isDisableAnimations: true }),
    },
  };
});
