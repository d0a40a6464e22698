import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useModel } from '../../core/modelRegistry';
import { BusyIndicator } from '../../ui/controls/BusyIndicator';
import { Button } from '../../ui/controls/Button';
import { GColors } from '../../ui/theme/GColors';

/**
 * The open wallet view of a gated screen: `children` whenever the model holds loaded balances
 * (earlier ones show at once), else the loading circle until this screen's load ends, then
 * "Reload".
 */
export function WalletLoadState({
  walletLoaded,
  onReload,
  children,
}: {
  walletLoaded: boolean;
  onReload: () => void;
  children: ReactNode;
}) {
  const wallet = useModel('WalletProvider');
  if (wallet.walletIsLoaded()) return children;
  return (
    <View style={styles.centre}>
      {walletLoaded ? (
        <Button text="Reload" color={GColors.primary} action={onReload} />
      ) : (
        <BusyIndicator size={50} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
