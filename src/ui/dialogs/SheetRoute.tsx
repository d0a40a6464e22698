/*
 * Draws a registry entry of kind sheet as a panel at the foot of the window and slides it up once
 * on mount. The height comes from the entry's fraction of the window, and the same number is the
 * starting offset of the slide.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Platform, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Backdrop } from './Backdrop';
import { useDialogEntry } from './useDialogEntry';
import { useModalFocus } from './useModalFocus';
import { GColors } from '../theme/GColors';

/** The "Sheet" route: a panel rising from the bottom over a dimmed page. */
export function SheetRoute() {
  const entry = useDialogEntry(['sheet'] as const);
  const { height } = useWindowDimensions();
  const sheetHeight = height * (entry?.heightFraction ?? 0);
  // Created once, with the height of the first render, so the panel starts just below the window's
  // edge: 0.4 of 1334 puts it 533.6 down. A later resize changes the panel's height but does not
  // replay the slide.
  const [offset] = useState(() => new Animated.Value(sheetHeight));
  const route = useRef<View>(null);
  const content = useRef<View>(null);
  // A tap above the sheet closes it, so Escape does too.
  useModalFocus({ route, content, dismissible: true });

  useEffect(() => {
    Animated.timing(offset, {
      toValue: 0,
      duration: 200,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [offset]);

  if (!entry) return null;
  const Content = entry.render;
  return (
    <View ref={route} style={styles.fill}>
      <Backdrop testID="sheet-backdrop" veil="dim" />
      <Animated.View
        ref={content}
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
  sheet: {
    backgroundColor: GColors.pureWhite,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
  },
});
