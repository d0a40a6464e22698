import { StyleSheet, Text, View } from 'react-native';

import { Picture } from '../../../ui/controls/Picture';
import { FontFamily } from '../../../ui/text/fonts';
import { GColors } from '../../../ui/theme/GColors';
import { onboardingImages } from './onboardingImages';
import { getProportionateScreenHeight, getProportionateScreenWidth } from './SizeConfig';

export interface SplashContentProps {
  header: string;
  text: string;
  /** Asset path; expo-image draws ".svg" files as vector drawings and the rest as bitmaps. */
  image: string;
}

/** One onboarding page: picture, header and text. */
export function SplashContent({ header, text, image }: SplashContentProps) {
  const textSize = getProportionateScreenWidth(15);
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
      <Text
        style={[styles.header, { fontSize: getProportionateScreenWidth(20) }]}
        accessibilityRole="header"
      >
        {header}
      </Text>
      <Text style={[styles.text, { fontSize: textSize, lineHeight: textSize * 1.55 }]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center' },
  space1: { flex: 1 },
  space2: { flex: 2 },
  header: { fontFamily: FontFamily.bold, color: GColors.primary, marginBottom: 20 },
  text: { fontFamily: FontFamily.regular, color: GColors.black, textAlign: 'center' },
});
