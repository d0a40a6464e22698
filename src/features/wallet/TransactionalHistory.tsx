import { StyleSheet, View } from 'react-native';

import { transactionRowTexts } from './transactionRows';
import type { JsonObject } from '../../core/json';
import { GText } from '../../ui/text/GText';
import { GColors } from '../../ui/theme/GColors';
import { spacing } from '../../ui/theme/spacing';

export type transactionalHistory = { record: JsonObject };

/** One entry of the wallet's history: what it was and how much, its category and date. */
export function TransactionalHistory({ record }: transactionalHistory) {
  const { title, amount, category, createdAt } = transactionRowTexts(record);
  return (
    <View testID="transaction-row" style={styles.row}>
      <View style={styles.line}>
        <View style={styles.start}>
          <GText text={title} bold />
        </View>
        <GText text={amount} bold />
      </View>
      <View style={styles.line}>
        <View style={styles.start}>
          <GText variant="regularBlack" text={category} />
        </View>
        <GText variant="regularBlack" text={createdAt} />
      </View>
      <View style={styles.divider} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { gap: spacing.sm },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    marginHorizontal: spacing.sm,
    gap: spacing.m,
  },
  start: { flexShrink: 1 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: GColors.black },
});
