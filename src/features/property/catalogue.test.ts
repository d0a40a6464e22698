/*
 * Exercises the catalogue's pure functions on small hand-made lists: the tab and funding filters,
 * the name search and the row keys. The filters return positions, which a helper turns back into
 * ids so that the expectations can be read. Several records are deliberately irregular, because
 * the filters compare exactly and loose data must fall out of them.
 */
import {
  catalogueKeyOf,
  fullyFundedProperties,
  matchingName,
  propertiesOfTab,
  type ExploreTab,
} from './catalogue';
import type { PropertyRecord } from '../../core/records';
import { recordListOf } from '../../test/recordLists';

const rentalOpen: PropertyRecord = {
  _id: 'r1',
  name: 'Lekki Gardens',
  category: 'rental',
  isFullyFunded: false,
};
const rentalFunded: PropertyRecord = {
  _id: 'r2',
  name: 'Ikoyi Towers',
  category: 'rental',
  isFullyFunded: true,
};
const buyOpen: PropertyRecord = {
  _id: 'b1',
  name: 'Ajah Flats',
  category: 'buynow',
  isFullyFunded: false,
};
const buildOpen: PropertyRecord = {
  _id: 'c1',
  name: 'Epe Estate',
  category: 'construction',
  isFullyFunded: false,
};
/**
 * Has no flag at all, so it is neither open nor fully funded.
 */
const unknownFlag: PropertyRecord = { _id: 'u1', name: 'Yaba Lofts', category: 'rental' };
/**
 * The cast gets a text past the type, as loose JSON could hold one. The text "false" is truthy, so
 * a plain truth test would wrongly count this record as funded.
 */
const textFlag: PropertyRecord = {
  _id: 'u2',
  name: 'Surulere Court',
  category: 'buynow',
  isFullyFunded: 'false' as unknown as boolean,
};
/**
 * Differs from "rental" only in its capital letter, which is enough to keep it out of the rental
 * tab.
 */
const oddCategory: PropertyRecord = {
  _id: 'o1',
  name: 'Odd One',
  category: 'Rental',
  isFullyFunded: false,
};
/**
 * The order matters: open records sit at 0, 3, 5 and 6 with others between them, so the tab test
 * also proves that catalogue order is kept.
 */
const records = [rentalOpen, rentalFunded, unknownFlag, buyOpen, textFlag, buildOpen, oddCategory];

const catalogue = recordListOf(records);
/**
 * Array.from is needed because map on a Uint32Array would turn the ids into numbers.
 */
const ids = (positions: Uint32Array) =>
  Array.from(positions, (position) => catalogue.record(position)._id);

describe('catalogue filters', () => {
  it.each<[ExploreTab, string[]]>([
    [0, ['r1', 'b1', 'c1', 'o1']],
    [1, ['r1']],
    [2, ['b1']],
    [3, ['c1']],
  ])('tab %i keeps its open records in catalogue order', (tab, expected) => {
    // Tab 0 has no category to compare, so it keeps the odd record "o1" that the rental tab leaves
    // out.
    expect(ids(propertiesOfTab(catalogue, tab))).toEqual(expected);
  });

  it('lists only records whose flag is the boolean true as fully funded', () => {
    expect(ids(fullyFundedProperties(catalogue))).toEqual(['r2']);
  });

  it('puts a record without a boolean "isFullyFunded" in no filtered list', () => {
    const lists = [0, 1, 2, 3].map((tab) => propertiesOfTab(catalogue, tab as ExploreTab));
    lists.push(fullyFundedProperties(catalogue));
    for (const list of lists) {
      expect(ids(list)).not.toContain(unknownFlag._id);
      expect(ids(list)).not.toContain(textFlag._id);
    }
  });
});

describe('name search', () => {
  it.each<[string, PropertyRecord, boolean]>([
    ['LEK', rentalOpen, true],
    ['gardens', rentalOpen, true],
    ['Gardens Lekki', rentalOpen, false],
    ['', rentalOpen, false],
    ['tow', rentalFunded, true],
    ['yaba', unknownFlag, true],
    ['null', { _id: 'n' }, false],
  ])('%j against %j gives %s', (query, record, expected) => {
    // With one record in the list, the number of positions found is 1 or 0. The "null" case shows
    // that a missing name is rejected before it could be read as text.
    expect(matchingName(recordListOf([record]), query).length).toBe(expected ? 1 : 0);
  });

  it('does not search the location', () => {
    expect(
      matchingName(recordListOf([{ name: 'Ajah Flats', location: 'Lagos' }]), 'lagos'),
    ).toEqual(new Uint32Array(0));
  });
});

describe('row keys', () => {
  it('are unique whatever the ids hold, and change when another property takes a position', () => {
    // Repeated, missing, null and numeric ids in one list: only the position can tell the two "a"
    // records apart.
    const hostile = recordListOf([{ _id: 'a' }, { _id: 'a' }, {}, { _id: null }, { _id: 7 }]);
    const keyOf = catalogueKeyOf(hostile);
    // Asked from last to first, as a list may do, so a key cannot depend on earlier calls.
    const keys = [4, 3, 2, 1, 0].map(keyOf);
    expect(new Set(keys).size).toBe(5);
    // Same position, different property: "0:a" against "0:b", so a row does not pass its state on
    // to a newcomer.
    expect(catalogueKeyOf(recordListOf([{ _id: 'b' }]))(0)).not.toBe(keyOf(0));
  });
});
