import type { ReactNode } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { CategoryBadge } from './CategoryBadge';
import { priceText } from './priceText';
import { PropertyFinancialStatus } from './PropertyFinancialStatus';
import { readImage, readNumber, readText } from '../../core/read';
import type { PropertyRecord } from '../../core/records';
import { CardPicture, cardRow, pictureCard } from '../../ui/controls/PictureCard';
import { GText } from '../../ui/text/GText';
import { GColors } from '../../ui/theme/GColors';
import { spacing } from '../../ui/theme/spacing';

export interface PropertyCardLayoutProps {
  property: PropertyRecord;
  currency: string;
  rate: number;
  /** The countdown drawn at the bottom of the picture. */
  countdown: ReactNode;
  /** Without it the card takes no taps. */
  onPress?: () => void;
  /** The label on the picture; the record's category by default. */
  badge?: string;
}

/** The card is 70 % of the window high. */
const propertyCardHeight = (windowHeight: number) => windowHeight * 0.7;

/** A property card's row in a list, the gap above it included. */
export const propertyCardRow = (windowHeight: number) => cardRow(propertyCardHeight(windowHeight));

/** The full-size property card: picture with badge and countdown, terms, price and funding. */
export function PropertyCardLayout({
  property,
  currency,
  rate,
  countdown,
  onPress,
  badge,
}: PropertyCardLayoutProps) {
  const { height } = useWindowDimensions();
  const cardHeight = propertyCardHeight(height);
  return (
    <Pressable
      testID="property-card"
      // The card is named by what it shows (name, place, return, price), so nothing is hidden.
      role={onPress ? 'button' : undefined}
      disabled={!onPress}
      focusable={onPress !== undefined}
      onPress={onPress}
      style={[pictureCard.card, { height: cardHeight }]}
    >
      <CardPicture uri={readImage(property.image)}>
        <CategoryBadge category={badge ?? property.category} />
        <View style={styles.countdown}>{countdown}</View>
      </CardPicture>
      <View style={pictureCard.body}>
        <GText text={readText(property.name)} token="heading" bold />
        <View style={styles.placeRow}>
          <GText text={readText(property.location)} color={GColors.grey} />
          <GText text={`${readNumber(property.roi)}% ROI`} bold color={GColors.accent} />
        </View>
        <View style={styles.priceBar}>
          <GText
            text={`${priceText(property.amountToInvest, currency, rate)} per slot`}
            token="lead"
            bold
            color={GColors.pureWhite}
          />
        </View>
        <PropertyFinancialStatus property={property} currency={currency} rate={rate} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  countdown: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingVertical: spacing.s,
    backgroundColor: 'rgba(0,0,0,0.35)',
  },
  placeRow: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: spacing.xxxl,
  },
  priceBar: {
    height: 50,
    borderRadius: 5,
    backgroundColor: GColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
