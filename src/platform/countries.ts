import { getCountryDataList, getEmojiFlag } from 'countries-list';
import { getCurrency } from 'countries-list/currencies';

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

let cache: Country[] | undefined;

/** Every country, by name. Built on first use: the picker is the only reader. */
export function countryList(): Country[] {
  cache ??= getCountryDataList()
    .map((data): Country => {
      const currencyCode = data.currency[0] ?? '';
      return {
        name: data.name,
        isoCode: data.iso2,
        dialCode: data.phone.length > 0 ? String(data.phone[0]) : '',
        currencyName: currencyCode ? getCurrency(currencyCode).name : '',
        currencyCode,
        flag: getEmojiFlag(data.iso2),
      };
    })
    .sort((a, b) => a.name.localeCompare(b.name));
  return cache;
}
