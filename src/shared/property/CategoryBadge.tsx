import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { GText } from '../../ui/text/GText';
import { GColors } from '../../ui/theme/GColors';

/** The small label pill of a card's picture: primary colour, 30 high, a quarter of the width. */
export function CardBadge({ label }: { label: string }) {
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.badge, { width: width / 4 }]}>
      <GText text={label} token="label" bold color={GColors.pureWhite} center />
    </View>
  );
}

/** The record's category in capitals, pinned to the top right of a card's picture. */
export function CategoryBadge({ category }: { category: unknown }) {
  return (
    <View style={styles.corner}>
      <CardBadge label={typeof category === 'string' ? category.toUpperCase() : ''} />
    </View>
  );
}

const styles = StyleSheet.create({
  corner: { position: 'absolute', top: 10, right: 10 },
  badge: {
    height: 30,
    borderRadius: 5,
    backgroundColor: GColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
