/*
 * Shows the VRX balance behind a PIN gate. Control passes inward through three layers: the gate
 * hides everything until it is unlocked, the load state then picks circle, "Reload" or content,
 * and the content reads the balances from the shared WalletProvider model. The currency comes from
 * the useWallet hook.
 */
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useWallet } from './useWallet';
import { useWalletPinGate } from './useWalletPinGate';
import { WalletCard } from './WalletCard';
import { WalletLoadState } from './WalletLoadState';
import { WalletPinGate } from './WalletPinGate';
import { walletAmountText } from './walletText';
import { useModel } from '../../core/modelRegistry';
import { PageBand } from '../../ui/layout/PageBand';
import { GText } from '../../ui/text/GText';
import { GColors } from '../../ui/theme/GColors';
import { spacing } from '../../ui/theme/spacing';

/** The wallet tab: behind the PIN gate, the VRX holding and its value in the display currency. */
export function Wallet() {
  // Both hooks run above the gate, so their state outlives a relock that removes the card.
  const wallet = useWallet();
  const gate = useWalletPinGate();

  // The gate's isUnlocked is handed over uncalled, so that openWalletDetails can ask again after
  // its own waiting. A value read at the press would miss a relock in between.
  return (
    <View style={styles.screen}>
      <WalletPinGate gate={gate}>
        <WalletLoadState walletLoaded={wallet.walletLoaded} onReload={wallet.fetchWallet}>
          <CardView
            currency={wallet.currency}
            onCard={() => void wallet.openWalletDetails(gate.isUnlocked)}
          />
        </WalletLoadState>
      </WalletPinGate>
    </View>
  );
}

/** The band with the total, and the wallet card that opens the VRX wallet. */
function CardView({ currency, onCard }: { currency: string; onCard: () => void }) {
  // Band and card take the same convertedvrx, so the two amounts cannot differ.
  const { balances } = useModel('WalletProvider');
  const { height } = useWindowDimensions();
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <PageBand height={height * 0.3} cornerRadius={10} />
      <View style={styles.total}>
        <GText variant="h4lower" text="Total VERIXCOIN" color={GColors.pureWhite} heading />
        <GText variant="h6white" text={`${currency} ${walletAmountText(balances.convertedvrx)}`} />
      </View>
      <WalletCard
        holding={balances.vrx}
        converted={balances.convertedvrx}
        currency={currency}
        onPress={onCard}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: GColors.bg },
  content: { flexGrow: 1, paddingBottom: spacing.xl },
  total: {
    marginTop: spacing.band,
    marginLeft: spacing.gutter,
    marginBottom: spacing.xl,
    gap: spacing.section,
  },
});
