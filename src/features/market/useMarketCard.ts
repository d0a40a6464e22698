import { amountToPay, isOwnListing } from './stakes';
import { useForSaleToggle } from './useForSaleToggle';
import { saveProperty } from '../../api/properties';
import { useModel } from '../../core/modelRegistry';
import { readObject, readText } from '../../core/read';
import type { StakeRecord } from '../../core/records';
import { showSnackBar } from '../../core/snackBar';
import { useMounted } from '../../core/useMounted';
import { showAlert } from '../../ui/dialogs/dialogs';
import { Navigate } from '../../ui/navigation/navigation';

export interface MarketCardInputs {
  stake: StakeRecord;
  currency: string;
  rate: number;
  /** The market's stored base URL: the card is only drawn once the stakes came from it. */
  baseUrl: string;
  /** Loads the market's stakes again. */
  reloadMarket: () => void;
}

/**
 * A market card's operations. The card and its button do the same: an own listing is taken off
 * sale, anyone else's opens the details with the amount to pay.
 */
export function useMarketCard({ stake, currency, rate, baseUrl, reloadMarket }: MarketCardInputs) {
  const isMounted = useMounted();
  const { user } = useModel('DashProvider');
  const { busy, toggle } = useForSaleToggle(stake, baseUrl);
  const own = isOwnListing(stake, user.email);

  const takeOffSale = () =>
    void toggle({
      onFlipped: () => {
        Navigate.goTo('Market');
        showAlert('Stake Removed From Market');
      },
      onUnconfirmed: reloadMarket,
    });

  const openDetails = () => {
    const amount = amountToPay(stake, currency, rate);
    if (amount === null) {
      showSnackBar('The exchange rate has not arrived yet, please try again.');
      return;
    }
    Navigate.goTo('MarketDetails', {
      property: readObject(stake.property) ?? {},
      stake,
      currency,
      amount,
    });
  };

  const save = async () => {
    let saved: boolean;
    try {
      saved = await saveProperty(readText(stake._id), user.id ?? '');
    } catch {
      // Without an answer there is nothing to report.
      return;
    }
    if (isMounted())
      showAlert(saved ? 'Property Saved' : 'Property could not be saved, please retry.');
  };

  return {
    own,
    busy,
    press: () => (own ? takeOffSale() : openDetails()),
    save: () => void save(),
  };
}
