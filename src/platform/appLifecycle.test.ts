/*
 * Drives the real resume detection by hand: AppState's subscription is replaced by a stub that
 * captures the handler, and the tests feed it states and count the listener's calls.
 */
import { AppState, type AppStateStatus } from 'react-native';

import type * as Lifecycle from './appLifecycle';

// jest.setup.ts puts the fake in place of this module; here the real one is under test.
const { appLifecycle } = jest.requireActual<typeof Lifecycle>('./appLifecycle');

describe('appLifecycle.onResume', () => {
  let emit: (state: AppStateStatus) => void;
  const remove = jest.fn();

  beforeEach(() => {
    remove.mockClear();
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      emit = handler as (state: AppStateStatus) => void;
      return { remove };
    });
    // This is the state the detection starts from, so it must be set before onResume is called;
    // starting active, a first "active" is no return.
    Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
  });

  // Only an "active" directly after "background" or "inactive" counts, so two round trips give 2.
  it.each<[string, AppStateStatus[], number]>([
    ['back from the background', ['background', 'active'], 1],
    ['back from inactive', ['inactive', 'active'], 1],
    ['two round trips', ['background', 'active', 'inactive', 'active'], 2],
    ['active reported again without leaving', ['active', 'active'], 0],
    ['gone to the background only', ['inactive', 'background'], 0],
  ])('%s', (_name, states, resumes) => {
    const listener = jest.fn();
    appLifecycle.onResume(listener);
    states.forEach((state) => emit(state));
    expect(listener).toHaveBeenCalledTimes(resumes);
  });

  it('stops listening when unregistered', () => {
    const unregister = appLifecycle.onResume(jest.fn());
    unregister();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
