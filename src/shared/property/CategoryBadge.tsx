import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { GColors } from '../../ui/GColors';
import { GText } from '../../ui/GText';

/** The record's category in capitals, pinned to the top right of a card's picture. */
export function CategoryBadge({ category }: { category: unknown }) {
  const { width } = useWindowDimensions();
  const text = typeof category === 'string' ? category.toUpperCase() : '';
  return (
    <View style={[styles.badge, { width: width / 4 }]}>
      <GText text={text} size={11} bold color={GColors.pureWhite} center />
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: 10,
    right: 10,
    height: 30,
    borderRadius: 5,
    backgroundColor: GColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
