import { StyleSheet, View } from 'react-native';

import { GColors } from '../theme/GColors';

/** A hairline between two groups of a card. */
export function Divider() {
  return <View style={styles.line} />;
}

const styles = StyleSheet.create({
  line: { height: StyleSheet.hairlineWidth, backgroundColor: GColors.divider },
});
