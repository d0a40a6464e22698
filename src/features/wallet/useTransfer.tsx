import { useCallback, useState } from 'react';

import { getModel } from '../../core/modelRegistry';
import { closeTopRoute, showAlert, showDialog } from '../../ui/dialogs/dialogs';
import { GText } from '../../ui/text/GText';
import { topRouteIs } from '../../ui/navigation/navigation';
import { useMounted } from '../../core/useMounted';
import { useSingleFlight } from '../../core/useSingleFlight';
import {
  EMPTY_FIELDS_TEXT,
  planTransfer,
  transferProblemText,
  transferResultText,
} from './transferPlan';

/**
 * The transfer screen's fields and operations. One press of "Transfer" sends at most one
 * transfer: a second press while one is in flight does nothing, even in the same frame (hiding
 * the button alone would let it through), and a sent transfer's dialog leads off the screen.
 */
export function useTransfer() {
  const isMounted = useMounted();
  const [amount, setAmount] = useState('');
  const [code, setCode] = useState('');
  const [address, setAddress] = useState('');
  const [loading, setLoading] = useState(false);
  const once = useSingleFlight();

  const handleSubmit = useCallback(async () => {
    setLoading(true);
    const wallet = getModel('WalletProvider');
    const plan = planTransfer(amount, wallet.conversionRates.VRX);
    if ('problem' in plan) {
      setLoading(false);
      showAlert(transferProblemText[plan.problem]);
      return;
    }
    let result: number;
    try {
      result = await wallet.makeTransfer(
        address,
        amount,
        plan.amountToSend,
        code,
        getModel('DashProvider').user.email ?? '',
      );
    } catch {
      // Nothing left the device (the amounts are checked first): a plain failure.
      result = 3;
    }
    if (!isMounted()) return;
    setLoading(false);
    if (result === 1) {
      showDialog({
        render: () => <GText text={transferResultText(result)} size={16} bold />,
        actions: [{ label: 'Okay', onPress: closeSuccess }],
        dismissible: false,
      });
      return;
    }
    showAlert(transferResultText(result), { bold: true });
  }, [amount, code, address, isMounted]);

  /** "Transfer": the amount and the code must be given; the address is the server's to check. */
  const transfer = useCallback(() => {
    if (amount === '' || code === '') {
      showAlert(EMPTY_FIELDS_TEXT, { bold: true });
      return;
    }
    void once(handleSubmit);
  }, [amount, code, once, handleSubmit]);

  return { amount, setAmount, code, setCode, address, setAddress, loading, transfer };
}

/** "Okay" after a sent transfer closes its dialog and then the transfer screen. */
function closeSuccess(): void {
  closeTopRoute();
  if (topRouteIs('transfer')) closeTopRoute();
}
