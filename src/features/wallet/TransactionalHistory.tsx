import { StyleSheet, View } from 'react-native';

import { transactionRowTexts } from './transactionRows';
import type { JsonObject } from '../../core/json';
import { GText } from '../../ui/text/GText';
import { GColors } from '../../ui/theme/GColors';
import { spacing } from '../../ui/theme/spacing';

export type transactionalHistory = { record: JsonObject };

/**
 * Each line holds one line of 14-point Lato, 17 high as drawn (ascent and descent rounded), so
 * that every row has one known height; what would wrap onto a second line is cut off.
 */
const lineHeight = 17;
const gap = 10;

/** A history entry's height in the list: two lines, the gaps and the divider. */
export const transactionRow = 2 * lineHeight + 2 * gap + StyleSheet.hairlineWidth;

/** One entry of the wallet's history: what it was and how much, its category and date. */
export function TransactionalHistory({ record }: transactionalHistory) {
  // The texts go to the screen as they come, so a change of format or fallback belongs in
  // transactionRowTexts.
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
  row: { height: transactionRow, gap },
  line: {
    height: lineHeight,
    overflow: 'hidden',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    marginHorizontal: spacing.sm,
    gap: spacing.m,
  },
  start: { flexShrink: 1 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: GColors.black },
});
