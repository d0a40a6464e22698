/*
 * Drives the useLoad hook through opening, re-rendering, reloading and closing a screen, and
 * checks which answers reach the caller. Most cases use loads whose promises the test resolves
 * itself, so answers can arrive late or out of order on purpose. The failure cases pass their own
 * load instead and watch onError.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { useLoad, type LoadOptions } from './useLoad';
import { deferred } from '../test/deferred';
import { settle } from '../test/session';

function renderLoad(props: { key: string; when?: boolean }, options: LoadOptions<string> = {}) {
  // Holds one entry per started load, in starting order, so loads[0] is the oldest and a test can
  // answer them in whichever order it needs.
  const loads: ReturnType<typeof deferred<string>>[] = [];
  const load = jest.fn(() => {
    const next = deferred<string>();
    loads.push(next);
    return next.promise;
  });
  const onAnswer = jest.fn();
  const hook = renderHook(
    ({ key, when }: { key: string; when?: boolean }) =>
      useLoad(load, [key], { onAnswer, ...options, when }),
    { initialProps: props },
  );
  return { ...hook, load, loads, onAnswer };
}

describe('useLoad', () => {
  it('hands the answer over while the screen is open', async () => {
    const { loads, onAnswer } = renderLoad({ key: 'a' });
    loads[0].resolve('answer');
    await waitFor(() => expect(onAnswer).toHaveBeenCalledWith('answer'));
  });

  it('drops an answer that arrives after the screen closed', async () => {
    const { loads, onAnswer, unmount } = renderLoad({ key: 'a' });
    unmount();
    loads[0].resolve('late');
    // Promise callbacks run later than resolve(), so checking straight away would pass even if the
    // hook did take the answer.
    await settle();
    expect(onAnswer).not.toHaveBeenCalled();
  });

  it('waits for `when`, then loads once; a new dependency loads again and drops the older answer', async () => {
    const { load, loads, onAnswer, rerender } = renderLoad({ key: 'a', when: false });
    expect(load).not.toHaveBeenCalled();
    rerender({ key: 'a', when: true });
    // The same key and `when` leave the effect's dependencies unchanged, so this render must not
    // start a second load.
    rerender({ key: 'a', when: true });
    expect(load).toHaveBeenCalledTimes(1);
    rerender({ key: 'b', when: true });
    expect(load).toHaveBeenCalledTimes(2);
    // The first load has id 1; changing the key runs the effect's cleanup (2) and then a new start
    // (3), so this answer no longer matches the newest id. Resolving it first gives it the chance
    // to be taken wrongly, which the call count would reveal.
    loads[0].resolve('stale');
    loads[1].resolve('fresh');
    await waitFor(() => expect(onAnswer).toHaveBeenCalledWith('fresh'));
    expect(onAnswer).toHaveBeenCalledTimes(1);
  });

  // All three failures end in one catch: the hook calls load inside a Promise executor, which
  // turns a synchronous throw into a rejection, and onAnswer runs in the `then` ahead of that
  // catch.
  it.each([
    ['a rejected load', () => Promise.reject(new Error('down')), () => undefined],
    [
      'a load that throws at once',
      (): Promise<string> => {
        throw new Error('down');
      },
      () => undefined,
    ],
    [
      'an answer the caller cannot take',
      () => Promise.resolve('odd'),
      () => {
        throw new Error('down');
      },
    ],
  ])('hands %s to onError', async (_, load, onAnswer) => {
    const onError = jest.fn();
    renderHook(() => useLoad(load, [], { onAnswer, onError }));
    await waitFor(() => expect(onError).toHaveBeenCalledWith(new Error('down')));
  });

  it('loads again on reload(), taking only the newest answer', async () => {
    const { loads, onAnswer, result } = renderLoad({ key: 'a' });
    // Opening the screen has already started loads[0], so this reload creates loads[1].
    result.current.reload();
    loads[1].resolve('fresh');
    // Here the older answer comes after the newer one; the later settle() lets it arrive before
    // the calls are counted.
    loads[0].resolve('stale');
    await waitFor(() => expect(onAnswer).toHaveBeenCalledWith('fresh'));
    await settle();
    expect(onAnswer).toHaveBeenCalledTimes(1);
  });

  it('waits for reload() when started by an event, and does nothing once the screen closed', async () => {
    const { load, loads, onAnswer, result, unmount } = renderLoad({ key: 'a' }, { byEvent: true });
    expect(load).not.toHaveBeenCalled();
    result.current.reload();
    loads[0].resolve('answer');
    await waitFor(() => expect(onAnswer).toHaveBeenCalledWith('answer'));
    unmount();
    // reload() checks that the screen is open before it starts anything, so the count stays at the
    // one load made earlier.
    result.current.reload();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
