import { useMemo, useState, type ReactNode } from 'react';
import {
  Animated,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { GColors } from '../theme/GColors';
import { spacing } from '../theme/spacing';

/** The height of the bar a collapsed band keeps below the status bar. */
const BAR_HEIGHT = 56;

export interface CollapsingScroll {
  /** The band's height when the list is at its top. */
  expandedHeight: number;
  /** The list's vertical scroll offset, which the band follows. */
  scrollY: Animated.Value;
  /** The list's `onScroll`. */
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

/**
 * The scroll wiring of a collapsing band over a list: the band is `expandedFraction` of the
 * window high at the top of the list and shrinks, as the list scrolls, to a bar that stays.
 */
export function useCollapsingScroll(expandedFraction: number): CollapsingScroll {
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const [scrollY] = useState(() => new Animated.Value(0));
  // Driven from JS: the list stays a plain, typed FlatList, and the band is one view to move.
  const onScroll = useMemo(
    () =>
      Animated.event<NativeSyntheticEvent<NativeScrollEvent>>(
        [{ nativeEvent: { contentOffset: { y: scrollY } } }],
        { useNativeDriver: false },
      ),
    [scrollY],
  );
  const expandedHeight = Math.max(height * expandedFraction, insets.top + BAR_HEIGHT);
  return { expandedHeight, scrollY, onScroll };
}

/**
 * The primary band of a collapsing header, laid over the top of its list (which keeps
 * `expandedHeight` free above its first row): `children` sit side by side in its lower bar,
 * first at the start and last at the end, and stay on screen when the band has collapsed.
 */
export function CollapsingBand({
  scroll: { expandedHeight, scrollY },
  children,
}: {
  scroll: CollapsingScroll;
  children: ReactNode;
}) {
  const insets = useSafeAreaInsets();
  const travel = expandedHeight - insets.top - BAR_HEIGHT;
  const translateY = scrollY.interpolate({
    inputRange: [0, Math.max(travel, 1)],
    outputRange: [0, -travel],
    extrapolate: 'clamp',
  });
  return (
    <Animated.View
      style={[styles.band, { height: expandedHeight, transform: [{ translateY }] }]}
      testID="collapsing-band"
    >
      <View style={styles.bar}>{children}</View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  band: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 1,
    justifyContent: 'flex-end',
    backgroundColor: GColors.primary,
  },
  bar: {
    height: BAR_HEIGHT,
    paddingHorizontal: spacing.xl,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});
