import type { ReactNode } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';

import { closeTopRoute } from './dialogs';
import { GColors } from './GColors';
import { FixedTextScale } from './GText';

/**
 * The web draws a real Gaussian blur of the page beneath; native platforms have no backdrop
 * filter for a view, so a light translucent veil stands in.
 */
const blurred: ViewStyle =
  Platform.OS === 'web'
    ? ({ backdropFilter: 'blur(1.5px)', backgroundColor: 'rgba(0,0,0,0.05)' } as ViewStyle)
    : { backgroundColor: 'rgba(255,255,255,0.55)' };

/**
 * The frame of a custom dialog: the screen behind is blurred, the child sits in a white card
 * 90 % of the shorter window side wide. A tap outside the card pops the top route; the card is
 * not inside the tap area, so taps on it stay there.
 */
export function CustomAlert({ children }: { children: ReactNode }) {
  const { width, height } = useWindowDimensions();
  return (
    <View style={styles.fill}>
      <Pressable
        testID="dialog-backdrop"
        accessibilityLabel="Close"
        style={[StyleSheet.absoluteFill, blurred]}
        onPress={closeTopRoute}
      />
      <View style={[styles.card, { width: Math.min(width, height) * 0.9 }]}>
        <FixedTextScale.Provider value>{children}</FixedTextScale.Provider>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: { backgroundColor: GColors.pureWhite, borderRadius: 10, overflow: 'hidden' },
});
