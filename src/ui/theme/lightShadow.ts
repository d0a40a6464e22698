import type { ViewStyle } from 'react-native';

import { GColors } from './GColors';

/** The light shadow of a raised tile or button (the PIN pads' keys and dots, the login Verify). */
export const lightShadow: ViewStyle = {
  elevation: 2,
  shadowColor: GColors.black,
  shadowOpacity: 0.15,
  shadowRadius: 2,
  shadowOffset: { width: 0, height: 1 },
};
