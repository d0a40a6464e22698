import { Platform, Pressable, StyleSheet } from 'react-native';

import { Icon } from './Icon';
import type { IconName } from './icons';
import { spacing } from '../theme/spacing';

export interface IconButtonProps {
  icon: IconName;
  /** The button's name for assistive technology: an icon alone says nothing. */
  label: string;
  onPress: () => void;
  color: string;
  /** Fill of the round button behind the icon. */
  background?: string;
  size?: number;
}

const padding = spacing.s;

/** A round button that shows only an icon. */
export function IconButton({
  icon,
  label,
  onPress,
  color,
  background,
  size = 24,
}: IconButtonProps) {
  const diameter = size + 2 * padding;
  return (
    <Pressable
      role="button"
      aria-label={label}
      onPress={onPress}
      hitSlop={10}
      android_ripple={{ borderless: true }}
      style={({ pressed }) => [
        styles.button,
        { width: diameter, height: diameter, borderRadius: diameter / 2 },
        { backgroundColor: background },
        pressed && Platform.OS !== 'android' && styles.pressed,
      ]}
    >
      <Icon name={icon} color={color} size={size} aria-hidden />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    margin: spacing.xs,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.8 },
});
