import { useCallback, useEffect, useRef, useState } from 'react';

import { getTransactionEquivalent as requestTokenPrice } from '../../api/wallet';
import { getModel } from '../../core/modelRegistry';
import { readText } from '../../core/read';
import { closeTopRoute, showAlert, showDialog, showSheet } from '../../ui/dialogs/dialogs';
import { GText } from '../../ui/text/GText';
import { topRouteIs } from '../../ui/navigation/navigation';
import type { RootStackParamList } from '../../ui/navigation/routes';
import { useMounted } from '../../core/useMounted';
import { useStoredBaseUrl } from '../../shared/useStoredBaseUrl';
import { ConfirmationSheet } from './ConfirmationSheet';
import { investmentDescription, paymentResultText } from './checkoutText';
import { LoadingFlag } from './LoadingFlag';
import { useWalletLoad } from './useWalletLoad';

export type WalletPaymentParams = RootStackParamList['WalletPayment'];

/** Payments always go out in the token. */
export const PAYMENT_CURRENCY = 'VRX';
export const SHEET_HEIGHT_FRACTION = 0.4;

/** What the checkout needs of its PIN gate: the rendered state and the state at this moment. */
export interface PaymentGate {
  unlocked: boolean;
  isUnlocked: () => boolean;
}

/** Between two taps React may not have rendered: a token-price request or an open sheet. */
type Step = 'idle' | 'pricing' | 'confirming';

/**
 * The checkout's state and operations: the wallet load, the token price, the confirmation sheet
 * and the payment. `loading` lives in a flag the sheet route can follow. One price request, one
 * sheet and one payment at a time, checked synchronously so a double tap cannot pay twice, and
 * nothing past the gate while it is locked.
 */
export function useWalletPayment(params: WalletPaymentParams, gate: PaymentGate) {
  const { unlocked, isUnlocked } = gate;
  const isMounted = useMounted();
  const step = useRef<Step>('idle');
  const paying = useRef(false);
  const { walletLoaded, fetchWallet } = useWalletLoad();
  const [loading] = useState(() => new LoadingFlag());
  const { baseUrl } = useStoredBaseUrl();
  const vrxPrice = useRef(0);

  const investNow = useCallback(
    async (paymentCurrency: string) => {
      const { property, numberOfSlots, isMarket, stake } = params;
      loading.set(true);
      const description = investmentDescription(numberOfSlots, readText(property.name));
      const payments = getModel('PropertiesProviders');
      let code: number | null;
      try {
        code = isMarket
          ? await payments.makeRepurchase(
              baseUrl,
              readText(property.category),
              paymentCurrency,
              description,
              getModel('DashProvider').user.email ?? '',
              readText(stake?._id),
            )
          : await payments.makeInvestment(
              baseUrl,
              readText(property.category),
              paymentCurrency,
              description,
              numberOfSlots,
              readText(property._id),
            );
      } catch {
        code = null;
      }
      if (!isMounted()) return;
      loading.set(false);
      // The "Processing Payment" dialog, or the sheet when the user dismissed the dialog; when
      // both were dismissed the checkout itself is on top and stays open.
      if (topRouteIs('Dialog', 'Sheet')) closeTopRoute();
      if (code === 4) {
        showDialog({
          render: () => <GText text={paymentResultText(code)} size={16} bold />,
          actions: [{ label: 'Okay', onPress: closeSuccess }],
          dismissible: false,
        });
      } else {
        showAlert(paymentResultText(code), { bold: true });
      }
    },
    [params, loading, isMounted, baseUrl],
  );

  const payNow = useCallback(() => {
    // The sheet may still be on screen for a frame after the gate relocked.
    if (paying.current || step.current !== 'confirming' || !isUnlocked()) return;
    paying.current = true;
    showDialog({
      render: () => <GText text="Processing Payment" size={16} bold center />,
      dismissible: true,
    });
    void investNow(PAYMENT_CURRENCY).finally(() => {
      paying.current = false;
    });
  }, [investNow, isUnlocked]);

  const sheetClosed = useCallback(() => {
    if (step.current === 'confirming') step.current = 'idle';
  }, []);

  const displayBottomSheet = useCallback(
    (paymentCurrency: string) => {
      const price = vrxPrice.current;
      step.current = 'confirming';
      showSheet(
        () => (
          <ConfirmationSheet
            params={params}
            paymentCurrency={paymentCurrency}
            vrxPrice={price}
            loading={loading}
            onPayNow={payNow}
            onClosed={sheetClosed}
          />
        ),
        SHEET_HEIGHT_FRACTION,
      );
    },
    [params, loading, payNow, sheetClosed],
  );

  const getTransactionEquivalent = useCallback(async () => {
    if (step.current !== 'idle' || paying.current || !isUnlocked()) return;
    step.current = 'pricing';
    loading.set(true);
    let price: number | null = null;
    try {
      price = (await requestTokenPrice(params.currency)).vrx;
    } catch {
      // A network failure ends the loading too, so the title does not spin until the next tap.
    }
    step.current = 'idle';
    if (!isMounted()) return;
    loading.set(false);
    // Without a usable price the token total would be meaningless, and a gate that relocked
    // while the price was on its way keeps the sheet closed: no sheet.
    if (price === null || price <= 0 || !isUnlocked()) return;
    vrxPrice.current = price;
    displayBottomSheet(PAYMENT_CURRENCY);
  }, [params.currency, loading, isMounted, isUnlocked, displayBottomSheet]);

  useEffect(() => {
    fetchWallet();
  }, [fetchWallet]);

  // A gate that relocks (the app came back to the foreground) takes the confirmation sheet with
  // it, so "Pay Now" cannot be pressed without the PIN; a payment already sent keeps its dialogs.
  const wasUnlocked = useRef(unlocked);
  useEffect(() => {
    if (wasUnlocked.current && !unlocked && !loading.get() && topRouteIs('Sheet')) {
      closeTopRoute();
    }
    wasUnlocked.current = unlocked;
  }, [unlocked, loading]);

  return { walletLoaded, loading, fetchWallet, getTransactionEquivalent };
}

/**
 * "Okay" after a successful payment closes its dialog and then the confirmation sheet. When the
 * user had already dismissed "Processing Payment", the sheet went with the result, so only a
 * sheet still on top is closed and the checkout stays open.
 */
function closeSuccess(): void {
  closeTopRoute();
  if (topRouteIs('Sheet')) closeTopRoute();
}
