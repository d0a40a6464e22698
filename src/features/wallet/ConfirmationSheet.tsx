/*
 * Draws the last step before a payment: the total in both currencies, the property, the slots and
 * the pay button. The sheet keeps no state of its own; the opener passes in the figures, the
 * callbacks and a shared busy flag, and learns through `onClosed` that the sheet has gone.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLoadingFlag, type LoadingFlag } from './LoadingFlag';
import type { WalletPaymentParams } from './useWalletPayment';
import { grouped, plain, type PlainNumber } from '../../core/numberText';
import { readText } from '../../core/read';
import { BusyIndicator } from '../../ui/controls/BusyIndicator';
import { Button } from '../../ui/controls/Button';
import { GText } from '../../ui/text/GText';
import { GColors } from '../../ui/theme/GColors';
import { spacing } from '../../ui/theme/spacing';

/** Line 2 of the sheet: `USD 1096.2240000000002 / VRX  2.192448`. */
export function totalLine(
  currency: string,
  amount: PlainNumber,
  paymentCurrency: string,
  vrxPrice: number,
): string {
  // The price is the divisor, so it must not be 0 and must be in the same currency as the amount:
  // 1096.224 at a price of 500 gives 2.192448.
  const tokens = grouped(amount.value / vrxPrice, 6);
  return `${currency} ${plain(amount)} / ${paymentCurrency}  ${tokens}`;
}

/** What is about to be paid, and "Pay Now". */
export function ConfirmationSheet({
  params,
  paymentCurrency,
  vrxPrice,
  loading,
  onPayNow,
  onClosed,
}: {
  params: WalletPaymentParams;
  paymentCurrency: string;
  vrxPrice: number;
  loading: LoadingFlag;
  onPayNow: () => void;
  /** Called once the sheet has gone, however it was closed. */
  onClosed: () => void;
}) {
  // Subscribes to the flag, so a change made by the opener redraws the sheet and swaps the button
  // for the indicator.
  const busy = useLoadingFlag(loading);
  // The callback is returned as the effect's cleanup, so it runs on unmount. It also runs when a
  // render brings a different function, so the opener should pass a stable one.
  useEffect(() => onClosed, [onClosed]);
  const { property, numberOfSlots, amount, currency } = params;
  return (
    <View style={styles.content} testID="confirmation-sheet">
      <GText variant="h4Regular" text="Total Amount" />
      <GText variant="h4MeduimBold" text={totalLine(currency, amount, paymentCurrency, vrxPrice)} />
      <GText variant="regularBlack" text={readText(property.type)} />
      <GText variant="regularBlack" text={readText(property.name)} />
      <GText variant="regularBlack" text={`${numberOfSlots} Slot`} />
      <View style={styles.action}>
        {busy ? (
          <BusyIndicator />
        ) : (
          <Button text="Pay Now" color={GColors.accent} action={onPayNow} />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  content: {
    flex: 1,
    padding: spacing.gutter,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
  },
  // 20 above the action: the column's gap and this margin.
  action: { alignSelf: 'stretch', marginTop: spacing.sm },
});
