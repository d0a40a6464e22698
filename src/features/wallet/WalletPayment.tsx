/*
 * Wires the checkout together: the balance load, the PIN gate and the payment are created at the
 * top, and their results are passed down. The route's params feed both the payment and the card's
 * currency. What is drawn passes two conditions in turn, first the gate and then the wallet's load
 * state, before the card can be pressed. A press starts the payment, and its loading flag comes
 * back down to swap the heading for a busy circle.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useLoadingFlag, type LoadingFlag } from './LoadingFlag';
import { useBalanceLoad } from './useBalanceLoad';
import { useWalletPayment, type WalletPaymentParams } from './useWalletPayment';
import { useWalletPinGate } from './useWalletPinGate';
import { WalletCard } from './WalletCard';
import { WalletLoadState } from './WalletLoadState';
import { WalletPinGate } from './WalletPinGate';
import { useModel } from '../../core/modelRegistry';
import { BusyIndicator } from '../../ui/controls/BusyIndicator';
import { PageBand } from '../../ui/layout/PageBand';
import type { RootStackParamList } from '../../ui/navigation/routes';
import { GText } from '../../ui/text/GText';
import { GColors } from '../../ui/theme/GColors';
import { spacing } from '../../ui/theme/spacing';

/** The checkout: behind the PIN gate, pays for slots or a market stake out of the VRX wallet. */
export function WalletPayment() {
  const route = useRoute<RouteProp<RootStackParamList, 'WalletPayment'>>();
  const balances = useBalanceLoad();
  const gate = useWalletPinGate();
  // The payment takes the gate and the balance reload as arguments, so the two hooks above have to
  // run first.
  const payment = useWalletPayment(route.params, gate, balances.reloadBalances);

  return (
    <SafeAreaView style={styles.screen} edges={['bottom']}>
      <WalletPinGate gate={gate}>
        <OpenView
          params={route.params}
          walletLoaded={balances.walletLoaded}
          loading={payment.loading}
          onReload={balances.reloadBalances}
          onCard={() => void payment.getTransactionEquivalent()}
        />
      </WalletPinGate>
    </SafeAreaView>
  );
}

/** The open gate: loading circle, "Reload" or the wallet card, as the wallet's state allows. */
function OpenView({
  params,
  walletLoaded,
  loading,
  onReload,
  onCard,
}: {
  params: WalletPaymentParams;
  walletLoaded: boolean;
  loading: LoadingFlag;
  onReload: () => void;
  onCard: () => void;
}) {
  const wallet = useModel('WalletProvider');
  // OpenView is mounted only while the gate returns its children, so this hook and its neighbours
  // do not run behind the PIN pad.
  const busy = useLoadingFlag(loading);
  // The hook renders again when the window changes, so the band stays at 30% of the height: 800
  // gives 240.
  const { height } = useWindowDimensions();

  return (
    <WalletLoadState walletLoaded={walletLoaded} onReload={onReload}>
      <ScrollView contentContainerStyle={styles.content}>
        <PageBand height={height * 0.3} cornerRadius={10} />
        <View style={styles.title}>
          {busy ? (
            <BusyIndicator size={25} color={GColors.pureWhite} />
          ) : (
            <GText variant="h4" text="Select Payment Option" color={GColors.pureWhite} heading />
          )}
        </View>
        <WalletCard
          holding={wallet.balances.vrx}
          converted={wallet.balances.convertedvrx}
          currency={params.currency}
          onPress={onCard}
        />
      </ScrollView>
    </WalletLoadState>
  );
}

/**
 * The title's fixed height of 30 holds the busy circle of 25 as well as the heading, so swapping
 * one for the other does not move the card below.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: GColors.bg },
  content: { flexGrow: 1 },
  title: {
    height: 30,
    marginTop: spacing.band,
    marginBottom: spacing.xl,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
