import { readText } from '../../core/read';
import type { PropertyList } from '../../core/records';

/** The Explore category tabs, by index: their label keys and the category each keeps. */
export const exploreTabs = [
  { labelKey: 'all', category: null },
  { labelKey: 'rental_investment', category: 'rental' },
  { labelKey: 'buy_to_sell', category: 'buynow' },
  { labelKey: 'construction_investment', category: 'construction' },
] as const;

export type ExploreTab = 0 | 1 | 2 | 3;

/** The positions in `list` of the records that `keep`, in list order. */
function positionsWhere(list: PropertyList, keep: (position: number) => boolean): Uint32Array {
  const kept = new Uint32Array(list.length);
  let count = 0;
  for (let position = 0; position < list.length; position += 1) {
    if (keep(position)) kept[count++] = position;
  }
  return kept.slice(0, count);
}

/**
 * The positions of the open records of a tab, in list order. Comparisons are exact: a record
 * whose "isFullyFunded" is not the boolean false is not open.
 */
export function propertiesOfTab(list: PropertyList, tab: ExploreTab): Uint32Array {
  const { category } = exploreTabs[tab];
  return positionsWhere(
    list,
    (position) =>
      list.memberIs(position, 'isFullyFunded', false) &&
      (category === null || list.memberIs(position, 'category', category)),
  );
}

/** The positions of the records whose "isFullyFunded" is the boolean true, in list order. */
export function fullyFundedProperties(list: PropertyList): Uint32Array {
  return positionsWhere(list, (position) => list.memberIs(position, 'isFullyFunded', true));
}

/**
 * The positions of the records whose "name" holds the query, ignoring case; an empty query
 * matches nothing.
 */
export function matchingName(list: PropertyList, query: string): Uint32Array {
  if (query.length === 0) return new Uint32Array(0);
  const wanted = query.toLowerCase();
  return positionsWhere(list, (position) => {
    const name = list.member(position, 'name');
    return name !== undefined && name !== null && readText(name).toLowerCase().includes(wanted);
  });
}

/**
 * A row key for any catalogue position, worked out from that record alone: the position keeps
 * keys unique whatever the ids hold, and the id lets a row's state follow its property when a
 * reload moves it. Random access matters: the list asks for its last row's key first.
 */
export function catalogueKeyOf(list: PropertyList): (position: number) => string {
  return (position) => `${position}:${readText(list.member(position, '_id'))}`;
}
