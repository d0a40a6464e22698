/*
 * Draws one stake of the user as a picture card whose button lists the stake for sale or takes it
 * off again. The stake and its property are loosely typed records, so names and pictures pass
 * through the read helpers and amounts through the price formatter before they are shown. What the
 * button says and whether it is busy come from the sell hook, which also receives the callback
 * that loads the stakes again. The card's height and the list's row height come from one function,
 * so the two change together.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useSellStake } from './useSellStake';
import { readImage, readObject, readText } from '../../core/read';
import type { StakeRecord } from '../../core/records';
import { InvestmentCountdown } from '../../shared/property/InvestmentCountdown';
import { priceAmount } from '../../shared/property/priceText';
import { BusyButton } from '../../ui/controls/BusyButton';
import { Divider } from '../../ui/controls/Divider';
import { CardPicture, cardRow, pictureCard } from '../../ui/controls/PictureCard';
import { GText } from '../../ui/text/GText';
import { GColors } from '../../ui/theme/GColors';
import { spacing } from '../../ui/theme/spacing';

/**
 * `currency` is the code written after each amount, and `rate` goes with it to the price
 * formatter.
 */
export interface investmentCard {
  stake: StakeRecord;
  currency: string;
  rate: number;
  baseUrl: string;
  /** Loads the screen's stakes again. */
  reloadStakes: () => void;
}

/** The card is 85 % of the window high. */
const investmentCardHeight = (windowHeight: number) => windowHeight * 0.85;

/** An investment card's row in the list, the gap above it included. */
export const investmentCardRow = (windowHeight: number) =>
  cardRow(investmentCardHeight(windowHeight));

/** One of the user's stakes, with the button that lists it for sale or takes it off. */
export function InvestmentCard({ stake, currency, rate, baseUrl, reloadStakes }: investmentCard) {
  // `listed` comes from the hook and not from `stake.isForSale`, so the button can flip while the
  // record and the totals above the list stay as they were loaded.
  const { listed, busy, sellStake } = useSellStake(stake, baseUrl, reloadStakes);
  const { height } = useWindowDimensions();
  // A stake without a readable property still gets a card: members of the empty object read as
  // undefined, and the helpers below deal with that.
  const property = readObject(stake.property) ?? {};
  // Puts the code after the number, "4500 NGN", where the summary above the list has it in front,
  // "NGN 500000".
  const amount = (value: unknown) => `${priceAmount(value, currency, rate)} ${currency}`;

  // The countdown needs `isFullyFunded` to be exactly true; a missing member or the text "true"
  // leaves it out.
  return (
    <View
      style={[pictureCard.card, { height: investmentCardHeight(height) }]}
      testID="investment-card"
    >
      <CardPicture uri={readImage(property.image)} />
      <View style={pictureCard.body}>
        <GText text="Available" bold color={GColors.accent} />
        <GText text={readText(property.name)} token="subheading" bold />
        <GText text={readText(property.location)} color={GColors.grey} />
        <Divider />
        <Row label="Invested Amount" value={` ${amount(stake.investedAmount)}`} />
        <Row label="Property Cost" value={amount(property.totalAmount)} />
        <Row label="Current Profit" value={amount(stake.profit)} />
        {property.isFullyFunded === true ? (
          <View style={styles.holding}>
            <GText text="Holding Period to Distribution of ROI" token="small" center />
            <InvestmentCountdown color={GColors.accent} deadline={property.deadline} />
          </View>
        ) : null}
        <View style={styles.action}>
          <BusyButton
            busy={busy}
            text={listed ? 'Remove Stake' : ' Sell Stake '}
            color={GColors.accent}
            width={200}
            action={sellStake}
          />
        </View>
      </View>
    </View>
  );
}

function Row({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <GText text={label} color={GColors.grey} />
      <GText text={value} bold />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: spacing.s },
  holding: { gap: spacing.xs },
  action: { alignItems: 'center' },
});
