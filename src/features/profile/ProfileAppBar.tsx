/*
 * Draws a back arrow and a title below the top safe-area inset. The tone decides the background,
 * the ink and the title's weight together, and the arrow calls Navigate.back.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { GColors } from '../../ui/GColors';
import { GText } from '../../ui/GText';
import { Navigate } from '../../ui/navigation';

/** A title bar with a back arrow: dark text on a light bar, or white text on the primary colour. */
export function ProfileAppBar({
  title,
  tone = 'light',
  centred = false,
}: {
  title: string;
  tone?: 'light' | 'primary';
  /**
   * Adds an empty box as wide as the back button on the far side, so the title is centred in the
   * whole bar. In a bar 400 wide the title spans 56 to 344, with its middle at 200; without the
   * box it would sit 28 too far right.
   */
  centred?: boolean;
}) {
  const insets = useSafeAreaInsets();
  const ink = tone === 'primary' ? GColors.pureWhite : GColors.black;
  return (
    <View
      style={[
        styles.bar,
        {
          paddingTop: insets.top,
          backgroundColor: tone === 'primary' ? GColors.primary : 'transparent',
        },
      ]}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={() => Navigate.back()}
        style={styles.back}
        hitSlop={8}
      >
        <MaterialIcons name="arrow-back" size={24} color={ink} />
      </Pressable>
      <View style={[styles.title, centred && styles.centred]}>
        <GText text={title} size={20} bold={tone === 'primary'} color={ink} />
      </View>
      {centred ? <View style={styles.back} /> : null}
    </View>
  );
}

/**
 * The height of back sets the bar's real height: with an inset of 40 the bar is 40 + 56 = 96.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', minHeight: 56 },
  back: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1 },
  centred: { alignItems: 'center' },
});
