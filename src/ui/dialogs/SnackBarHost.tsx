import { useEffect, useState, useSyncExternalStore } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { snackBarStore, type SnackBarMessage } from '../../core/snackBar';
import { GText } from '../text/GText';
import { GColors } from '../theme/GColors';
import { shadows } from '../theme/shadows';
import { spacing } from '../theme/spacing';

/** How long a message stays once it has faded in. */
const DURATION_MS = 4000;
const FADE_IN_MS = 200;

/** Mounted once by the root view, after the navigation container so it draws above pages. */
export function SnackBarHost() {
  const message = useSyncExternalStore(snackBarStore.subscribe, snackBarStore.current);
  // A newer message replaces the one on screen at once and shows afresh.
  return message ? <SnackBar key={message.key} message={message} /> : null;
}

function SnackBar({ message }: { message: SnackBarMessage }) {
  const { bottom, left, right } = useSafeAreaInsets();
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const fadeIn = Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_IN_MS,
      easing: Easing.out(Easing.ease),
      // The web has no native driver: asked for one there, React Native Web warns in the console.
      useNativeDriver: Platform.OS !== 'web',
    });
    fadeIn.start(({ finished }) => {
      if (finished) timer = setTimeout(() => snackBarStore.dismiss(message.key), DURATION_MS);
    });
    return () => {
      fadeIn.stop();
      clearTimeout(timer);
    };
  }, [opacity, message.key]);

  const scale = opacity.interpolate({ inputRange: [0, 1], outputRange: [0.9, 1] });
  return (
    <View
      pointerEvents="box-none"
      style={[styles.wrapper, { paddingBottom: bottom, paddingHorizontal: Math.max(left, right) }]}
    >
      {/* A live region: screen readers announce the message without moving focus. */}
      <Animated.View
        pointerEvents="box-none"
        aria-live="polite"
        testID="snack-bar"
        style={[styles.bar, { opacity, transform: [{ scale }] }]}
      >
        <View style={styles.content}>
          <GText text={message.text} variant="snackBar" />
        </View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { position: 'absolute', bottom: 0, width: '100%' },
  bar: {
    flexDirection: 'row',
    margin: spacing.s,
    minHeight: 48,
    borderRadius: 4,
    backgroundColor: GColors.snackBar,
    ...shadows.snackBar,
  },
  content: { flex: 1, marginHorizontal: spacing.l, marginVertical: spacing.inset },
});
