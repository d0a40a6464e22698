import { useCallback } from 'react';

import type { ResultCode } from '../../api/account';
import { useSubmit } from '../../core/useSubmit';
import { showAlert } from '../dialogs/dialogs';

/**
 * The submit of a form whose request answers with a result code: busy while the request runs,
 * `onAccepted` when it answers res 1, its message in a dialog otherwise.
 *
 *   const { busy, submit } = useResultCodeSubmit();
 *   <BusyButton busy={busy} action={() => submit(() => request(email), () => next(email))} … />
 *
 * A tap while a request runs is ignored, and an answer that comes after the screen closed is
 * dropped. The result-code requests resolve whatever happens; were one to reject, the form
 * would only leave its busy state.
 */
export function useResultCodeSubmit() {
  const { busy, submit: run } = useSubmit();

  const submit = useCallback(
    (send: () => Promise<ResultCode>, onAccepted: () => void): Promise<void> =>
      run(async (busyWhile) => {
        const result = await busyWhile(send());
        if (result.res === 1) onAccepted();
        else showAlert(String(result.message));
      }),
    [run],
  );

  return { busy, submit };
}
