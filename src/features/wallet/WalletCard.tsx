/*
 * Draws a pressable card with the VRX holding and its converted value, leaving the number format
 * to walletAmountText and the reaction to the caller's onPress. It keeps no state and loads
 * nothing.
 */
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { walletAmountText } from './walletText';
import { Picture } from '../../ui/controls/Picture';
import { GText } from '../../ui/text/GText';
import { GColors } from '../../ui/theme/GColors';
import { shadows } from '../../ui/theme/shadows';
import { spacing } from '../../ui/theme/spacing';

const vrxLogo = require('../../../assets/images/vrx.png');

/**
 * The VRX wallet card: the holding and its value in `currency`. A value the balance load could
 * not give (a first load that failed part-way) shows as 0.
 */
export function WalletCard({
  holding,
  converted,
  currency,
  onPress,
}: {
  /**
   * Both amounts are unknown because they come from a server reply unchecked. Pass them raw:
   * walletAmountText deals with odd values and formats 3000 as "3,000.00000".
   */
  holding: unknown;
  converted: unknown;
  currency: string;
  onPress: () => void;
}) {
  // The width follows the window, including after a rotation: 89 % of 400 points is 356. The
  // card's height stays fixed at 100 points.
  const { width } = useWindowDimensions();
  return (
    <Pressable
      testID="wallet-card"
      role="button"
      onPress={onPress}
      style={({ pressed }) => [styles.card, { width: width * 0.89 }, pressed && styles.pressed]}
    >
      <Picture source={vrxLogo} style={styles.logo} contentFit="contain" />
      <View style={styles.texts}>
        <GText variant="h4lower" text="Verixcoin Wallet" />
        <GText text={walletAmountText(holding)} token="lead" bold />
        <GText variant="h4lower" text={`${currency} ${walletAmountText(converted)}`} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    height: 100,
    backgroundColor: GColors.pureWhite,
    borderRadius: 5,
    paddingHorizontal: spacing.xl,
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    gap: spacing.field,
    ...shadows.tile,
  },
  pressed: { opacity: 0.85 },
  logo: { width: 40, height: 40 },
  texts: { gap: spacing.m },
});
