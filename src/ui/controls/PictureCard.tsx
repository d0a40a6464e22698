import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { GColors } from '../theme/GColors';
import { Picture } from './Picture';

/** The space above each picture card in a list. */
export const cardGap = 20;

/** A picture card's row in a list: the card and the gap above it. */
export const cardRow = (cardHeight: number) => cardHeight + cardGap;

/** The raised tall card with its picture on top and its body below, for the card screens' lists. */
export const pictureCard = StyleSheet.create({
  card: {
    marginTop: cardGap,
    backgroundColor: GColors.pureWhite,
    borderRadius: 10,
    overflow: 'hidden',
    shadowColor: GColors.black,
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  body: { flex: 3, padding: 15, justifyContent: 'space-between' },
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
