/*
 * Shows the content of the current sheet entry in a panel that slides up from the bottom edge,
 * over a veil that closes the top route when pressed. The entry supplies both the content to
 * render and the share of the window height the panel takes.
 */
import { useEffect, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { closeTopRoute } from './dialogs';
import { GColors } from './GColors';
import { useDialogEntry } from './useDialogEntry';

/** The "Sheet" route: a panel rising from the bottom over a dimmed page. */
export function SheetRoute() {
  const entry = useDialogEntry(['sheet'] as const);
  const { height } = useWindowDimensions();
  const sheetHeight = height * (entry?.heightFraction ?? 0);
  // Created once, at the panel's full height, so the panel starts just below the window: 800 high
  // with a fraction of 0.5 gives 400, animated to 0.
  const [offset] = useState(() => new Animated.Value(sheetHeight));

  useEffect(() => {
    Animated.timing(offset, {
      toValue: 0,
      duration: 200,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [offset]);

  // This exit must stay below the hooks, which have to run in the same order on every render.
  if (!entry) return null;
  const Content = entry.render;
  return (
    <View style={styles.fill}>
      <Pressable
        testID="sheet-backdrop"
        role="button"
        aria-label="Close"
        style={[StyleSheet.absoluteFill, styles.veil]}
        onPress={closeTopRoute}
      />
      <Animated.View
        testID="sheet"
        style={[styles.sheet, { height: sheetHeight, transform: [{ translateY: offset }] }]}
      >
        <Content />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
  veil: { backgroundColor: 'rgba(0,0,0,0.54)' },
  sheet: {
    backgroundColor: GColors.pureWhite,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
  },
});
