import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { CategoryBadge } from './CategoryBadge';
import { openPropertyDetails } from './openPropertyDetails';
import { priceText } from './priceText';
import type { PropertyCardProps } from './PropertyCard';
import { readImage, readText } from '../../core/read';
import { Picture } from '../../ui/controls/Picture';
import { GText } from '../../ui/text/GText';
import { GColors } from '../../ui/theme/GColors';
import { spacing } from '../../ui/theme/spacing';

/** The card is 90 % of the window wide, 10 from the next. */
const hottestCardWidth = (windowWidth: number) => windowWidth * 0.9;
const hottestCardGap = 10;

/** A hottest-property card's column in its row, the gap after it included. */
export const hottestCardColumn = (windowWidth: number) =>
  hottestCardWidth(windowWidth) + hottestCardGap;

/** A picture card of Explore's horizontal row: price, name and place over a dark shade. */
export const HottestPropertyCard = memo(function HottestPropertyCard({
  property,
  currency,
  rate,
}: PropertyCardProps) {
  const { width } = useWindowDimensions();
  const image = readImage(property.image);
  return (
    <Pressable
      // Named by what it shows: price, name and place.
      role="button"
      onPress={() => openPropertyDetails(property, currency, rate)}
      style={[styles.card, { width: hottestCardWidth(width) }]}
    >
      {image === null ? null : (
        <Picture source={{ uri: image }} style={StyleSheet.absoluteFill} contentFit="cover" />
      )}
      <CategoryBadge category={property.category} />
      <View style={styles.shade}>
        <LinearGradient colors={shadeColors} style={StyleSheet.absoluteFill} />
        <View style={styles.priceRow}>
          <GText
            text={priceText(property.amountToInvest, currency, rate)}
            token="heading"
            bold
            color={GColors.pureWhite}
          />
          <GText text=" / slot" color={GColors.pureWhite} />
        </View>
        <GText text={readText(property.name)} token="lead" bold color={GColors.pureWhite} />
        <GText text={readText(property.location)} token="caption" color={GColors.pureWhite} />
      </View>
    </Pressable>
  );
});

// From almost clear at the top to black at the bottom, so the white texts read on any picture.
const shadeColors = ['rgba(0, 0, 0, 0.05)', GColors.black] as const;

const styles = StyleSheet.create({
  card: {
    height: 200,
    marginRight: hottestCardGap,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: GColors.grey,
  },
  shade: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 100,
    paddingHorizontal: spacing.m,
    paddingBottom: spacing.sm,
    justifyContent: 'flex-end',
  },
  priceRow: { flexDirection: 'row', alignItems: 'flex-end' },
});
