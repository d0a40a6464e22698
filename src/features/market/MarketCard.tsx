import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Divider, IconButton } from 'react-native-paper';

import { Picture } from '../../ui/Picture';
import { readImage, readObject, readText } from '../../core/read';
import { CardBadge } from '../../shared/property/CategoryBadge';
import { BusyButton } from '../../ui/BusyButton';
import { GColors } from '../../ui/GColors';
import { GText } from '../../ui/GText';
import { priceText } from '../../shared/property/priceText';
import { useMarketCard, type MarketCardInputs } from './useMarketCard';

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
      style={[styles.card, { height: height * 0.7 }]}
      testID="market-card"
    >
      <View style={styles.picture}>
        <Picture
          source={{ uri: readImage(property.image) ?? undefined }}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
        />
        <View style={styles.pictureActions}>
          {/* Only a label on the picture: a tap on it does nothing. */}
          <CardBadge label="BUY NOW" />
          <IconButton
            icon="heart-outline"
            iconColor={GColors.accent}
            containerColor={GColors.pureWhite}
            size={22}
            accessibilityLabel="Save property"
            onPress={save}
          />
        </View>
      </View>
      <View style={styles.body}>
        <View style={styles.titleRow}>
          <View style={styles.shrink}>
            <GText text={name} size={16} bold />
          </View>
          <View style={styles.shrink}>
            <GText text={readText(property.location)} size={14} color={GColors.grey} />
          </View>
        </View>
        <GText
          text={`${priceText(property.amountToInvest, currency, rate)} per slot`}
          size={15}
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

function Term({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.term}>
      <GText text={label} size={12} color={GColors.grey} />
      <GText text={value} size={14} bold />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginTop: 20,
    backgroundColor: GColors.pureWhite,
    borderRadius: 5,
    overflow: 'hidden',
    shadowColor: GColors.black,
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  picture: { flex: 2, backgroundColor: GColors.bg },
  pictureActions: { position: 'absolute', top: 10, right: 10, alignItems: 'flex-end', gap: 4 },
  body: { flex: 3, padding: 15, justifyContent: 'space-between' },
  titleRow: { flexDirection: 'row', alignItems: 'baseline', gap: 8, flexWrap: 'wrap' },
  shrink: { flexShrink: 1 },
  columns: { flexDirection: 'row', gap: 12 },
  column: { flex: 1, gap: 12 },
  term: { gap: 2 },
});
