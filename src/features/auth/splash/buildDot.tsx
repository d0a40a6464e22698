import { useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { GColors } from '../../../ui/theme/GColors';
import { spacing } from '../../../ui/theme/spacing';

function PageDot({ index, active }: { index: number; active: boolean }) {
  const [progress] = useState(() => new Animated.Value(active ? 1 : 0));
  useEffect(() => {
    // Width and colour cannot run on the native driver.
    Animated.timing(progress, {
      toValue: active ? 1 : 0,
      duration: 200,
      useNativeDriver: false,
    }).start();
  }, [active, progress]);
  return (
    <Animated.View
      testID={`dot-${index}`}
      style={[
        styles.dot,
        {
          width: progress.interpolate({ inputRange: [0, 1], outputRange: [6, 20] }),
          backgroundColor: progress.interpolate({
            inputRange: [0, 1],
            outputRange: [GColors.lightGrey, GColors.primary],
          }),
        },
      ]}
    />
  );
}

/** The page indicator for page `index`: a wide primary bar when it is the page shown. */
export function buildDot(index: number, currentPage: number) {
  return <PageDot key={index} index={index} active={index === currentPage} />;
}

const styles = StyleSheet.create({
  dot: { height: 6, borderRadius: 3, marginRight: spacing.tight },
});
