import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '../../ui/controls/Button';
import { Icon } from '../../ui/controls/Icon';
import { Picture } from '../../ui/controls/Picture';
import { TitleBar } from '../../ui/layout/TitleBar';
import { Navigate } from '../../ui/navigation/navigation';
import { GColors } from '../../ui/theme/GColors';
import { spacing } from '../../ui/theme/spacing';

/** How far the panel's rounded top reaches up over the picture. */
const OVERLAP = spacing.xl;

export interface DetailsPageProps {
  /** The picture at the top; the white panel begins half the window down. */
  picture: string | undefined;
  pictureLabel?: string;
  /** The picture's share of the window height: half unless given. */
  pictureFraction?: number;
  /** A title bar with a back arrow above the picture; none without a title. */
  title?: string;
  /** A round back button on the picture, for a page without a title bar. */
  backOnPicture?: boolean;
  /** The accent button fixed at the bottom ("Invest Now"), 50 high unless given. */
  action: { text: string; onPress: () => void; height?: number };
  /** The white panel's content over the picture's lower edge, 12 apart. */
  children: ReactNode;
}

/**
 * A property's full page, as the details of an open property, of a listed stake and of a saved
 * listing draw it: `<DetailsPage picture={image} action={{ text: 'Invest Now', onPress }}>…`.
 */
export function DetailsPage({
  picture,
  pictureLabel,
  pictureFraction = 0.5,
  title,
  backOnPicture = false,
  action,
  children,
}: DetailsPageProps) {
  const { height } = useWindowDimensions();
  // A shorter picture leaves a white strip above the content, which still starts half way down.
  const strip = height * (0.5 - pictureFraction);
  return (
    <SafeAreaView style={styles.screen} edges={['bottom']}>
      {title === undefined ? null : (
        <TitleBar title={title} action="back" titleToken="subheading" titleBold />
      )}
      <ScrollView style={styles.body}>
        {/* Without a title bar, the picture of the property is the page's title. */}
        <View role={title === undefined ? 'heading' : undefined}>
          <Picture
            source={{ uri: picture }}
            style={[styles.picture, { height: height * pictureFraction }]}
            contentFit="cover"
            label={pictureLabel}
          />
        </View>
        {backOnPicture ? (
          // The back gesture closes the page; this is its visible, focusable twin.
          <Pressable
            role="button"
            aria-label="Back"
            onPress={() => Navigate.back()}
            style={styles.back}
          >
            <Icon name="arrow-back" size={22} color={GColors.black} />
          </Pressable>
        ) : null}
        <View style={[styles.panel, { paddingTop: OVERLAP + strip }]}>{children}</View>
      </ScrollView>
      <View style={styles.bottomBar}>
        <Button
          text={action.text}
          color={GColors.accent}
          height={action.height}
          action={action.onPress}
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: GColors.pureWhite },
  body: { flex: 1 },
  picture: { width: '100%', backgroundColor: GColors.bg },
  back: {
    position: 'absolute',
    top: 16,
    left: 16,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: 'rgba(255,255,255,0.85)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  panel: {
    marginTop: -OVERLAP,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    backgroundColor: GColors.pureWhite,
    padding: spacing.xl,
    minHeight: 200,
    gap: spacing.m,
  },
  bottomBar: {
    padding: spacing.m,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: GColors.grey,
  },
});
