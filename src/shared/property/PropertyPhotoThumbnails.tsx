/*
 * Turns a record's extra pictures into a horizontal strip of thumbnails. The same filtered list of
 * URLs feeds the strip and the viewer it opens, so a thumbnail's index points at the same photo in
 * both.
 */
import { Pressable, ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import type { Json } from '../../core/json';
import { readImage, readList, readObject } from '../../core/read';
import { Picture } from '../../ui/controls/Picture';
import { Navigate } from '../../ui/navigation/navigation';
import { GColors } from '../../ui/theme/GColors';
import { spacing } from '../../ui/theme/spacing';

/** The picture URLs of a record's "moreImages": the texts of its "images" array. */
export function picturesOf(moreImages: Json | undefined): string[] {
  // An entry that readImage turns into null becomes an empty array, which flatMap drops. Later
  // photos move up, so an index counts usable pictures and not the entries of the raw array.
  return readList(readObject(moreImages)?.images).flatMap((url) => readImage(url) ?? []);
}

/** The strip of extra photos; a tap opens the viewer on that photo. Nothing without "moreImages". */
export function PropertyPhotoThumbnails({ moreImages }: { moreImages: Json | undefined }) {
  // The hook has to stay above the early return: React needs the same hooks on each render, even
  // if moreImages comes or goes.
  const { width } = useWindowDimensions();
  if (moreImages === undefined || moreImages === null) return null;
  const images = picturesOf(moreImages);
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip}>
      {images.map((url, index) => (
        <Pressable
          key={`${index}-${url}`}
          role="button"
          aria-label={`Photo ${index + 1}`}
          onPress={() => Navigate.goTo('ImageSlideShow', { index, images })}
          style={[styles.thumb, { width: width * 0.3 }]}
        >
          <Picture source={{ uri: url }} style={styles.image} contentFit="cover" />
        </Pressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: { height: 100, flexGrow: 0 },
  thumb: {
    height: 100,
    marginRight: spacing.s,
    borderRadius: 7,
    overflow: 'hidden',
    backgroundColor: GColors.bg,
  },
  image: { width: '100%', height: '100%' },
});
