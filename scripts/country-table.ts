// Rewrites src/platform/countryData.generated.ts, the registration picker's country table, from
// the installed countries-list: only the fields the picker shows, so the app ships a few kB in
// place of every country's native names, languages and capitals. Run: npm run countries
import { getCountryDataList } from 'countries-list';
import { getCurrency } from 'countries-list/currencies';
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { format, resolveConfig } from 'prettier';

import { root } from './lib.mjs';

const out = path.join(root, 'src/platform/countryData.generated.ts');
const { version } = JSON.parse(
  readFileSync(path.join(root, 'node_modules/countries-list/package.json'), 'utf8'),
) as { version: string };

const currencyNames: Record<string, string> = {};
const rows = getCountryDataList().map((data) => {
  // The flag is drawn from the code's letters, which must be two capitals.
  if (!/^[A-Z]{2}$/.test(data.iso2)) throw new Error(`Not an ISO code: ${data.iso2}`);
  const currencyCode = data.currency[0] ?? '';
  if (currencyCode) currencyNames[currencyCode] = getCurrency(currencyCode).name;
  const dialCode = data.phone.length > 0 ? String(data.phone[0]) : '';
  return [data.name, data.iso2, dialCode, currencyCode];
});
const sortedNames = Object.fromEntries(
  Object.keys(currencyNames)
    .sort()
    .map((code) => [code, currencyNames[code]]),
);

const source = `// Written by \`npm run countries\` (scripts/country-table.ts) from countries-list ${version}.

/** A country as the registration picker shows it; its flag is drawn from the ISO code. */
export type CountryRow = readonly [
  name: string,
  /** ISO 3166-1 alpha-2. */
  isoCode: string,
  /** The first of its dial codes, without the "+"; empty when it has none. */
  dialCode: string,
  /** The first of its currencies; empty when it has none. */
  currencyCode: string,
];

/** In the package's order; the picker sorts by name. */
export const countryRows: readonly CountryRow[] = ${JSON.stringify(rows)};

/** The name of each currency in \`countryRows\`. */
export const currencyNames: Readonly<Record<string, string>> = ${JSON.stringify(sortedNames)};
`;
resolveConfig(out)
  .then((options) => format(source, { ...options, filepath: out }))
  .then((text) => writeFileSync(out, text))
  .catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  });
