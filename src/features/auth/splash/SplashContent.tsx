import { StyleSheet, View } from 'react-native';

import { onboardingImages } from './onboardingImages';
import { getProportionateScreenHeight, getProportionateScreenWidth } from './SizeConfig';
import { Picture } from '../../../ui/controls/Picture';
import { GText } from '../../../ui/text/GText';
import { GColors } from '../../../ui/theme/GColors';
import { spacing } from '../../../ui/theme/spacing';

export interface SplashContentProps {
  /**
   * Also used as the picture's label, and by Body as the list key.
   */
  header: string;
  text: string;
  /** Asset path; expo-image draws ".svg" files as vector drawings and the rest as bitmaps. */
  image: string;
}

/** One onboarding page: picture, header and text. */
export function SplashContent({ header, text, image }: SplashContentProps) {
  // The texts grow and shrink with the window's width, as the picture does.
  const scale = getProportionateScreenWidth(1);
  return (
    <View style={styles.column}>
      <View style={styles.space1} />
      <Picture
        testID="onboarding-image"
        label={header}
        source={onboardingImages[image]}
        contentFit="contain"
        style={{
          height: getProportionateScreenHeight(265),
          width: getProportionateScreenWidth(235),
        }}
      />
      <View style={styles.space2} />
      <View style={styles.header}>
        <GText text={header} token="heading" bold color={GColors.primary} scale={scale} heading />
      </View>
      <GText text={text} variant="onboarding" scale={scale} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center' },
  space1: { flex: 1 },
  space2: { flex: 2 },
  header: { marginBottom: spacing.xl },
});
