import { toggleForSale } from '../../api/properties';
import { UNCONFIRMED } from '../../api/wallet';
import { readText } from '../../core/read';
import type { StakeRecord } from '../../core/records';
import { useTranslations } from '../../core/Translations';
import { useSubmit } from '../../core/useSubmit';
import { showAlert } from '../../ui/dialogs/dialogs';

export interface ForSaleOutcome {
  /** The server confirmed the flip. */
  onFlipped: () => void;
  /**
   * No answer came, so the stake may or may not have flipped: after the text that says so, the
   * screen loads its list again to show what the market holds.
   */
  onUnconfirmed: () => void;
}

/**
 * Flips a stake's for-sale mark, busy while the request runs, once per press however fast the
 * presses come (the card stays tappable while its button spins). A refusal or a request that
 * could not be made leaves everything as it was, without a message.
 */
export function useForSaleToggle(stake: StakeRecord, baseUrl: string) {
  const t = useTranslations();
  const { busy, submit } = useSubmit();

  const toggle = ({ onFlipped, onUnconfirmed }: ForSaleOutcome): Promise<void> =>
    submit(async (busyWhile) => {
      const flipped = await busyWhile(
        toggleForSale(baseUrl, readText(stake._id)).catch(() => false),
      );
      if (flipped === UNCONFIRMED) {
        showAlert(t.text('stake_unconfirmed'), { bold: true });
        onUnconfirmed();
      } else if (flipped) {
        onFlipped();
      }
    });

  return { busy, toggle };
}
