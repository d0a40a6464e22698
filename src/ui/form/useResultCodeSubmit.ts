import { useCallback, useState } from 'react';

import type { ResultCode } from '../../api/account';
import { useMounted } from '../../core/useMounted';
import { useSingleFlight } from '../../core/useSingleFlight';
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
  const isMounted = useMounted();
  const once = useSingleFlight();
  const [busy, setBusy] = useState(false);

  const submit = useCallback(
    (send: () => Promise<ResultCode>, onAccepted: () => void): Promise<void> =>
      once(async () => {
        setBusy(true);
        const result = await send().catch(() => undefined);
        if (!isMounted()) return;
        setBusy(false);
        if (result === undefined) return;
        if (result.res === 1) onAccepted();
        else showAlert(String(result.message));
      }),
    [once, isMounted],
  );

  return { busy, submit };
}
