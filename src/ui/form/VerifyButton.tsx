import { Pressable, StyleSheet } from 'react-native';

import { BusyIndicator } from '../controls/BusyIndicator';
import { GText } from '../text/GText';
import { GColors } from '../theme/GColors';
import { shadows } from '../theme/shadows';

export interface VerifyButtonProps {
  label?: string;
  color: string;
  onPress: () => void;
  /** While true the busy circle (in the button's colour) stands in its place. */
  busy?: boolean;
  /** A rounded button with a shadow, as on the login-code pad; flat and square otherwise. */
  raised?: boolean;
}

/**
 * The full-width button under a PIN pad (`verifyButton`): 50 high, white bold label.
 * `<VerifyButton color={GColors.primary} onPress={verifyPin} busy={verifying} />`
 */
export function VerifyButton({
  label = 'Verify',
  color,
  onPress,
  busy = false,
  raised = false,
}: VerifyButtonProps) {
  if (busy) return <BusyIndicator size={50} color={color} />;
  return (
    <Pressable
      role="button"
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        raised && styles.raised,
        { backgroundColor: color },
        pressed && styles.pressed,
      ]}
    >
      <GText text={label} token="lead" bold color={GColors.pureWhite} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { height: 50, width: '100%', alignItems: 'center', justifyContent: 'center' },
  raised: { ...shadows.light, borderRadius: 20 },
  pressed: { opacity: 0.7 },
});
