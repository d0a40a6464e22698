import { useCallback, useEffect, useRef, useState } from 'react';

import { askSendAgain } from './askSendAgain';
import { investmentDescription, paymentResultText } from './checkoutText';
import { ConfirmationSheet } from './ConfirmationSheet';
import { LoadingFlag } from './LoadingFlag';
import { paymentKey, pendingSends } from './pendingSends';
import {
  getTransactionEquivalent as requestTokenPrice,
  UNCONFIRMED,
  type PaymentResult,
  type Unconfirmed,
} from '../../api/wallet';
import { getModel } from '../../core/modelRegistry';
import { readText } from '../../core/read';
import { useTranslations } from '../../core/Translations';
import { useMounted } from '../../core/useMounted';
import { useStoredBaseUrl } from '../../shared/useStoredBaseUrl';
import { closeTopRoute, showAlert, showDialog, showSheet } from '../../ui/dialogs/dialogs';
import { topRouteIs } from '../../ui/navigation/navigation';
import type { RootStackParamList } from '../../ui/navigation/routes';
import { GText } from '../../ui/text/GText';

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
 * The checkout's state and operations: the token price, the confirmation sheet and the payment.
 * `loading` lives in a flag the sheet route can follow. One price request, one sheet and one
 * payment at a time, checked synchronously so a double tap cannot pay twice, and nothing past
 * the gate while it is locked. A payment that got no answer is unconfirmed, not failed: the
 * screen says so and reloads the balances (`reloadBalances`), and for a few minutes the same
 * property or stake asks before it is paid for again.
 */
export function useWalletPayment(
  params: WalletPaymentParams,
  gate: PaymentGate,
  reloadBalances: () => void,
) {
  const { unlocked, isUnlocked } = gate;
  const t = useTranslations();
  const isMounted = useMounted();
  const step = useRef<Step>('idle');
  const paying = useRef(false);
  const [loading] = useState(() => new LoadingFlag());
  const { baseUrl } = useStoredBaseUrl();
  const vrxPrice = useRef(0);

  /** The same payment: the same property, or the same stake on the market, by this user. */
  const pendingKey = useCallback(() => {
    const email = getModel('DashProvider').user.email ?? '';
    return params.isMarket
      ? paymentKey(email, 'stake', readText(params.stake?._id))
      : paymentKey(email, 'property', readText(params.property._id));
  }, [params]);

  const investNow = useCallback(
    async (paymentCurrency: string) => {
      const { property, numberOfSlots, isMarket, stake } = params;
      loading.set(true);
      const description = investmentDescription(numberOfSlots, readText(property.name));
      const payments = getModel('PropertiesProviders');
      let code: PaymentResult | Unconfirmed | null;
      try {
        code = await pendingSends.sending(
          pendingKey(),
          isMarket
            ? payments.makeRepurchase(
                baseUrl,
                readText(property.category),
                paymentCurrency,
                description,
                getModel('DashProvider').user.email ?? '',
                readText(stake?._id),
              )
            : payments.makeInvestment(
                baseUrl,
                readText(property.category),
                paymentCurrency,
                description,
                numberOfSlots,
                readText(property._id),
              ),
        );
      } catch {
        code = null;
      }
      if (!isMounted()) return;
      loading.set(false);
      // The "Processing Payment" dialog, or the sheet when the user dismissed the dialog; when
      // both were dismissed the checkout itself is on top and stays open.
      if (topRouteIs('Dialog', 'Sheet')) closeTopRoute();
      if (code === UNCONFIRMED) {
        reloadBalances();
        showAlert(t.text('payment_unconfirmed'), { bold: true });
      } else if (code === 4) {
        showDialog({
          render: () => <GText text={paymentResultText(code)} token="lead" bold />,
          actions: [{ label: 'Okay', onPress: closeSuccess }],
          dismissible: false,
        });
      } else {
        showAlert(paymentResultText(code), { bold: true });
      }
    },
    [params, loading, isMounted, baseUrl, pendingKey, reloadBalances, t],
  );

  /** "Pay Now"; while the last payment of the same thing is unconfirmed, only once confirmed. */
  const pay = useCallback(async () => {
    if (pendingSends.isPending(pendingKey())) {
      const description = investmentDescription(
        params.numberOfSlots,
        readText(params.property.name),
      );
      const again = await askSendAgain(t, t.text('payment_pending'), description);
      // The gate may have relocked (and closed the sheet) while the question was open.
      if (!again || !isUnlocked() || !topRouteIs('Sheet')) return;
    }
    showDialog({
      render: () => <GText text="Processing Payment" token="lead" bold center />,
      dismissible: true,
    });
    await investNow(PAYMENT_CURRENCY);
  }, [investNow, isUnlocked, pendingKey, params, t]);

  const payNow = useCallback(() => {
    // The sheet may still be on screen for a frame after the gate relocked.
    if (paying.current || step.current !== 'confirming' || !isUnlocked()) return;
    paying.current = true;
    void pay().finally(() => {
      paying.current = false;
    });
  }, [pay, isUnlocked]);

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
    // Without a usable price the token total would be meaningless (infinite for a price too
    // small to divide by), and a gate that relocked while the price was on its way keeps the
    // sheet closed: no sheet.
    if (price === null || price <= 0 || !Number.isFinite(params.amount.value / price)) return;
    if (!isUnlocked()) return;
    vrxPrice.current = price;
    displayBottomSheet(PAYMENT_CURRENCY);
  }, [params.currency, params.amount, loading, isMounted, isUnlocked, displayBottomSheet]);

  // A gate that relocks (the app came back to the foreground) takes the confirmation sheet with
  // it, so "Pay Now" cannot be pressed without the PIN; a payment already sent keeps its dialogs.
  const wasUnlocked = useRef(unlocked);
  useEffect(() => {
    if (wasUnlocked.current && !unlocked && !loading.get() && topRouteIs('Sheet')) {
      closeTopRoute();
    }
    wasUnlocked.current = unlocked;
  }, [unlocked, loading]);

  return { loading, getTransactionEquivalent };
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
