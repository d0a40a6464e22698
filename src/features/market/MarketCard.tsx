import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useMarketCard, type MarketCardInputs } from './useMarketCard';
import { readImage, readObject, readText } from '../../core/read';
import { CardBadge } from '../../shared/property/CategoryBadge';
import { priceText } from '../../shared/property/priceText';
import { BusyButton } from '../../ui/controls/BusyButton';
import { Divider } from '../../ui/controls/Divider';
import { IconButton } from '../../ui/controls/IconButton';
import { CardPicture, cardRow, pictureCard } from '../../ui/controls/PictureCard';
import { GText } from '../../ui/text/GText';
import { GColors } from '../../ui/theme/GColors';
import { spacing } from '../../ui/theme/spacing';

/** The card is 70 % of the window high. */
const marketCardHeight = (windowHeight: number) => windowHeight * 0.7;

/** A market card's row in the list, the gap above it included. */
export const marketCardRow = (windowHeight: number) => cardRow(marketCardHeight(windowHeight));

/**
 * One listed stake: its property, price, seller and profit. Tapping the card does what its
 * button says; the heart saves the property.
 */
export function MarketCard(inputs: MarketCardInputs) {
  const { stake, currency, rate } = inputs;
  const { own, busy, press, save } = useMarketCard(inputs);
  const { height } = useWindowDimensions();
  const property = readObject(stake.property) ?? {};
  const name = readText(property.name);

  return (
    // The button below does the same as a tap on the card, so the card itself is no control of
    // its own for assistive technology (and no button holds the heart and the action button).
    <Pressable
      accessible={false}
      tabIndex={-1}
      onPress={press}
      style={[pictureCard.card, styles.corners, { height: marketCardHeight(height) }]}
      testID="market-card"
    >
      <CardPicture uri={readImage(property.image)}>
        <View style={styles.pictureActions}>
          {/* Drawn as a button that does nothing: it takes the taps on it, so that they do not
              reach the card (which would buy, or take an own listing off sale). */}
          <Pressable accessible={false} tabIndex={-1} onPress={ignoreTap}>
            <CardBadge label="BUY NOW" />
          </Pressable>
          <IconButton
            icon="heart-outline"
            label="Save property"
            color={GColors.accent}
            background={GColors.pureWhite}
            size={22}
            onPress={save}
          />
        </View>
      </CardPicture>
      <View style={pictureCard.body}>
        <View style={styles.titleRow}>
          <View style={styles.shrink}>
            <GText text={name} token="lead" bold />
          </View>
          <View style={styles.shrink}>
            <GText text={readText(property.location)} color={GColors.grey} />
          </View>
        </View>
        <GText
          text={`${priceText(property.amountToInvest, currency, rate)} per slot`}
          token="entry"
          bold
          color={GColors.primary}
        />
        <Divider />
        <View style={styles.columns}>
          <View style={styles.column}>
            <Term label="Category" value="Growth Assets" />
            <Term label="Number of slots" value={readText(stake.numberOfSlots)} />
          </View>
          <View style={styles.column}>
            <Term label="Seller" value={readText(stake.pusher)} />
            <Term label="Profit Accumulated" value={priceText(stake.profit, currency, rate)} />
          </View>
        </View>
        <BusyButton
          busy={busy}
          text={own ? 'Remove Stake ' : 'Buy Stake '}
          color={GColors.accent}
          action={press}
        />
      </View>
    </Pressable>
  );
}

const ignoreTap = () => undefined;

function Term({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.term}>
      <GText text={label} token="caption" color={GColors.grey} />
      <GText text={value} bold />
    </View>
  );
}

const styles = StyleSheet.create({
  corners: { borderRadius: 5 },
  pictureActions: {
    position: 'absolute',
    top: 10,
    right: 10,
    alignItems: 'flex-end',
    gap: spacing.xxs,
  },
  titleRow: { flexDirection: 'row', alignItems: 'baseline', gap: spacing.s, flexWrap: 'wrap' },
  shrink: { flexShrink: 1 },
  columns: { flexDirection: 'row', gap: spacing.m },
  column: { flex: 1, gap: spacing.m },
  term: { gap: spacing.hairline },
});
