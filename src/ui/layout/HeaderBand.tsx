import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { GColors } from '../theme/GColors';
import { spacing } from '../theme/spacing';

export interface HeaderBandProps {
  /** The band's least height as a fraction of the window height; it grows with its content. */
  heightFraction: number;
  /** "row": the children side by side, first at the start and last at the end (title and icons). */
  layout?: 'row' | 'column';
  /** False for a band drawn below a title bar, which has already cleared the status bar. */
  underStatusBar?: boolean;
  children: ReactNode;
}

/**
 * The primary-coloured band across the top of a tab or list screen, running up under the status
 * bar: `<HeaderBand heightFraction={0.15} layout="row"><GText …/><GeneralNotification /></HeaderBand>`.
 */
export function HeaderBand({
  heightFraction,
  layout = 'column',
  underStatusBar = true,
  children,
}: HeaderBandProps) {
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[
        styles.band,
        layout === 'row' && styles.row,
        {
          minHeight: height * heightFraction,
          paddingTop: (underStatusBar ? insets.top : 0) + spacing.m,
        },
      ]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    backgroundColor: GColors.primary,
    paddingHorizontal: spacing.xl,
    paddingBottom: spacing.l,
    justifyContent: 'space-between',
  },
  row: { flexDirection: 'row', alignItems: 'center' },
});
