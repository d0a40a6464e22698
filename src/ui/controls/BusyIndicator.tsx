import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet } from 'react-native';

import { GColors } from '../theme/GColors';

interface Props {
  size?: number;
  color?: string;
  /** How long one full turn takes. */
  cycleMs?: number;
}

/** The spinning circle shown in place of an action while a request runs. */
export function BusyIndicator({ size = 36, color = GColors.primary, cycleMs = 1000 }: Props) {
  const [turn] = useState(() => new Animated.Value(0));
  const [rotate] = useState(() =>
    turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }),
  );
  useEffect(() => {
    const spin = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: cycleMs,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    spin.start();
    return () => spin.stop();
  }, [turn, cycleMs]);
  const ring = Math.max(2, Math.round(size / 10));
  return (
    <Animated.View
      role="progressbar"
      aria-label="Loading"
      style={[
        styles.ring,
        {
          width: size,
          height: size,
          borderRadius: size / 2,
          borderWidth: ring,
          borderColor: color,
          transform: [{ rotate }],
        },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  // Three quarters of a ring; the open quarter makes the turn visible.
  ring: { alignSelf: 'center', borderTopColor: 'transparent' },
});
