import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { GColors } from './GColors';
import { GMediaQuery } from './GMediaQuery';

/**
 * The pieces of the two 4-digit pads (login code and wallet PIN): the box of dots for what was
 * typed — never the digits — and one key tile of the pad.
 */
export function PinDots({ entry }: { entry: string }) {
  return (
    <View
      style={[styles.raised, styles.dots]}
      role="img"
      aria-label={`${entry.length} digits entered`}
    >
      {Array.from(entry, (_, index) => (
        <View key={index} testID="pin-dot" style={styles.dot} />
      ))}
    </View>
  );
}

/** A white raised key 27 % of the window wide and 10 % high. */
export function PinKeyTile({
  label,
  onPress,
  testID,
  children,
}: {
  label: string;
  onPress: () => void;
  testID?: string;
  children: ReactNode;
}) {
  return (
    <Pressable
      testID={testID}
      role="button"
      aria-label={label}
      onPress={onPress}
      style={({ pressed }) => [
        styles.raised,
        styles.key,
        { width: GMediaQuery.x(0.27), height: GMediaQuery.y(0.1) },
        pressed && styles.pressed,
      ]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  raised: {
    backgroundColor: GColors.pureWhite,
    borderRadius: 4,
    elevation: 2,
    shadowColor: GColors.black,
    shadowOpacity: 0.15,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  dots: {
    height: 50,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: GColors.primary },
  key: { alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.7 },
});
