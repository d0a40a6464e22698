/*
 * Loads the live catalogue once the screen opens and filters it by name on the device as the user
 * types. The query and the loaded list are the only state set here; matches are derived from both
 * as positions into the list, and each card looks its record up by position. An empty query shows
 * a placeholder in place of the list. Row height and list padding feed both the rendered rows and
 * the computed layout, so each pair must stay equal.
 */
import { useMemo, useState } from 'react';
import { FlatList, StyleSheet, TextInput, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { catalogueKeyOf, matchingName } from './catalogue';
import { fetchLiveProperties } from '../../api/properties';
import { RecordList } from '../../core/RecordList';
import type { PropertyList } from '../../core/records';
import { useLoad } from '../../core/useLoad';
import { PropertyCard } from '../../shared/property/PropertyCard';
import { propertyCardRow } from '../../shared/property/PropertyCardLayout';
import { useCurrencyAndRate } from '../../shared/property/useCurrencyAndRate';
import { Picture } from '../../ui/controls/Picture';
import { useItemLayout } from '../../ui/layout/useItemLayout';
import { GText } from '../../ui/text/GText';
import { typeScale } from '../../ui/text/typeScale';
import { GColors } from '../../ui/theme/GColors';
import { spacing } from '../../ui/theme/spacing';

/**
 * The path has to be a literal, because the bundler resolves it when the app is built.
 */
const placeholder = require('../../../assets/images/search_item_placeholder.png');

/** Finds properties of the live catalogue by part of their name. */
export function SearchProperty() {
  // Starts as the shared empty list, so the filter and the key function work before any answer has
  // come.
  const [properties, setProperties] = useState<PropertyList>(RecordList.none);
  const [query, setQuery] = useState('');
  const { currency, rate } = useCurrencyAndRate();
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // Uses the same rule as matchingName, which finds nothing for an empty query. The text is not
  // trimmed, so a single space counts as a search and matches names that contain one.
  const searching = query.length > 0;

  // An answer without a list leaves the current one in place. The empty dependency list means that
  // typing does not start another request.
  useLoad(() => fetchLiveProperties(), [], { onAnswer: (list) => list && setProperties(list) });

  // Depends on the catalogue as well as the query, so text typed before the answer arrives finds
  // its matches once it does.
  const matches = useMemo(() => matchingName(properties, query), [properties, query]);
  // Depends on the catalogue alone. A position keeps its key, such as "2:" followed by the id,
  // from one query to the next, so a card that still matches keeps its state while the rows around
  // it change.
  const keyOf = useMemo(() => catalogueKeyOf(properties), [properties]);
  // Sets the height of the view around each card and also goes into the layout below. If the two
  // differed, the list would compute wrong scroll offsets.
  const row = propertyCardRow(height);
  // The constant is declared further down the module, which works because it is read only when the
  // component renders, after the module has been evaluated.
  const { layout } = useItemLayout(matches, row, listPadding);

  return (
    <View style={styles.screen}>
      {/* The title bar's colour runs up under the status bar. */}
      <View style={[styles.titleBar, { paddingTop: insets.top }]}>
        <TextInput
          value={query}
          onChangeText={setQuery}
          placeholder="Search by name or location"
          placeholderTextColor={GColors.inputHint}
          autoFocus
          autoCorrect={false}
          returnKeyType="search"
          style={styles.field}
        />
      </View>
      {searching ? (
        <FlatList
          data={matches}
          keyExtractor={keyOf}
          {...layout}
          renderItem={({ item }) => (
            <View style={{ height: row }}>
              <PropertyCard property={properties.record(item)} currency={currency} rate={rate} />
            </View>
          )}
          contentContainerStyle={styles.list}
          keyboardShouldPersistTaps="handled"
          initialNumToRender={2}
          maxToRenderPerBatch={2}
          // As on Explore: tall cards with ticking countdowns, a screen above and below.
          windowSize={3}
        />
      ) : (
        <View style={[styles.placeholder, { height: height * 0.8 }]}>
          <Picture source={placeholder} style={styles.picture} contentFit="contain" />
          <GText
            text="Search for properties and get started on your real estate investment"

            color={GColors.grey}
            center
          />
        </View>
      )}
    </View>
  );
}

/**
 * Shared by the list's content style and the layout computation, so that the computed offsets
 * include the padding really drawn.
 */
const listPadding = spacing.loose;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: GColors.bg },
  titleBar: { backgroundColor: GColors.primary },
  field: {
    margin: spacing.gutter,
    height: 44,
    borderRadius: 5,
    paddingHorizontal: spacing.m,
    backgroundColor: GColors.pureWhite,
    color: GColors.primary,
    fontSize: typeScale.body,
  },
  list: { padding: listPadding },
  placeholder: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.xxxl,
    gap: spacing.field,
  },
  picture: { width: 220, height: 220 },
});
