import { StyleSheet, View } from 'react-native';

import { GColors } from '../../ui/GColors';

/**
 * The primary band with rounded lower corners drawn behind the top of a wallet page's content;
 * the first child of the page's scroll content, `height` points high.
 */
export function WalletBand({ height }: { height: number }) {
  return <View style={[styles.band, { height }]} />;
}

const styles = StyleSheet.create({
  band: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: GColors.primary,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
  },
});
