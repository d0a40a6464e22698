/*
 * Checks useSubmit by its busy flag and by the calls it makes, using steps that settle only when
 * the test says so. The cases start an action inside act, let its step resolve or reject, and read
 * the outcome: overlapping calls, a screen that closes midway, and failures with and without
 * staysBusyOnError.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useSubmit, type SubmitOptions } from './useSubmit';
import { deferred } from '../test/deferred';

/** A promise the test settles by hand, inside act. */
function pending<T>() {
  const { promise, resolve, reject } = deferred<T>();
  return {
    promise,
    // The async act lets the code waiting on the promise run, state updates included, before the
    // test goes on to its checks.
    resolve: (value: T) => act(async () => resolve(value)),
    reject: (error: unknown) => act(async () => reject(error)),
  };
}

function renderSubmit(options: SubmitOptions = {}) {
  return renderHook(() => useSubmit(options));
}

describe('useSubmit', () => {
  it('runs one action for two calls in one task, busy only while its busy step runs', async () => {
    const step = pending<string>();
    const after = jest.fn();
    const action = jest.fn(async (busyWhile: <T>(p: Promise<T>) => Promise<T>) => {
      after(await busyWhile(step.promise));
    });
    const { result } = renderSubmit();
    // Both calls share one act, so the second comes before React renders. The running ref, set
    // synchronously by the first, turns it away.
    act(() => {
      void result.current.submit(action);
      void result.current.submit(action);
    });
    expect(action).toHaveBeenCalledTimes(1);
    expect(result.current.busy).toBe(true);
    await step.resolve('answer');
    expect(after).toHaveBeenCalledWith('answer');
    expect(result.current.busy).toBe(false);
    // Once it ended, the next call runs.
    await act(() => result.current.submit(async () => undefined));
    // The later call was given another function, so a count still at one shows that the dropped
    // call was not queued.
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('drops the rest of an action whose screen closed during its busy step', async () => {
    const step = pending<string>();
    const after = jest.fn();
    const onError = jest.fn();
    const { result, unmount } = renderSubmit({ onError });
    act(
      () => void result.current.submit(async (busyWhile) => after(await busyWhile(step.promise))),
    );
    // Unmounting makes isMounted false, so busyWhile throws its closed symbol once the step
    // resolves, and submit swallows it.
    unmount();
    await step.resolve('late');
    expect(after).not.toHaveBeenCalled();
    expect(onError).not.toHaveBeenCalled();
  });

  it.each([
    ['clears busy', {}, false],
    ['keeps busy when asked to', { staysBusyOnError: true }, true],
  ])('hands a failure to onError and %s', async (_, options, busyAfter) => {
    const step = pending<string>();
    const onError = jest.fn();
    const { result } = renderSubmit({ ...options, onError });
    act(() => void result.current.submit((busyWhile) => busyWhile(step.promise)));
    await step.reject(new Error('down'));
    expect(onError).toHaveBeenCalledWith(new Error('down'));
    expect(result.current.busy).toBe(busyAfter);
  });
});
