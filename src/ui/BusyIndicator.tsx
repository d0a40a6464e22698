import { ActivityIndicator } from 'react-native-paper';

import { GColors } from './GColors';

/** The spinning circle shown in place of an action while a request runs. */
export function BusyIndicator({
  size = 36,
  color = GColors.primary,
}: {
  size?: number | 'small' | 'large';
  color?: string;
}) {
  return <ActivityIndicator animating size={size} color={color} accessibilityLabel="Loading" />;
}
