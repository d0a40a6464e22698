import { useCallback, useEffect, useRef, useState } from 'react';

import { getTransactionEquivalent as requestTokenPrice } from '../../api/wallet';
import { getModel } from '../../core/modelRegistry';
import { closeTopRoute, showAlert, showDialog, showSheet } from '../../ui/dialogs';
import { GText } from '../../ui/GText';
import { navigationRef } from '../../ui/navigation';
import type { RootStackParamList, RouteName } from '../../ui/routes';
import { useMounted } from '../../core/useMounted';
import { useStoredBaseUrl } from '../../shared/useStoredBaseUrl';
import { ConfirmationSheet } from './ConfirmationSheet';
import { investmentDescription, paymentResultText } from './checkoutText';
import { LoadingFlag } from './LoadingFlag';

export type WalletPaymentParams = RootStackParamList['WalletPayment'];

/** Payments always go out in the token. */
export const PAYMENT_CURRENCY = 'VRX';
export const SHEET_HEIGHT_FRACTION = 0.4;

/**
 * The checkout's state and operations: the wallet load, the token price, the confirmation sheet
 * and the payment. `loading` lives in a flag the sheet route can follow.
 */
export function useWalletPayment(params: WalletPaymentParams, unlocked: boolean) {
  const isMounted = useMounted();
  const [walletLoaded, setWalletLoaded] = useState(false);
  const [loading] = useState(() => new LoadingFlag());
  const { baseUrl } = useStoredBaseUrl();
  const vrxPrice = useRef(0);

  const startWalletLoad = useCallback(() => {
    const wallet = getModel('WalletProvider');
    void wallet.getConversions();
    void wallet.fetchUserWalletBalance().then(() => {
      if (isMounted()) setWalletLoaded(true);
    });
  }, [isMounted]);

  /** "Reload": the loading circle again until the new load ends. */
  const fetchWallet = useCallback(() => {
    setWalletLoaded(false);
    startWalletLoad();
  }, [startWalletLoad]);

  const investNow = useCallback(
    async (paymentCurrency: string) => {
      const { property, numberOfSlots, isMarket, stake } = params;
      loading.set(true);
      const description = investmentDescription(numberOfSlots, property.name);
      const payments = getModel('PropertiesProviders');
      let code: number | null;
      try {
        code = isMarket
          ? await payments.makeRepurchase(
              baseUrl,
              property.category ?? '',
              paymentCurrency,
              description,
              getModel('DashProvider').user.email ?? '',
              stake?._id ?? '',
            )
          : await payments.makeInvestment(
              baseUrl,
              property.category ?? '',
              paymentCurrency,
              description,
              numberOfSlots,
              property._id ?? '',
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
    showDialog({
      render: () => <GText text="Processing Payment" size={16} bold center />,
      dismissible: true,
    });
    void investNow(PAYMENT_CURRENCY);
  }, [investNow]);

  const displayBottomSheet = useCallback(
    (paymentCurrency: string) => {
      const price = vrxPrice.current;
      showSheet(
        () => (
          <ConfirmationSheet
            params={params}
            paymentCurrency={paymentCurrency}
            vrxPrice={price}
            loading={loading}
            onPayNow={payNow}
          />
        ),
        SHEET_HEIGHT_FRACTION,
      );
    },
    [params, loading, payNow],
  );

  const getTransactionEquivalent = useCallback(async () => {
    loading.set(true);
    let price: number | null = null;
    try {
      price = (await requestTokenPrice(params.currency)).vrx;
    } catch {
      // A network failure ends the loading too, so the title does not spin until the next tap.
    }
    if (isMounted()) loading.set(false);
    // Without a usable price the token total would be meaningless: no sheet.
    if (price === null || price <= 0 || !isMounted()) return;
    vrxPrice.current = price;
    displayBottomSheet(PAYMENT_CURRENCY);
  }, [params.currency, loading, isMounted, displayBottomSheet]);

  useEffect(() => {
    startWalletLoad();
  }, [startWalletLoad]);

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

function topRouteIs(...names: RouteName[]): boolean {
  const routes = navigationRef.getRootState()?.routes ?? [];
  const top = routes[routes.length - 1]?.name;
  return names.some((name) => name === top);
}
