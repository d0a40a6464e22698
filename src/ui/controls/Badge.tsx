import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { GColors } from '../theme/GColors';
import { spacing } from '../theme/spacing';

export interface BadgeProps {
  /** The count shown; without one the badge is a plain dot. */
  count?: number;
  /** Diameter of the round badge. */
  size?: number;
  /** Where the badge sits on the control it marks. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A small round marker on another control (the bell's unread count). It is drawn for the eye
 * only: the control it marks carries the count in its name.
 */
export function Badge({ count, size = 20, style, testID }: BadgeProps) {
  return (
    <Text
      numberOfLines={1}
      testID={testID}
      aria-hidden
      style={[
        styles.badge,
        {
          height: size,
          minWidth: size,
          borderRadius: size / 2,
          fontSize: size / 2,
          lineHeight: size,
        },
        style,
      ]}
    >
      {count}
    </Text>
  );
}

const styles = StyleSheet.create({
  badge: {
    alignSelf: 'flex-end',
    textAlign: 'center',
    textAlignVertical: 'center',
    overflow: 'hidden',
    paddingHorizontal: spacing.nudge,
    backgroundColor: GColors.accent,
    color: GColors.pureWhite,
  },
});
