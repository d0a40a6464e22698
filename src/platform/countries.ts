/** One country of the registration form's picker. */
export interface Country {
  name: string;
  /** ISO 3166-1 alpha-2. */
  isoCode: string;
  /** Without the "+". */
  dialCode: string;
  currencyName: string;
  currencyCode: string;
  /** The flag as an emoji; empty when `flagImage` stands in for it. */
  flag: string;
  /** An image of the app's own assets shown instead of an emoji. */
  flagImage?: 'assets/images/vrx.png';
}

/** The selection a new registration form starts with. */
export const defaultCountry: Country = {
  name: 'Nigeria',
  isoCode: 'NG',
  dialCode: '234',
  currencyName: 'Naira',
  currencyCode: 'NGN',
  flag: '',
  flagImage: 'assets/images/vrx.png',
};

let loading: Promise<Country[]> | undefined;

/**
 * Every country, by name. The data module is fetched the first time the picker opens (its own
 * chunk on the web), since the picker is its only reader.
 */
export function loadCountryList(): Promise<Country[]> {
  loading ??= import('./countryData').then(
    (data) => data.countryList(),
    (error: unknown) => {
      // A failed fetch (the web chunk) is tried again at the next opening.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}
