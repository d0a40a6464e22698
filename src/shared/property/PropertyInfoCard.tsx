/*
 * Draws an icon beside a small title and a bold value, in a tile whose width is a share of the
 * window's width.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Icon } from '../../ui/controls/Icon';
import type { IconName } from '../../ui/controls/icons';
import { GText } from '../../ui/text/GText';
import { GColors } from '../../ui/theme/GColors';
import { spacing } from '../../ui/theme/spacing';

export type InfoIcon = IconName;

export interface PropertyInfoCardProps {
  title: string;
  value: string;
  icon: InfoIcon;
  /** Width as a fraction of the screen width. */
  widthFraction: number;
}

/** A small information tile of the details screen. */
export function PropertyInfoCard({ title, value, icon, widthFraction }: PropertyInfoCardProps) {
  // Read through the hook, so the tile is sized again when the window changes, for example on
  // rotation. With a window 400 wide and a fraction of 0.45 the tile is 180 wide. The style's
  // margin comes on top of that, so fractions that add up to 1 do not fit in one row.
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.tile, { width: width * widthFraction }]}>
      <Icon name={icon} size={24} color={GColors.grey} />
      <View style={styles.texts}>
        <GText text={title} token="label" color={GColors.grey} />
        <GText text={value} token="caption" bold />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    backgroundColor: GColors.bg,
    padding: spacing.sm,
    margin: spacing.tight,
  },
  texts: { marginLeft: spacing.s, flexShrink: 1 },
});
