import type { ViewStyle } from 'react-native';

import { GColors } from './GColors';

/** A black shadow below a raised surface; `elevation` is Android's, the rest iOS's and the web's. */
const shadow = (elevation: number, opacity: number, radius: number, drop: number): ViewStyle => ({
  elevation,
  shadowColor: GColors.black,
  shadowOpacity: opacity,
  shadowRadius: radius,
  shadowOffset: { width: 0, height: drop },
});

/** The app's shadows, from the lightest lift to a dialog's. */
export const shadows = {
  /** A raised tile or button: the PIN pads' keys and dots, the login Verify. */
  light: shadow(2, 0.15, 2, 1),
  /** The tall picture cards of the lists. */
  card: shadow(2, 0.08, 8, 2),
  /** The wallet card. */
  tile: shadow(2, 0.1, 4, 2),
  /** An open drop-down. */
  dropDown: shadow(3, 0.1, 6, 2),
  snackBar: shadow(6, 0.3, 6, 2),
  dialog: shadow(24, 0.25, 12, 6),
} as const;
