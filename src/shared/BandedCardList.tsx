import type { ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { GColors } from '../ui/theme/GColors';
import { GText } from '../ui/text/GText';
import { HeaderBand } from '../ui/layout/HeaderBand';
import { useItemLayout } from '../ui/layout/useItemLayout';
import { GeneralNotification } from './notifications/GeneralNotification';

export interface BandedCardListProps<T> {
  /** The band's title, white on the primary colour, with the notification bell beside it. */
  title: string;
  titleSize?: number;
  /** The band's least height as a fraction of the window height. */
  bandHeight: number;
  /** False when a title bar above has already cleared the status bar. */
  underStatusBar?: boolean;
  /** The bold line between the band and the cards. */
  subtitle: string;
  subtitleColor?: string;
  items: readonly T[];
  keyOf: (item: T, index: number) => string;
  renderCard: (item: T) => ReactElement;
  /** Each card's row, the gap above it included: one for all, or per card (a stable function). */
  rowLength: number | ((item: T) => number);
  /** Shown instead of the cards while there are none. */
  empty?: ReactElement;
  /** List windowing (FlatList's), for cards that are tall or costly to draw. */
  initialNumToRender?: number;
  windowSize?: number;
  maxToRenderPerBatch?: number;
  testID?: string;
}

/**
 * A tab or list screen of cards: the primary band with its title and the bell, a subtitle, then
 * the cards, virtualised with their known heights.
 * `<BandedCardList title={t.text('market')} bandHeight={0.2} subtitle=… items={listed}
 *   keyOf={(stake, i) => String(stake._id ?? i)} renderCard={(stake) => <MarketCard … />} />`
 */
export function BandedCardList<T>({
  title,
  titleSize = 26,
  bandHeight,
  underStatusBar = true,
  subtitle,
  subtitleColor,
  items,
  keyOf,
  renderCard,
  rowLength,
  empty,
  initialNumToRender = 2,
  windowSize = 5,
  maxToRenderPerBatch,
  testID,
}: BandedCardListProps<T>) {
  const { layout, onHeaderLayout } = useItemLayout(items, rowLength);
  const lengthOf = (item: T) => (typeof rowLength === 'number' ? rowLength : rowLength(item));
  return (
    <FlatList
      testID={testID}
      style={styles.screen}
      data={items}
      keyExtractor={keyOf}
      ListHeaderComponent={
        <View onLayout={onHeaderLayout}>
          <HeaderBand heightFraction={bandHeight} layout="row" underStatusBar={underStatusBar}>
            <GText text={title} size={titleSize} color={GColors.pureWhite} />
            <GeneralNotification />
          </HeaderBand>
          <View style={styles.subtitle}>
            <GText text={subtitle} size={16} bold color={subtitleColor} />
          </View>
        </View>
      }
      ListEmptyComponent={empty}
      {...layout}
      renderItem={({ item }) => (
        <View style={[styles.card, { height: lengthOf(item) }]}>{renderCard(item)}</View>
      )}
      contentContainerStyle={styles.content}
      initialNumToRender={initialNumToRender}
      windowSize={windowSize}
      maxToRenderPerBatch={maxToRenderPerBatch}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: GColors.bg },
  content: { paddingBottom: 30 },
  subtitle: { paddingHorizontal: 20, paddingTop: 20 },
  card: { paddingHorizontal: 20 },
});
