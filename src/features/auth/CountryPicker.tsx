/*
 * Shows the chosen country as a form field and, on a tap, opens a sheet with a list to search. The
 * sheet loads the countries itself and filters them locally as the user types. A chosen row closes
 * the sheet and goes to the caller through onChange. The selection lives with the caller, while
 * the query and the loaded list belong to the sheet.
 */
import { useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { useLoad } from '../../core/useLoad';
import { loadCountryList, type Country } from '../../platform/countries';
import { BusyIndicator } from '../../ui/controls/BusyIndicator';
import { Icon } from '../../ui/controls/Icon';
import { Picture } from '../../ui/controls/Picture';
import { closeTopRoute, showSheet } from '../../ui/dialogs/dialogs';
import { InputField } from '../../ui/form/InputField';
import { GText } from '../../ui/text/GText';
import { GColors } from '../../ui/theme/GColors';
import { spacing } from '../../ui/theme/spacing';

const vrxImage = require('../../../assets/images/vrx.png');

function Flag({ country }: { country: Country }) {
  // A country marked with flagImage gets the bundled picture, the others their flag as text.
  if (country.flagImage) return <Picture source={vrxImage} style={styles.flagImage} />;
  return (
    <View style={styles.flagEmoji}>
      <GText text={country.flag} token="title" />
    </View>
  );
}

/** Countries whose name, ISO code, dialling code or currency code contains the query. */
export function filterCountries(countries: Country[], query: string): Country[] {
  // Trimming comes first so that the plus sign is at the start when the pattern looks for it: "
  // +234 " becomes "234". Dialling codes are held without the plus, which the rows add for
  // display.
  const needle = query.trim().toLowerCase().replace(/^\+/, '');
  // A blank query, or a plus sign alone, gives back the same array and not a copy, so callers must
  // not modify the result.
  if (!needle) return countries;
  // A name matches anywhere and a dialling code from its start, but ISO and currency codes must
  // match whole. So "ng" finds the country with code NG and also Hungary by its name, while "n"
  // matches no two-letter code.
  return countries.filter(
    (country) =>
      country.name.toLowerCase().includes(needle) ||
      country.isoCode.toLowerCase() === needle ||
      country.dialCode.startsWith(needle) ||
      country.currencyCode.toLowerCase() === needle,
  );
}

function CountryList({ onSelect }: { onSelect: (country: Country) => void }) {
  const [query, setQuery] = useState('');
  // Null means that no list has arrived, which shows the busy circle or the failure text. An empty
  // array would instead show "No country found".
  const [countries, setCountries] = useState<Country[] | null>(null);
  const [failed, setFailed] = useState(false);
  useLoad(() => loadCountryList(), [], {
    onAnswer: setCountries,
    // countries stays null after a failure, so the branch below remains in use and swaps the
    // circle for the message.
    onError: () => setFailed(true),
  });
  const shown = useMemo(() => filterCountries(countries ?? [], query), [countries, query]);
  if (countries === null) {
    return (
      <View style={[styles.sheet, styles.center]}>
        {failed ? (
          <GText text="The country list could not be loaded. Close and try again." center />
        ) : (
          <BusyIndicator />
        )}
      </View>
    );
  }
  // Rows are keyed by ISO code, which must therefore be unique in the list. Persisted taps let one
  // touch choose a row while the search keyboard is open.
  return (
    <View style={styles.sheet}>
      <InputField value={query} onChangeText={setQuery} hint="Search country" />
      <FlatList
        data={shown}
        keyExtractor={(country) => country.isoCode}
        keyboardShouldPersistTaps="handled"
        ListEmptyComponent={<GText text="No country found" color={GColors.grey} center />}
        renderItem={({ item }) => (
          <Pressable
            role="button"
            style={styles.row}
            onPress={() => {
              // The sheet closes before the choice is reported. In the other order, a route opened
              // by onSelect would be on top and would be closed in the sheet's place.
              closeTopRoute();
              onSelect(item);
            }}
          >
            <Flag country={item} />
            <View style={styles.rowText}>
              <GText text={item.name} token="entry" />
            </View>
            <GText text={`+${item.dialCode}`} token="small" color={GColors.grey} />
          </Pressable>
        )}
      />
    </View>
  );
}

/** The registration form's country field; tapping it opens a searchable country list. */
export function CountryPicker({
  country,
  onChange,
}: {
  country: Country;
  /**
   * The field draws only the country prop, so the caller has to store the new value and pass it
   * back for the choice to show.
   */
  onChange: (country: Country) => void;
}) {
  return (
    <Pressable
      role="button"
      // The name holds what the button shows, so speech input can say what it sees.
      aria-label={`Country: ${country.name} ${country.currencyCode}`}
      style={styles.box}
      onPress={() => showSheet(() => <CountryList onSelect={onChange} />, 0.8)}
    >
      <Flag country={country} />
      <View style={styles.rowText}>
        <GText text={`${country.name} ${country.currencyCode}`} token="entry" />
      </View>
      <Icon name="menu-down" size={24} color={GColors.grey} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacing.m,
    borderBottomWidth: 1,
    borderBottomColor: GColors.grey,
    gap: spacing.s,
  },
  sheet: { flex: 1, padding: spacing.l, gap: spacing.m },
  center: { alignItems: 'center', justifyContent: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacing.m,
    gap: spacing.m,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: GColors.inputHint,
  },
  rowText: { flex: 1 },
  flagImage: { width: 24, height: 24 },
  flagEmoji: { width: 28 },
});
