/**
 * Screen tests and act(): each test runs in React's act environment, and ends by letting what the
 * screen still has in flight (answers of the in-process backend, effects of a screen the last tap
 * opened) arrive inside act(). Whatever lands later, on a screen about to be unmounted, is no
 * part of the test: the act environment is off from then until the next test, so React does not
 * warn about it, however slow the machine. Updates during a test that are not wrapped in act()
 * still warn. Only files that use the testing library pay for it.
 */
type TestingLibrary = typeof import('@testing-library/react-native');
type TestFn = (...args: unknown[]) => unknown;
type TestApi = jest.It;
type ActEnvironment = typeof globalThis & { IS_REACT_ACT_ENVIRONMENT?: boolean };

let mockTestingLibrary: TestingLibrary | undefined;
const realSetTimeout = globalThis.setTimeout;

jest.mock('@testing-library/react-native', () => {
  mockTestingLibrary = jest.requireActual<TestingLibrary>('@testing-library/react-native');
  return mockTestingLibrary;
});

async function settle(): Promise<void> {
  if (!mockTestingLibrary) return;
  // Real timers: a test may end with fake ones installed.
  await mockTestingLibrary.act(() => new Promise<void>((resolve) => realSetTimeout(resolve, 20)));
}

const setActEnvironment = (on: boolean) => {
  if (mockTestingLibrary) (globalThis as ActEnvironment).IS_REACT_ACT_ENVIRONMENT = on;
};

/** The test, then the settling; a test that takes a `done` callback is left as it is. */
function settlingAfter(fn: TestFn | undefined): TestFn | undefined {
  if (!fn || fn.length > 0) return fn;
  return async function settlingTest(this: unknown, ...args: unknown[]) {
    setActEnvironment(true);
    try {
      return await fn.apply(this, args);
    } finally {
      await settle();
      setActEnvironment(false);
    }
  };
}

type AddTest = (name: string, fn?: TestFn, timeout?: number) => unknown;

function settlingApi(api: TestApi): TestApi {
  const wrap = (add: AddTest) => (name: string, fn?: TestFn, timeout?: number) =>
    add(name, settlingAfter(fn), timeout);
  const wrapEach =
    (each: TestApi['each']) =>
    (...table: unknown[]) =>
    (name: string, fn: TestFn, timeout?: number) =>
      (each as (...t: unknown[]) => (n: string, f: TestFn, t?: number) => void)(...table)(
        name,
        settlingAfter(fn) as TestFn,
        timeout,
      );
  return Object.assign(wrap(api as unknown as AddTest), api, {
    only: Object.assign(wrap(api.only as unknown as AddTest), api.only, {
      each: wrapEach(api.only.each),
    }),
    each: wrapEach(api.each),
  }) as unknown as TestApi;
}

globalThis.it = settlingApi(globalThis.it);
globalThis.test = settlingApi(globalThis.test);
globalThis.fit = globalThis.it.only;
