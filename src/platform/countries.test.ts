import { loadCountryList } from './countries';

describe('loadCountryList', () => {
  it('gives complete records sorted by name', async () => {
    const list = await loadCountryList();
    expect(list.length).toBeGreaterThan(240);
    const names = list.map((country) => country.name);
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
});
