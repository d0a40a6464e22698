/*
 * Checks the country list behind the picker: its order, one full record, and agreement with the
 * installed countries-list package. The last test rebuilds each record from the package, so a
 * generated table that has fallen behind fails here.
 */
import { getCountryDataList, getEmojiFlag } from 'countries-list';
import { getCurrency } from 'countries-list/currencies';

import { type Country, loadCountryList } from './countries';

const byIsoCode = (a: Country, b: Country) => a.isoCode.localeCompare(b.isoCode);

describe('loadCountryList', () => {
  it('gives complete records sorted by name', async () => {
    const list = await loadCountryList();
    expect(list.length).toBeGreaterThan(240);
    const names = list.map((country) => country.name);
    // Sorts a copy, since sorting `names` in place would compare the array with itself.
    expect(names).toEqual([...names].sort((a, b) => a.localeCompare(b)));
    expect(list.find((country) => country.isoCode === 'GH')).toEqual({
      name: 'Ghana',
      isoCode: 'GH',
      dialCode: '233',
      currencyName: 'Ghanaian Cedi',
      currencyCode: 'GHS',
      flag: '🇬🇭',
    });
  });

  it('matches the installed countries-list (else run `npm run countries`)', async () => {
    const fromPackage = getCountryDataList().map((data): Country => {
      const currencyCode = data.currency[0] ?? '';
      return {
        name: data.name,
        isoCode: data.iso2,
        dialCode: data.phone.length > 0 ? String(data.phone[0]) : '',
        currencyName: currencyCode ? getCurrency(currencyCode).name : '',
        currencyCode,
        flag: getEmojiFlag(data.iso2),
      };
    });
    const list = await loadCountryList();
    // `loadCountryList` hands every caller the same array, so it is copied before being sorted by
    // code.
    expect([...list].sort(byIsoCode)).toEqual(fromPackage.sort(byIsoCode));
  });
});
