import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { GText } from '../text/GText';
import { spacing } from '../theme/spacing';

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
      <View style={styles.label}>
        <GText text={label} variant="dialogAction" numberOfLines={1} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { minWidth: 64, borderRadius: 20, overflow: 'hidden' },
  pressed: { backgroundColor: pressedVeil },
  label: { marginVertical: spacing.snug, marginHorizontal: spacing.m },
});
