import { getCountryDataList, getEmojiFlag } from 'countries-list';
import { getCurrency } from 'countries-list/currencies';

import type { Country } from './countries';

/** Every country of the data package as the picker shows it, sorted by name. */
export function countryList(): Country[] {
  return getCountryDataList()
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
}
