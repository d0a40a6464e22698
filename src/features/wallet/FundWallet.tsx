/*
 * Shows the address that belongs to one asset of the wallet and lets the user copy it. The asset
 * code and descriptor come from the route, and the address is derived from them on each render.
 * Without an address, the box explains what to do, and both the copy action and the transfer
 * statement are left out.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { walletAddress } from './walletDescriptor';
import { useTranslations } from '../../core/Translations';
import { clipboard } from '../../platform/clipboard';
import { Picture } from '../../ui/controls/Picture';
import { showAlert } from '../../ui/dialogs/dialogs';
import { TitleBar } from '../../ui/layout/TitleBar';
import type { RootStackParamList } from '../../ui/navigation/routes';
import { GText } from '../../ui/text/GText';
import { GColors } from '../../ui/theme/GColors';
import { spacing } from '../../ui/theme/spacing';

/**
 * Metro resolves `require` for images while bundling, so the path has to be a literal string.
 */
const pasteIcon = require('../../../assets/images/paste.png');
const vrxLogo = require('../../../assets/images/vrx.png');

export type fundWallet = NativeStackScreenProps<RootStackParamList, 'fundWallet'>;

export const ADDRESS_COPIED = 'Wallet address copied';

/** Copies exactly the address, then says so; a clipboard that refuses is said too. */
async function copyAddress(address: string): Promise<void> {
  // Only the clipboard call is inside the `try`, so the failure text speaks of the copy alone.
  try {
    await clipboard.setText(address);
  } catch {
    showAlert('The address could not be copied. Please try again.');
    // Without this return the user would be told of a failure and then that the address was
    // copied.
    return;
  }
  showAlert(ADDRESS_COPIED);
}

/** The address to send tokens to, to fund the wallet, with a copy action. */
export function FundWallet({ route }: fundWallet) {
  const { assetCode, descriptor } = route.params;
  // Null when there is no address for this asset; the render below tests it twice, once for the
  // box and once for the statement under it.
  const address = walletAddress(descriptor, assetCode);
  const t = useTranslations();
  const { width } = useWindowDimensions();

  // The address is drawn on one line and may be cut off on a narrow screen, but `copyAddress` gets
  // the full string.
  return (
    <View style={styles.screen}>
      <TitleBar title={`Fund ${assetCode} Wallet`} action="back" tone="light" titleToken="lead" />
      <ScrollView contentContainerStyle={styles.content}>
        <Picture source={vrxLogo} style={styles.logo} contentFit="contain" />
        <GText variant="regularBlack" text="Address" />
        <View style={[styles.box, { width: width * 0.95 }]}>
          {address === null ? (
            <GText
              text={`No ${assetCode} address is available for this wallet yet. Please log out and log in again to load it.`}
              center
            />
          ) : (
            <>
              <View style={styles.address}>
                <GText text={address} bold numberOfLines={1} />
              </View>
              <View style={styles.copy}>
                <Pressable
                  role="button"
                  aria-label="Copy address"
                  onPress={() => void copyAddress(address)}
                  hitSlop={8}
                >
                  <Picture source={pasteIcon} style={styles.paste} contentFit="contain" />
                </Pressable>
                <GText variant="h4lower" text="Copy" />
              </View>
            </>
          )}
        </View>
        {address === null ? null : (
          <View style={{ width: width * 0.95 }}>
            <GText variant="regularBlack" text={t.text('crypto_transfer_statement')} />
          </View>
        )}
      </ScrollView>
    </View>
  );
}

/**
 * Inside the box the address takes five parts of the width and the copy column two. The icon is 28
 * wide, and the `hitSlop` of 8 on each side makes it a 44-point touch target.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: GColors.pureWhite },
  content: { alignItems: 'center', paddingTop: spacing.xl, paddingBottom: spacing.xxl },
  logo: { width: 80, height: 80, marginBottom: spacing.sm },
  box: {
    marginTop: spacing.xl,
    marginBottom: spacing.xl,
    height: 90,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.m,
    borderRadius: 5,
    backgroundColor: GColors.inputGrey,
  },
  address: { flex: 5 },
  // Lato ships no semi-bold; bold is the nearest weight.
  copy: { flex: 2, alignItems: 'center', gap: spacing.xxs },
  paste: { width: 28, height: 28 },
});
