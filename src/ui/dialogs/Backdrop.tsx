import { Platform, Pressable, StyleSheet, type ViewStyle } from 'react-native';

import { closeTopRoute } from './dialogs';

/**
 * The web draws a real Gaussian blur of the page beneath; native platforms have no backdrop
 * filter for a view, so a light translucent veil stands in.
 */
const blurred: ViewStyle =
  Platform.OS === 'web'
    ? ({ backdropFilter: 'blur(1.5px)', backgroundColor: 'rgba(0,0,0,0.05)' } as ViewStyle)
    : { backgroundColor: 'rgba(255,255,255,0.55)' };

const veils = {
  dim: { backgroundColor: 'rgba(0,0,0,0.54)' },
  blur: blurred,
} satisfies Record<string, ViewStyle>;

export interface BackdropProps {
  testID: string;
  /** "dim" darkens the page beneath, "blur" blurs it. */
  veil: keyof typeof veils;
  /** A backdrop that cannot close its route takes the tap and does nothing. */
  dismissible?: boolean;
}

/**
 * The page beneath a dialog or sheet route, veiled; a tap on it pops the top route. Put it first
 * in the route's full-screen view, with the card beside it (not inside), so taps on the card
 * stay there: `<Backdrop testID="dialog-backdrop" veil="dim" />`.
 */
export function Backdrop({ testID, veil, dismissible = true }: BackdropProps) {
  return (
    <Pressable
      testID={testID}
      // Only a backdrop that closes its route is a control; the other one is not announced.
      role={dismissible ? 'button' : undefined}
      aria-label={dismissible ? 'Close' : undefined}
      focusable={dismissible}
      style={[StyleSheet.absoluteFill, veils[veil]]}
      onPress={dismissible ? closeTopRoute : undefined}
    />
  );
}
