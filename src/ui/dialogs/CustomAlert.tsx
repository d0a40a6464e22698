import type { ReactNode, Ref } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Backdrop } from './Backdrop';
import { FixedTextScale } from '../text/GText';
import { GColors } from '../theme/GColors';

/**
 * The frame of a custom dialog: the screen behind is blurred, the child sits in a white card
 * 90 % of the shorter window side wide. A tap outside the card pops the top route; the card is
 * not inside the tap area, so taps on it stay there.
 */
export function CustomAlert({
  children,
  frameRef,
  cardRef,
}: {
  children: ReactNode;
  /** The whole frame and the card, for keyboard focus. */
  frameRef?: Ref<View>;
  cardRef?: Ref<View>;
}) {
  const { width, height } = useWindowDimensions();
  return (
    <View ref={frameRef} style={styles.fill}>
      <Backdrop testID="dialog-backdrop" veil="blur" />
      <View ref={cardRef} style={[styles.card, { width: Math.min(width, height) * 0.9 }]}>
        <FixedTextScale.Provider value>{children}</FixedTextScale.Provider>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: { backgroundColor: GColors.pureWhite, borderRadius: 10, overflow: 'hidden' },
});
