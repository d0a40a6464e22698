/**
 * After each screen test, lets what the screen still has in flight (answers of the in-process
 * backend, effects of a screen the last tap opened) arrive inside act(), before the screen is
 * unmounted and the backend taken away. Without it those updates land outside act() and React
 * warns. Only files that use the testing library pay for it.
 */
type TestingLibrary = typeof import('@testing-library/react-native');

let mockTestingLibrary: TestingLibrary | undefined;
const realSetTimeout = globalThis.setTimeout;

jest.mock('@testing-library/react-native', () => {
  mockTestingLibrary = jest.requireActual<TestingLibrary>('@testing-library/react-native');
  return mockTestingLibrary;
});

afterEach(async () => {
  if (!mockTestingLibrary) return;
  // Real timers: a test may end with fake ones installed.
  await mockTestingLibrary.act(() => new Promise<void>((resolve) => realSetTimeout(resolve, 20)));
});
