/*
 * Draws the open properties twice from one filtered list: as a horizontal row of small cards and
 * as a vertical list of full-size ones. The vertical list owns the screen's scrolling, and
 * everything above its cards, including the horizontal row, is its header. `useExplore` supplies
 * the chosen tab, the records, the currency and the rate; pressing a pill sets the tab, and both
 * lists then follow the new records. Card sizes are worked out from the window, so the lists know
 * their layout in advance.
 */
import { useMemo } from 'react';
import {
  FlatList,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { catalogueKeyOf, exploreTabs, type ExploreTab } from './catalogue';
import { ExploreButton } from './ExploreButton';
import { useExplore } from './useExplore';
import { useModel } from '../../core/modelRegistry';
import { useTranslations } from '../../core/Translations';
import { GeneralNotification } from '../../shared/notifications/GeneralNotification';
import { HottestPropertyCard, hottestCardColumn } from '../../shared/property/HottestPropertyCard';
import { PropertyCard } from '../../shared/property/PropertyCard';
import { propertyCardRow } from '../../shared/property/PropertyCardLayout';
import { Icon } from '../../ui/controls/Icon';
import { HeaderBand } from '../../ui/layout/HeaderBand';
import { useItemLayout } from '../../ui/layout/useItemLayout';
import { Navigate } from '../../ui/navigation/navigation';
import { GText } from '../../ui/text/GText';
import { GColors } from '../../ui/theme/GColors';
import { spacing } from '../../ui/theme/spacing';

/** The first tab: the open properties by category, with search and the notification bell. */
export function Explore() {
  // `tab` is a position in `exploreTabs`: pressing the third pill stores 2. Reordering that array
  // therefore changes which category a stored number means. `records` holds the list items, and
  // `properties.record(item)` turns each into the property its card shows.
  const { tab, setTab, properties, records, currency, rate } = useExplore();
  const t = useTranslations();
  const { user } = useModel('DashProvider');
  // One key function serves both lists. It is built from `properties` and must be rebuilt with it,
  // so that keys and records come from the same catalogue; a mere change of tab or rate keeps the
  // function.
  const keyOf = useMemo(() => catalogueKeyOf(properties), [properties]);
  const window = useWindowDimensions();
  // The row height depends on the window height and is used twice: for the computed layout and as
  // the style of each row. The two must stay equal, or the list would place rows where they are
  // not drawn.
  const row = propertyCardRow(window.height);
  const cards = useItemLayout(records, row);
  // The horizontal list needs its leading space in the calculation: the first card starts 20 in,
  // not at 0. The same constant pads its content, so a change to it reaches both places.
  const hottest = useItemLayout(records, hottestCardColumn(window.width), hottestPadding);

  // The header's height varies, for example when the hottest row gives way to its empty text, so
  // it is measured through `onHeaderLayout` and not assumed. The vertical rows start below it, and
  // their positions depend on that measurement.
  const header = (
    <View onLayout={cards.onHeaderLayout}>
      <HeaderBand heightFraction={0.25}>
        <View style={styles.greetingRow}>
          <View style={styles.greeting}>
            <GText
              text={`${t.text('welcome')}, ${user.name ?? ''}`}
              token="heading"
              color={GColors.pureWhite}
              heading
            />
          </View>
          <Pressable
            role="button"
            aria-label="Search"
            onPress={() => Navigate.goTo('SearchProperty')}
          >
            <Icon name="search" size={32} color={GColors.pureWhite} />
          </Pressable>
          <GeneralNotification />
        </View>
        <ScrollView
          horizontal
          role="tablist"
          showsHorizontalScrollIndicator={false}
          style={styles.tabs}
        >
          {exploreTabs.map(({ labelKey }, index) => (
            <ExploreButton
              key={labelKey}
              label={t.text(labelKey)}
              selected={tab === index}
              onPress={() => setTab(index as ExploreTab)}
            />
          ))}
        </ScrollView>
      </HeaderBand>
      <View style={styles.section}>
        <GText text={t.text('hottest_property')} token="subheading" bold />
      </View>
      {records.length === 0 ? (
        <EmptyText text="All Hottest Properties has been fully funded" />
      ) : (
        <FlatList
          horizontal
          data={records}
          keyExtractor={keyOf}
          {...hottest.layout}
          renderItem={({ item }) => (
            <HottestPropertyCard
              property={properties.record(item)}
              currency={currency}
              rate={rate}
            />
          )}
          showsHorizontalScrollIndicator={false}
          style={styles.hottest}
          contentContainerStyle={styles.hottestContent}
          // One card fills the row at start; the edge of the next follows in the next batch.
          initialNumToRender={1}
          windowSize={3}
        />
      )}
      <View style={styles.section}>
        <GText text={t.text('investment_property')} token="subheading" bold />
      </View>
    </View>
  );

  // The header is passed as an element, not as an inline component, which would be a new type on
  // each render and remount the tabs and the hottest row. With no records the header still shows,
  // with its own empty text, and the second empty text follows below it. The same happens while
  // the list is loading, since `records` is empty then too.
  return (
    <FlatList
      testID="explore-list"
      style={styles.screen}
      data={records}
      keyExtractor={keyOf}
      ListHeaderComponent={header}
      ListEmptyComponent={<EmptyText text="All Investment Properties has been fully funded" />}
      {...cards.layout}
      renderItem={({ item }) => (
        <View style={[styles.card, { height: row }]}>
          <PropertyCard property={properties.record(item)} currency={currency} rate={rate} />
        </View>
      )}
      contentContainerStyle={styles.content}
      // Under the header only the first card shows at start.
      initialNumToRender={1}
      maxToRenderPerBatch={2}
      // A card is most of a screen high and ticks each second: a screen above and below is
      // enough to scroll into, and keeps few countdowns mounted. Known row heights let the list
      // render ahead of a moving finger without measuring.
      windowSize={3}
    />
  );
}

function EmptyText({ text }: { text: string }) {
  return (
    <View style={styles.empty}>
      <GText text={text} color={GColors.grey} center />
    </View>
  );
}

/** Space before the first hottest-property card and after the last. */
const hottestPadding = 20;

/**
 * This object is built as the module loads and reads `hottestPadding`, so that constant has to be
 * declared above it. `Explore` may stand earlier because it reads both only when it renders.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: GColors.bg },
  content: { paddingBottom: spacing.xxxl },
  greetingRow: { flexDirection: 'row', alignItems: 'center' },
  greeting: { flex: 1 },
  tabs: { flexGrow: 0, marginTop: spacing.l },
  section: { paddingHorizontal: spacing.xl, paddingTop: spacing.xl, paddingBottom: spacing.sm },
  hottest: { height: 200, flexGrow: 0 },
  hottestContent: { paddingHorizontal: hottestPadding },
  card: { paddingHorizontal: spacing.xl },
  empty: { paddingVertical: spacing.xxxl, paddingHorizontal: spacing.xl },
});
