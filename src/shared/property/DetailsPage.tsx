import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Picture } from '../../ui/controls/Picture';
import { Button } from '../../ui/controls/Button';
import { GColors } from '../../ui/theme/GColors';
import { TitleBar } from '../../ui/layout/TitleBar';

export interface DetailsPageProps {
  /** The picture across the top half of the window. */
  picture: string | undefined;
  pictureLabel?: string;
  /** A title bar with a back arrow above the picture; none without a title. */
  title?: string;
  /** The accent button fixed at the bottom ("Invest Now"). */
  action: { text: string; onPress: () => void };
  /** The white panel's content over the picture's lower edge, 12 apart. */
  children: ReactNode;
}

/**
 * A property's full page, as the details of an open property and of a listed stake draw it:
 * `<DetailsPage picture={property.image} action={{ text: 'Invest Now', onPress }}>…</DetailsPage>`.
 */
export function DetailsPage({ picture, pictureLabel, title, action, children }: DetailsPageProps) {
  const { height } = useWindowDimensions();
  return (
    <SafeAreaView style={styles.screen} edges={['bottom']}>
      {title === undefined ? null : (
        <TitleBar title={title} action="back" titleSize={18} titleBold />
      )}
      <ScrollView style={styles.body}>
        {/* Without a title bar, the picture of the property is the page's title. */}
        <View role={title === undefined ? 'heading' : undefined}>
          <Picture
            source={{ uri: picture }}
            style={[styles.picture, { height: height / 2 }]}
            contentFit="cover"
            label={pictureLabel}
          />
        </View>
        <View style={styles.panel}>{children}</View>
      </ScrollView>
      <View style={styles.bottomBar}>
        <Button text={action.text} color={GColors.accent} action={action.onPress} />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: GColors.pureWhite },
  body: { flex: 1 },
  picture: { width: '100%', backgroundColor: GColors.bg },
  panel: {
    marginTop: -20,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    backgroundColor: GColors.pureWhite,
    padding: 20,
    minHeight: 200,
    gap: 12,
  },
  bottomBar: { padding: 12, borderTopWidth: StyleSheet.hairlineWidth, borderColor: GColors.grey },
});
