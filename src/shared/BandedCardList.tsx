import type { ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { GeneralNotification } from './notifications/GeneralNotification';
import { CollapsingBand, useCollapsingScroll } from '../ui/layout/CollapsingBand';
import { HeaderBand } from '../ui/layout/HeaderBand';
import { useItemLayout } from '../ui/layout/useItemLayout';
import { GText } from '../ui/text/GText';
import type { TypeToken } from '../ui/text/typeScale';
import { GColors } from '../ui/theme/GColors';
import { spacing } from '../ui/theme/spacing';

export interface BandedCardListProps<T> {
  /** The band's title, white on the primary colour, with the notification bell beside it. */
  title: string;
  titleToken?: TypeToken;
  /** The band's least height (its expanded one, when collapsing) as a fraction of the window's. */
  bandHeight: number;
  /** The band stays over the list as a bar instead of scrolling away with it. */
  collapsing?: boolean;
  /** False when a title bar above has already cleared the status bar. */
  underStatusBar?: boolean;
  /** The bold line between the band and the cards. */
  subtitle: string;
  subtitleColor?: string;
  items: ArrayLike<T>;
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
  titleToken = 'display',
  bandHeight,
  collapsing = false,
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
  const scroll = useCollapsingScroll(bandHeight);
  const { layout, onHeaderLayout } = useItemLayout(items, rowLength);
  const lengthOf = (item: T) => (typeof rowLength === 'number' ? rowLength : rowLength(item));
  const bandContent = (
    <>
      <GText text={title} token={titleToken} color={GColors.pureWhite} heading />
      <GeneralNotification />
    </>
  );
  return (
    <View style={styles.screen}>
      {/* Before the list, so that it comes first to a screen reader and to the keyboard. */}
      {collapsing ? <CollapsingBand scroll={scroll}>{bandContent}</CollapsingBand> : null}
      <FlatList
        testID={testID}
        style={styles.screen}
        data={items}
        keyExtractor={keyOf}
        onScroll={collapsing ? scroll.onScroll : undefined}
        scrollEventThrottle={collapsing ? 16 : undefined}
        ListHeaderComponent={
          <View onLayout={onHeaderLayout}>
            {collapsing ? (
              <View style={{ height: scroll.expandedHeight }} />
            ) : (
              <HeaderBand heightFraction={bandHeight} layout="row" underStatusBar={underStatusBar}>
                {bandContent}
              </HeaderBand>
            )}
            <View style={styles.subtitle}>
              <GText text={subtitle} token="lead" bold color={subtitleColor} />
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
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: GColors.bg },
  content: { paddingBottom: spacing.xxxl },
  subtitle: { paddingHorizontal: spacing.xl, paddingTop: spacing.xl },
  card: { paddingHorizontal: spacing.xl },
});
