import { Platform, Pressable, StyleSheet, type DimensionValue } from 'react-native';

import { GText } from '../text/GText';
import { GColors } from '../theme/GColors';

export interface ButtonProps {
  text: string;
  color: string;
  /** Without an action the button does nothing. */
  action?: () => void;
  height?: number;
  /** Without a width the button fills the width of its parent. */
  width?: DimensionValue;
}

/** The app's filled button: a rounded rectangle with a centred white bold label. */
export function Button({ text, color, action, height = 50, width = '100%' }: ButtonProps) {
  return (
    <Pressable
      role="button"
      onPress={action}
      android_ripple={{ color: 'rgba(255,255,255,0.3)' }}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: color, height, width },
        pressed && Platform.OS !== 'android' && styles.pressed,
      ]}
    >
      <GText text={text} token="lead" bold color={GColors.pureWhite} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    borderRadius: 5,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: GColors.pureWhite,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  pressed: { opacity: 0.8 },
});
