import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Picture } from './Picture';
import { GColors } from '../theme/GColors';
import { shadows } from '../theme/shadows';
import { spacing } from '../theme/spacing';

/** The space above each picture card in a list. */
export const cardGap = spacing.xl;

/** A picture card's row in a list: the card and the gap above it. */
export const cardRow = (cardHeight: number) => cardHeight + cardGap;

/** The raised tall card with its picture on top and its body below, for the card screens' lists. */
export const pictureCard = StyleSheet.create({
  card: {
    marginTop: cardGap,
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
