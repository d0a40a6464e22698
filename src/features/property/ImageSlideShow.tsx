import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo, useState } from 'react';
import { PanResponder, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Picture } from '../../ui/controls/Picture';
import { TitleBar } from '../../ui/layout/TitleBar';
import type { RootStackParamList } from '../../ui/navigation/routes';
import { GColors } from '../../ui/theme/GColors';
import { spacing } from '../../ui/theme/spacing';

/** The index `step` pages away from `index`, wrapping round at both ends. */
export function wrapIndex(index: number, step: number, count: number): number {
  return (((index + step) % count) + count) % count;
}

const swipeDistance = 40;

/** The full-screen photo viewer: swipe (or tap a neighbour) to move, wrapping at both ends. */
export function ImageSlideShow({
  route,
}: NativeStackScreenProps<RootStackParamList, 'ImageSlideShow'>) {
  const { images } = route.params;
  const count = images.length;
  const [current, setCurrent] = useState(() =>
    count === 0 ? 0 : wrapIndex(Math.trunc(route.params.index) || 0, 0, count),
  );
  const { width } = useWindowDimensions();
  const pageWidth = width * 0.8;

  const pan = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_, g) =>
          Math.abs(g.dx) > 10 && Math.abs(g.dx) > Math.abs(g.dy),
        onPanResponderRelease: (_, g) => {
          if (count === 0 || Math.abs(g.dx) < swipeDistance) return;
          // Swiping left brings the next picture in from the right.
          setCurrent((index) => wrapIndex(index, g.dx < 0 ? 1 : -1, count));
        },
      }),
    [count],
  );

  // The picture shown is an image; its neighbours are buttons, so the keyboard and a screen
  // reader can move through the pictures as a swipe does.
  const page = (step: number) => {
    const index = wrapIndex(current, step, count);
    const picture = (
      <Picture source={{ uri: images[index] }} style={styles.image} contentFit="contain" />
    );
    if (step === 0) {
      return (
        // The picture shown is the page's title.
        <View key={step} role="heading" style={[styles.page, { width: pageWidth }]}>
          <View
            testID="slide-current"
            role="img"
            aria-label={`Picture ${index + 1} of ${count}`}
            style={styles.fill}
          >
            {picture}
          </View>
        </View>
      );
    }
    return (
      <Pressable
        key={step}
        role="button"
        aria-label={`Show picture ${index + 1} of ${count}`}
        onPress={() => setCurrent(index)}
        style={[styles.page, { width: pageWidth }]}
      >
        {picture}
      </Pressable>
    );
  };

  return (
    <SafeAreaView style={styles.screen} edges={['bottom', 'left', 'right']}>
      <TitleBar action="close" />
      <View style={styles.carousel} {...pan.panHandlers}>
        {count > 0 ? (
          <View style={[styles.track, { left: (width - pageWidth) / 2 - pageWidth }]}>
            {[-1, 0, 1].map(page)}
          </View>
        ) : null}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: GColors.pureWhite },
  carousel: { flex: 1, overflow: 'hidden', justifyContent: 'center' },
  track: { position: 'absolute', top: 4, bottom: 20, flexDirection: 'row' },
  page: { height: '100%', paddingHorizontal: spacing.tight },
  fill: { flex: 1 },
  image: { flex: 1, backgroundColor: GColors.bg },
});
