import { Pressable, StyleSheet, View } from 'react-native';

import { FontFamily } from '../../ui/fonts';
import { GColors } from '../../ui/GColors';
import { GMediaQuery } from '../../ui/GMediaQuery';
import { GText } from '../../ui/GText';

export const CODE_LENGTH = 4;

const KEYS = ['1', '2', '3', '4', '5', '6', '7', '8', '9', 'clear', '0', 'delete'] as const;
export type PinKey = (typeof KEYS)[number];

/**
 * The entered code after one key press: digits append up to four characters, "delete" removes
 * the last one. "clear" holds its place on the keypad and leaves the code as it is.
 */
export function applyKey(code: string, key: PinKey): string {
  if (key === 'delete') return code.slice(0, -1);
  if (key === 'clear') return code;
  return code.length < CODE_LENGTH ? code + key : code;
}

/** makeInput: one dot per entered character. */
export function PinDots({ code }: { code: string }) {
  return (
    <View style={[styles.tile, styles.input]} accessibilityLabel={`${code.length} digits entered`}>
      {Array.from(code, (_, i) => (
        <View key={i} style={styles.dot} testID="pin-dot" />
      ))}
    </View>
  );
}

/** makeKeyboard: twelve keys in rows of three. */
export function PinKeypad({ onKey }: { onKey: (key: PinKey) => void }) {
  const width = GMediaQuery.x(0.27);
  const height = GMediaQuery.y(0.1);
  return (
    <View style={styles.keypad}>
      {KEYS.map((key) => (
        <Pressable
          key={key}
          accessibilityRole="button"
          accessibilityLabel={key}
          onPress={() => onKey(key)}
          style={({ pressed }) => [
            styles.tile,
            styles.key,
            { width, height },
            pressed && styles.pressed,
          ]}
        >
          <GText text={key} style={styles.label} />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  tile: {
    backgroundColor: GColors.pureWhite,
    borderRadius: 4,
    shadowColor: GColors.black,
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  input: {
    height: 50,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 10,
  },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: GColors.primary },
  keypad: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: 12,
  },
  key: { alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.7 },
  label: { fontSize: 18, fontFamily: FontFamily.bold, color: GColors.black },
});
