import { StyleSheet, View } from 'react-native';

import { GColors } from '../theme/GColors';

export interface PageBandProps {
  /** How high the band is, in points. */
  height: number;
  /** The radius of its two lower corners. */
  cornerRadius: number;
  color?: string;
}

/**
 * A band with rounded lower corners behind the top of a page: drawn first, so that what follows
 * lies over it.
 */
export function PageBand({ height, cornerRadius, color = GColors.primary }: PageBandProps) {
  return (
    <View
      style={[
        styles.band,
        {
          height,
          backgroundColor: color,
          borderBottomLeftRadius: cornerRadius,
          borderBottomRightRadius: cornerRadius,
        },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  band: { position: 'absolute', top: 0, left: 0, right: 0 },
});
