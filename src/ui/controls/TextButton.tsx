import { Platform, Pressable, StyleSheet } from 'react-native';

import { FontFamily } from '../text/fonts';
import { GText } from '../text/GText';
import { GColors } from '../theme/GColors';

/** The primary colour at 12 %: the press feedback on the white of a dialog. */
const pressedVeil = 'rgba(35,31,107,0.12)';

export interface TextButtonProps {
  label: string;
  onPress: () => void;
}

/** A button drawn as its label alone: the actions along the foot of a dialog. */
export function TextButton({ label, onPress }: TextButtonProps) {
  return (
    <Pressable
      role="button"
      onPress={onPress}
      android_ripple={{ color: pressedVeil }}
      style={({ pressed }) => [
        styles.button,
        pressed && Platform.OS !== 'android' && styles.pressed,
      ]}
    >
      <GText text={label} style={styles.label} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { minWidth: 64, borderRadius: 20, overflow: 'hidden' },
  pressed: { backgroundColor: pressedVeil },
  label: {
    marginVertical: 9,
    marginHorizontal: 12,
    fontFamily: FontFamily.bold,
    fontSize: 14,
    lineHeight: 20,
    letterSpacing: 0.1,
    color: GColors.primary,
    textAlign: 'center',
  },
});
