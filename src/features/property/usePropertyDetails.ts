/*
 * Keeps the state of the details screen and derives the amount from it on each render: unit price
 * times slots, null while no price is known. The investor count loads on its own once the stored
 * base URL is there, and checkout passes the current slots and amount on to the payment screen.
 */
import { useState } from 'react';

import { amountPayable, nextSlotCount, unitPriceText } from './unitPrice';
import { fetchInvestors } from '../../api/properties';
import { readText } from '../../core/read';
import type { PropertyRecord } from '../../core/records';
import { showSnackBar } from '../../core/snackBar';
import { useLoad } from '../../core/useLoad';
import { useStoredBaseUrl } from '../../shared/useStoredBaseUrl';
import { Navigate } from '../../ui/navigation/navigation';

/** State and operations of the details screen: slots, amount payable, investors, checkout. */
export function usePropertyDetails(property: PropertyRecord, currency: string, rate: number) {
  const [slots, setSlots] = useState(1);
  const [investorCount, setInvestorCount] = useState(0);
  // Computed once, on mount: a rate that arrives later does not change it, which is why the snack
  // bar in `investNow` sends the user back to open the screen again.
  const [unitPrice] = useState(() => unitPriceText(property, currency, rate));
  const amount = unitPrice === null ? null : amountPayable(unitPrice, slots);

  const { baseUrl, loaded } = useStoredBaseUrl();
  const propertyId = readText(property._id);
  useLoad(() => fetchInvestors(baseUrl, propertyId), [baseUrl, propertyId], {
    when: loaded,
    onAnswer: (count) => count !== null && setInvestorCount(count),
  });

  return {
    slots,
    amount,
    investorCount,
    // One slot is the least.
    decrement: () => setSlots((n) => (n > 1 ? n - 1 : n)),
    increment: () => setSlots((n) => nextSlotCount(unitPrice, n)),
    investNow: () => {
      if (amount === null) {
        showSnackBar('The exchange rate has not arrived yet, please go back and try again.');
        return;
      }
      Navigate.goTo('WalletPayment', {
        property,
        numberOfSlots: slots,
        amount: { value: amount, integer: false },
        currency,
      });
    },
  };
}
