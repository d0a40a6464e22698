import { StyleSheet, View } from 'react-native';

import { FontFamily } from '../../ui/fonts';
import { GColors } from '../../ui/GColors';
import { GText } from '../../ui/GText';
import { PinKeyTile } from '../../ui/PinPad';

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

/** makeKeyboard: twelve keys in rows of three. */
export function PinKeypad({ onKey }: { onKey: (key: PinKey) => void }) {
  return (
    <View style={styles.keypad}>
      {KEYS.map((key) => (
        <PinKeyTile key={key} label={key} onPress={() => onKey(key)}>
          <GText text={key} style={styles.label} />
        </PinKeyTile>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  keypad: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: 12,
  },
  label: { fontSize: 18, fontFamily: FontFamily.bold, color: GColors.black },
});
