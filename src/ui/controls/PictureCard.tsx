import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Picture } from './Picture';
import { GColors } from '../theme/GColors';
import { shadows } from '../theme/shadows';
import { spacing } from '../theme/spacing';

/** The raised tall card with its picture on top and its body below, for the card screens' lists. */
export const pictureCard = StyleSheet.create({
  card: {
    marginTop: spacing.xl,
    backgroundColor: GColors.pureWhite,
    borderRadius: 10,
    overflow: 'hidden',
    ...shadows.card,
  },
  body: { flex: 3, padding: spacing.field, justifyContent: 'space-between' },
});

/** The card's top part: its image filling it (none without one) and what lies over the image. */
export function CardPicture({ uri, children }: { uri: string | null; children?: ReactNode }) {
  return (
    <View style={styles.picture}>
      {uri === null ? null : (
        <Picture source={{ uri }} style={StyleSheet.absoluteFill} contentFit="cover" />
      )}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { flex: 2, backgroundColor: GColors.bg },
});
