/*
 * Draws the wallet screens' title bar, with the tone choosing background, ink and text size
 * together. The background is set on the safe-area view, so the top inset takes the same colour,
 * while the fixed-height row inside holds the arrow and title.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { GColors } from '../../ui/GColors';
import { GText } from '../../ui/GText';
import { Navigate } from '../../ui/navigation';

/** The bar's own height, below the status-bar inset. */
export const TITLE_BAR_HEIGHT = 56;

/**
 * The keys also form the type of the `tone` prop, so a new entry here is accepted there at once.
 */
const tones = {
  primary: { background: GColors.primary, ink: GColors.pureWhite, size: 18 },
  white: { background: GColors.pureWhite, ink: GColors.black, size: 16 },
  clear: { background: 'transparent', ink: GColors.black, size: 16 },
} as const;

/** A title bar with a centred title and a back arrow, running up under the status bar. */
export function WalletTitleBar({ title, tone }: { title: string; tone: keyof typeof tones }) {
  const { background, ink, size } = tones[tone];
  return (
    <SafeAreaView edges={['top']} style={{ backgroundColor: background }}>
      <View style={styles.bar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={Navigate.back}
          hitSlop={8}
          style={styles.back}
        >
          <MaterialIcons name="arrow-back" size={24} color={ink} />
        </Pressable>
        <View accessibilityRole="header">
          <GText text={title} size={size} color={ink} center />
        </View>
      </View>
    </SafeAreaView>
  );
}

/**
 * The arrow is positioned absolutely so that it does not push the title off centre; top 16 centres
 * it, as (56 - 24) / 2 = 16.
 */
const styles = StyleSheet.create({
  bar: { height: TITLE_BAR_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  back: { position: 'absolute', left: 16, top: 16 },
});
