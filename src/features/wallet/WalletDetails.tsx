/*
 * Shows one asset's wallet as a single scrolling list, with the holding and two buttons as its
 * header and the transactions as its rows. The records come from useWalletDetails for the asset
 * code in the route params. The buttons pass those params on: the descriptor goes to funding, the
 * holding to the transfer.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TransactionalHistory, transactionRow } from './TransactionalHistory';
import { useWalletDetails } from './useWalletDetails';
import type { JsonObject } from '../../core/json';
import { useTranslations } from '../../core/Translations';
import { Button } from '../../ui/controls/Button';
import { PageBand } from '../../ui/layout/PageBand';
import { TITLE_BAR_HEIGHT, TitleBar } from '../../ui/layout/TitleBar';
import { useItemLayout } from '../../ui/layout/useItemLayout';
import { Navigate } from '../../ui/navigation/navigation';
import type { RootStackParamList } from '../../ui/navigation/routes';
import { GText } from '../../ui/text/GText';
import { GColors } from '../../ui/theme/GColors';
import { spacing } from '../../ui/theme/spacing';

export type walletDetails = NativeStackScreenProps<RootStackParamList, 'walletDetails'>;

/** One asset wallet: its holding, funding and transfer, and its transaction history. */
export function WalletDetails({ route }: walletDetails) {
  // The descriptor is not read here, only handed on, so its shape is the funding page's concern.
  const { assetCode, holding, descriptor } = route.params;
  const records = useWalletDetails(assetCode);
  const t = useTranslations();
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // One call supplies both the header's layout handler and the props spread onto the list, and
  // transactionRow describes the rows that TransactionalHistory draws. Changing the look of a row
  // means checking transactionRow too.
  const { layout, onHeaderLayout } = useItemLayout(records, transactionRow);
  // The band and the title bar above it make 30 % of the screen together.
  const bandHeight = Math.max(0, height * 0.3 - TITLE_BAR_HEIGHT - insets.top);

  // The band's height is cut off at 0, since on a very low window the title bar and the inset can
  // exceed 30 % of the height and a negative size would result. The outer View is the one
  // measured, so anything added to the header belongs inside it.
  const header = (
    <View onLayout={onHeaderLayout}>
      <PageBand height={bandHeight} cornerRadius={10} />
      <View style={styles.holding}>
        <GText variant="h6white" text={`${holding} ${assetCode}`} />
      </View>
      <View style={styles.actions}>
        <Button
          text={t.text('fund_wallet')}
          color={GColors.accent}
          width={width * 0.45}
          height={30}
          action={() => Navigate.goTo('fundWallet', { assetCode, descriptor })}
        />
        <Button
          text={t.text('transfer_funds')}
          color={GColors.primary}
          width={width * 0.45}
          height={30}
          action={() => Navigate.goTo('transfer', { assetCode, holding })}
        />
      </View>
    </View>
  );

  // The layout props are spread after data, keys and header but before renderItem, so a prop of
  // the same name in layout would override the first three and not the row renderer.
  return (
    <View style={styles.screen}>
      <TitleBar
        title={`${assetCode} Wallet`}
        action="back"
        tone="primary"
        titleToken="subheading"
      />
      <FlatList
        data={records}
        keyExtractor={keyOf}
        ListHeaderComponent={header}
        {...layout}
        renderItem={({ item }) => <TransactionalHistory record={item} />}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

/** The list never changes order; the index keeps two records with one id apart. */
function keyOf(record: JsonObject, index: number): string {
  // Two records with the id "a" get "0:a" and "1:a". A record whose id is missing or not a string
  // gets "2:", still unique through its index.
  return `${index}:${typeof record._id === 'string' ? record._id : ''}`;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: GColors.pureWhite },
  content: { paddingBottom: spacing.xxl },
  holding: { marginTop: spacing.section, alignItems: 'center' },
  actions: {
    marginTop: spacing.walletDetailsTop,
    marginBottom: spacing.band,
    flexDirection: 'row',
    justifyContent: 'center',
    gap: spacing.m,
  },
});
