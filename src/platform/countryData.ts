import type { Country } from './countries';
import { countryRows, currencyNames } from './countryData.generated';

// The regional indicator letters: 🇦 is U+1F1E6, 'A' is U+41.
const regionalIndicatorOffset = 0x1f1e6 - 0x41;

/** The flag emoji of an ISO 3166-1 alpha-2 code (two capitals). */
const flagOf = (isoCode: string) =>
  String.fromCodePoint(
    ...[...isoCode].map((letter) => regionalIndicatorOffset + letter.charCodeAt(0)),
  );

/** Every country of the generated table as the picker shows it, sorted by name. */
export function countryList(): Country[] {
  return countryRows
    .map(([name, isoCode, dialCode, currencyCode]): Country => ({
      name,
      isoCode,
      dialCode,
      currencyName: currencyNames[currencyCode] ?? '',
      currencyCode,
      flag: flagOf(isoCode),
    }))
    .sort((a, b) => a.name.localeCompare(b.name));
}
