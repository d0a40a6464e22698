/*
 * Shows the user's stakes as a scrolling list of tall cards under a summary of counts and totals.
 * One hook supplies the stakes, the sums, the currency and the reload callback, which is handed
 * down to each card for its sale button. Row heights are worked out from the window and the
 * summary's height is measured, so the list can place rows without measuring them. The summary
 * scrolls with the cards because it is the list's header.
 */
import { useMemo } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';

import { InvestmentCard, investmentCardRow } from './InvestmentCard';
import { useInvestments } from './useInvestments';
import { plainInt } from '../../core/numberText';
import { keyExtractorFor } from '../../core/read';
import { priceText } from '../../shared/property/priceText';
import { TitleBar } from '../../ui/layout/TitleBar';
import { useItemLayout } from '../../ui/layout/useItemLayout';
import { GText } from '../../ui/text/GText';
import { GColors } from '../../ui/theme/GColors';
import { spacing } from '../../ui/theme/spacing';

/** What the user holds: the counts and totals, and one card per stake to list or unlist it. */
export function Investments() {
  const { own, invested, listed, baseUrl, currency, rate, reloadStakes } = useInvestments();
  const { height } = useWindowDimensions();
  // The extractor is built from the whole list, so it is made again when `own` changes and kept
  // through other renders.
  const keyOf = useMemo(() => keyExtractorFor(own, (stake) => stake._id), [own]);
  // The same number feeds the layout calculation and the wrapper around each card. If they
  // differed, the computed offsets would drift from the drawn rows. In a window 800 high the card
  // takes 680, and the row adds the gap.
  const row = investmentCardRow(height);
  // The cards start below the summary, so its real height has to be reported through
  // `onHeaderLayout`.
  const { layout, onHeaderLayout } = useItemLayout(own, row);

  // 52 % of the window is a minimum, 416 in a window 800 high; larger text can push the summary
  // beyond it, hence the measuring.
  const summary = (
    <View style={[styles.backdrop, { minHeight: height * 0.52 }]} onLayout={onHeaderLayout}>
      <Figure label="My Properties" value={plainInt(own.length)} />
      <Figure label="My Referrers" value="0" />
      <Figure label="Invested Amount" value={priceText(invested, currency, rate)} />
      <Figure label="Open Stakes" value={priceText(listed, currency, rate)} />
    </View>
  );

  // Two cards are enough for the first draw: with a window of 800 the summary takes at least 416
  // and the first card another 680, already past the bottom edge.
  return (
    <View style={styles.screen}>
      <TitleBar action="back" tone="primary" unseenTitle="My Investments" />
      <FlatList
        testID="investments-list"
        style={styles.list}
        data={own}
        keyExtractor={keyOf}
        ListHeaderComponent={summary}
        {...layout}
        renderItem={({ item }) => (
          <View style={[styles.card, { height: row }]}>
            <InvestmentCard
              stake={item}
              currency={currency}
              rate={rate}
              baseUrl={baseUrl}
              reloadStakes={reloadStakes}
            />
          </View>
        )}
        contentContainerStyle={styles.content}
        initialNumToRender={2}
        maxToRenderPerBatch={2}
        // Tall cards, some with a ticking countdown: a screen above and below is enough.
        windowSize={3}
      />
    </View>
  );
}

/**
 * The label comes right before its value, an order the tests rely on to find a figure.
 */
function Figure({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.figure}>
      <GText text={label} color={GColors.pureWhite} center />
      <GText text={value} token="title" bold color={GColors.pureWhite} center />
    </View>
  );
}

const styles = StyleSheet.create({
  // The status-bar area takes the title bar's colour.
  screen: { flex: 1, backgroundColor: GColors.primary },
  list: { flex: 1, backgroundColor: GColors.bg },
  content: { paddingBottom: spacing.xxxl },
  backdrop: {
    backgroundColor: GColors.primary,
    borderBottomLeftRadius: 30,
    borderBottomRightRadius: 30,
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingVertical: spacing.sm,
  },
  figure: { alignItems: 'center', gap: spacing.xxs },
  card: { paddingHorizontal: spacing.xl },
});
