import { useCallback, useState } from 'react';

import { askSendAgain } from './askSendAgain';
import { pendingSends, transferKey } from './pendingSends';
import {
  EMPTY_FIELDS_TEXT,
  planTransfer,
  transferProblemText,
  transferResultText,
} from './transferPlan';
import { UNCONFIRMED } from '../../api/wallet';
import { getModel } from '../../core/modelRegistry';
import { useTranslations } from '../../core/Translations';
import { useSubmit } from '../../core/useSubmit';
import { closeTopRoute, showAlert, showDialog } from '../../ui/dialogs/dialogs';
import { topRouteIs } from '../../ui/navigation/navigation';
import { GText } from '../../ui/text/GText';

/**
 * The transfer screen's fields and operations. One press of "Transfer" sends at most one
 * transfer: a second press while one is in flight does nothing, even in the same frame (hiding
 * the button alone would let it through), and a sent transfer's dialog leads off the screen.
 * A transfer that got no answer is unconfirmed, not failed: the screen says so (the balances
 * have been reloaded), keeps its fields, and for a few minutes asks before the same amount goes
 * to the same address again.
 */
export function useTransfer() {
  const t = useTranslations();
  const [amount, setAmount] = useState('');
  const [code, setCode] = useState('');
  const [address, setAddress] = useState('');
  const { busy: loading, submit } = useSubmit();

  const handleSubmit = useCallback(
    () =>
      submit(async (busyWhile) => {
        const wallet = getModel('WalletProvider');
        const plan = planTransfer(amount, wallet.conversionRates.VRX);
        if ('problem' in plan) {
          showAlert(transferProblemText[plan.problem]);
          return;
        }
        const email = getModel('DashProvider').user.email ?? '';
        const key = transferKey(email, address, amount);
        if (pendingSends.isPending(key)) {
          const again = await askSendAgain(t, t.text('transfer_pending'), `${amount} → ${address}`);
          if (!again) return;
        }
        const result = await busyWhile(
          pendingSends.sending(
            key,
            // Nothing left the device (the amounts are checked first): a plain failure.
            wallet.makeTransfer(address, amount, plan.amountToSend, code, email).catch(() => 3),
          ),
        );
        if (result === UNCONFIRMED) {
          showAlert(t.text('transfer_unconfirmed'), { bold: true });
        } else if (result === 1) {
          showDialog({
            render: () => <GText text={transferResultText(result)} token="lead" bold />,
            actions: [{ label: 'Okay', onPress: closeSuccess }],
            dismissible: false,
          });
        } else {
          showAlert(transferResultText(result), { bold: true });
        }
      }),
    [submit, amount, code, address, t],
  );

  /** "Transfer": the amount and the code must be given; the address is the server's to check. */
  const transfer = useCallback(() => {
    if (amount === '' || code === '') {
      showAlert(EMPTY_FIELDS_TEXT, { bold: true });
      return;
    }
    void handleSubmit();
  }, [amount, code, handleSubmit]);

  return { amount, setAmount, code, setCode, address, setAddress, loading, transfer };
}

/** "Okay" after a sent transfer closes its dialog and then the transfer screen. */
function closeSuccess(): void {
  closeTopRoute();
  if (topRouteIs('transfer')) closeTopRoute();
}
