/*
 * Lays out the sign-in choice as three layers, later siblings drawn over earlier ones: the
 * picture, a dark veil, then the column with the logo and buttons. The two buttons navigate
 * differently: login replaces this screen, while register is pushed above it, so going back from
 * registration returns here.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { onboardingImages } from './onboardingImages';
import { useTranslations } from '../../../core/Translations';
import { Button } from '../../../ui/controls/Button';
import { Picture } from '../../../ui/controls/Picture';
import { Navigate } from '../../../ui/navigation/navigation';
import { GText } from '../../../ui/text/GText';
import { GColors } from '../../../ui/theme/GColors';
import { spacing } from '../../../ui/theme/spacing';

/** The choice between signing in and creating an account, over a full-screen picture. */
export function Splash() {
  // Sizes are fractions of the live window and do not use `SizeConfig`. A 750 × 1334 window gives
  // a 300-wide logo, 375-wide buttons and about 200 of padding above and below.
  const { width, height } = useWindowDimensions();
  const t = useTranslations();
  return (
    <View style={styles.fill}>
      <Picture
        source={onboardingImages['assets/images/unsplash.jpg']}
        contentFit="cover"
        style={StyleSheet.absoluteFill}
      />
      <View style={[StyleSheet.absoluteFill, styles.veil]} />
      <View style={[styles.column, { paddingVertical: height * 0.15 }]}>
        {/* The logo is the page's title. */}
        <View role="heading">
          <Picture
            label="Pelmora"
            source={onboardingImages['assets/images/logo@2x.png']}
            contentFit="contain"
            style={{ width: width * 0.4, aspectRatio: 1 }}
          />
        </View>
        <View style={styles.fill} />
        <View style={styles.actions}>
          <GText text={t.text('splash_text')} token="lead" color={GColors.pureWhite} center />
          <Button
            text={t.text('login')}
            color={GColors.primary}
            width={width * 0.5}
            action={() => Navigate.goToReplace('Login')}
          />
          <Button
            text={t.text('register')}
            color={GColors.accent}
            width={width * 0.5}
            action={() => Navigate.goTo('createLanding')}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * `fill` is both the root and the empty view between logo and actions, where it pushes the actions
 * to the bottom.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  veil: { backgroundColor: 'rgba(0,0,0,0.3)' },
  column: { flex: 1, alignItems: 'center', paddingHorizontal: spacing.xxl },
  actions: { alignItems: 'center', gap: spacing.xl },
});
