import { readText } from '../../core/read';
import type { PropertyRecord } from '../../core/records';

/** The Explore category tabs, by index: their label keys and the category each keeps. */
export const exploreTabs = [
  { labelKey: 'all', category: null },
  { labelKey: 'rental_investment', category: 'rental' },
  { labelKey: 'buy_to_sell', category: 'buynow' },
  { labelKey: 'construction_investment', category: 'construction' },
] as const;

export type ExploreTab = 0 | 1 | 2 | 3;

/**
 * The open records of a tab, in list order. Comparisons are exact: a record whose
 * "isFullyFunded" is not the boolean false is not open.
 */
export function propertiesOfTab(
  list: readonly PropertyRecord[],
  tab: ExploreTab,
): PropertyRecord[] {
  const { category } = exploreTabs[tab];
  return list.filter(
    (record) =>
      record.isFullyFunded === false && (category === null || record.category === category),
  );
}

/** The records whose "isFullyFunded" is the boolean true, in list order. */
export function fullyFundedProperties(list: readonly PropertyRecord[]): PropertyRecord[] {
  return list.filter((record) => record.isFullyFunded === true);
}

/** Search matches the "name" alone, ignoring case; an empty query matches nothing. */
export function matchesName(record: PropertyRecord, query: string): boolean {
  if (query.length === 0 || record.name === undefined || record.name === null) return false;
  return readText(record.name).toLowerCase().includes(query.toLowerCase());
}
