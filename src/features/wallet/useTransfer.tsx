import { useCallback, useRef, useState } from 'react';

import { getModel } from '../../core/modelRegistry';
import { closeTopRoute, showAlert, showDialog } from '../../ui/dialogs';
import { GText } from '../../ui/GText';
import { topRouteIs } from '../../ui/navigation';
import { useMounted } from '../../core/useMounted';
import {
  EMPTY_FIELDS_TEXT,
  planTransfer,
  transferProblemText,
  transferResultText,
} from './transferPlan';

/**
 * The transfer screen's fields and operations. One press of "Transfer" sends at most one
 * transfer: a ref refuses a second send while one is in flight (hiding the button alone would
 * let two presses in the same frame through), and a sent transfer leaves the screen.
 */
export function useTransfer() {
  const isMounted = useMounted();
  const [amount, setAmount] = useState('');
  const [code, setCode] = useState('');
  const [address, setAddress] = useState('');
  const [loading, setLoading] = useState(false);
  const sending = useRef(false);

  const handleSubmit = useCallback(async () => {
    if (sending.current) return;
    sending.current = true;
    setLoading(true);
    const wallet = getModel('WalletProvider');
    const plan = planTransfer(amount, wallet.conversionRates.VRX);
    if ('problem' in plan) {
      sending.current = false;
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
    sending.current = false;
    showAlert(transferResultText(result), { bold: true });
  }, [amount, code, address, isMounted]);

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
