/*
 * Drives the hook with a request that the test settles by hand, so a second tap or a closed screen
 * can happen before the answer arrives. One spy stands in for `showAlert` across the tests and
 * tells whether a message reached the user.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useResultCodeSubmit } from './useResultCodeSubmit';
import type { ResultCode } from '../../api/account';
import * as dialogs from '../dialogs/dialogs';

function pendingRequest() {
  // Assigned only when `send` runs, so `submit` has to be called before `answer`.
  let answer!: (result: ResultCode) => void;
  const send = jest.fn(() => new Promise<ResultCode>((resolve) => (answer = resolve)));
  return { send, answer: (result: ResultCode) => act(async () => answer(result)) };
}

describe('useResultCodeSubmit', () => {
  const showAlert = jest.spyOn(dialogs, 'showAlert').mockReturnValue('alert');
  // Clears the recorded calls between tests but keeps the mocked return value.
  beforeEach(() => showAlert.mockClear());
  afterAll(() => showAlert.mockRestore());

  it('sends once however often it is tapped while busy, then accepts on res 1', async () => {
    const { send, answer } = pendingRequest();
    const accepted = jest.fn();
    const { result } = renderHook(() => useResultCodeSubmit());
    act(() => {
      // Both calls run before React renders again, so the second must be ignored without the help
      // of an updated `busy` value.
      void result.current.submit(send, accepted);
      void result.current.submit(send, accepted);
    });
    expect(result.current.busy).toBe(true);
    await answer({ res: 1, message: 'ok' });
    expect(send).toHaveBeenCalledTimes(1);
    expect(accepted).toHaveBeenCalledTimes(1);
    expect(result.current.busy).toBe(false);
    expect(showAlert).not.toHaveBeenCalled();
  });

  it("shows a refusal's message and leaves the form ready for another try", async () => {
    const { send, answer } = pendingRequest();
    const accepted = jest.fn();
    const { result } = renderHook(() => useResultCodeSubmit());
    act(() => void result.current.submit(send, accepted));
    await answer({ res: 0, message: 'Email already exists' });
    expect(showAlert).toHaveBeenCalledWith('Email already exists');
    expect(accepted).not.toHaveBeenCalled();
    expect(result.current.busy).toBe(false);
  });

  it('drops the answer when the screen closed while the request ran', async () => {
    const { send, answer } = pendingRequest();
    const accepted = jest.fn();
    const { result, unmount } = renderHook(() => useResultCodeSubmit());
    act(() => void result.current.submit(send, accepted));
    unmount();
    // A refusal would open an alert on a mounted screen, so silence here shows that the late
    // answer was dropped.
    await answer({ res: 0, message: 'late' });
    expect(accepted).not.toHaveBeenCalled();
    expect(showAlert).not.toHaveBeenCalled();
  });
});
