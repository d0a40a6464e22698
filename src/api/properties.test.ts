/*
 * Holds the property and market requests to their contract, then plays short sequences against the
 * seeded backend. The contract table fixes the URL, headers and body of each call and what it
 * makes of faults. The sequences cover what one isolated call cannot show: they take ids from a
 * fetched stake list, write with them and, for the sale flag, fetch again to see the change.
 * Several contract cases use invented ids, so their seeded result is the refused one and success
 * is shown by a fault row or by a sequence.
 */
import {
  checkAppVersion,
  fetchInvestors,
  fetchLiveProperties,
  fetchProperties,
  fetchStakes,
  fetchUserStakes,
  saveProperty,
  toggleForSale,
} from './properties';
import { config } from '../config/config';
import type { StakeRecord } from '../core/records';
import { backendOrigin } from '../test/addresses';
import { describeContract, plainJson, rejected, tokenSet } from '../test/contractCases';
import { recordsOf } from '../test/recordLists';

const product = `${backendOrigin}/product`;
const get = (url: string, headers: Record<string, string>) => ({
  method: 'GET',
  url,
  headers,
  body: undefined,
});
/**
 * Needs at least one object in the list, so an empty list fails as well as null.
 */
const aList = (result: unknown) =>
  expect(result).toEqual(expect.arrayContaining([expect.any(Object)]));
const notAList = { body: { items: [] } };

describeContract([
  {
    name: 'fetchProperties',
    // The function resolves to a PropertyList, so recordsOf turns it into something the plain
    // matchers can compare.
    run: async () => recordsOf(await fetchProperties(config.defaultBaseUrl)),
    // The double slash is expected: the default base URL ends in a slash and fetchProperties adds
    // its own.
    sent: () => get(`${backendOrigin}/product//pelmora/properties`, plainJson),
    seeded: aList,
    faultPath: '/product/pelmora/properties',
    outcomes: [
      ['status 500', { status: 500 }, null],
      ['an object', notAList, 'rejects'],
      ...rejected,
    ],
  },
  {
    name: 'fetchLiveProperties',
    run: async () => recordsOf(await fetchLiveProperties()),
    sent: () => get(`${backendOrigin}/live/pelmora/properties`, plainJson),
    seeded: aList,
    faultPath: '/live/pelmora/properties',
    outcomes: [['status 404', { status: 404 }, null], ...rejected],
  },
  {
    name: 'fetchInvestors',
    run: () => fetchInvestors(product, 'launch/2026'),
    // The slash in the id must arrive as %2F; left bare, it would split the id into two path
    // segments.
    sent: () => get(`${product}/pelmora/investorcount/launch%2F2026`, plainJson),
    // Null here means that the backend answered this id with a status other than 200, the one case
    // in which fetchInvestors gives null. A list is counted by its length alone, so three empty
    // objects give 3.
    seeded: (count) => expect(count).toBeNull(),
    faultPath: '/product/pelmora/investorcount/*',
    outcomes: [
      ['a list of three', { body: [{}, {}, {}] }, 3],
      ['status 500', { status: 500, body: [{}] }, null],
      ['an object', { body: {} }, 'rejects'],
      ...rejected,
    ],
  },
  {
    name: 'fetchStakes',
    run: () => fetchStakes(product),
    sent: ({ token }) => get(`${product}/pelmora/stakes`, tokenSet(token)),
    seeded: aList,
    faultPath: '/product/pelmora/stakes',
    outcomes: [['status 401', { status: 401 }, null], ...rejected],
  },
  {
    name: 'fetchUserStakes',
    run: () => fetchUserStakes(product),
    sent: ({ token }) => get(`${product}/pelmora/user-stakes`, tokenSet(token)),
    // The status stays beside the list because callers tell a 401, the end of the session, from
    // other failures.
    seeded: (result) => expect(result).toEqual({ status: 200, list: expect.any(Array) }),
    faultPath: '/product/pelmora/user-stakes',
    outcomes: [
      ['status 401', { status: 401 }, { status: 401, list: null }],
      ['status 500', { status: 500 }, { status: 500, list: null }],
      ...rejected,
    ],
  },
  {
    name: 'toggleForSale',
    run: () => toggleForSale(product, 'st/1'),
    sent: ({ token }) => ({
      method: 'PUT',
      url: `${product}/pelmora/stakes/st%2F1/forsale`,
      headers: tokenSet(token),
      body: undefined,
    }),
    // The backend has no success for this made-up id, so the answer is false; without any answer
    // the result is 'unconfirmed' instead, since the flip may have happened.
    seeded: (flipped) => expect(flipped).toBe(false),
    faultPath: '/product/pelmora/stakes/*/forsale',
    outcomes: [
      ['200 whatever the body', { notJson: true }, true],
      ['another status', { status: 500 }, false],
      ['no answer (the server may have flipped it)', { drop: true }, 'unconfirmed'],
    ],
  },
  {
    name: 'saveProperty',
    run: () => saveProperty('stake-1', 'user-1'),
    sent: ({ bearer }) => ({
      method: 'POST',
      url: `${backendOrigin}/product/pelmora/property-likes/stake-1`,
      headers: tokenSet(bearer),
      body: '{"propertyId":"stake-1","userId":"user-1"}',
    }),
    seeded: (saved) => expect(saved).toBe(false),
    faultPath: '/product/pelmora/property-likes/*',
    outcomes: [
      ['200', { body: {} }, true],
      ['status 500', { status: 500 }, false],
      ['a network failure', { drop: true }, 'rejects'],
    ],
  },
  {
    name: 'checkAppVersion',
    run: () => checkAppVersion('1.0.0'),
    sent: () =>
      get(`${backendOrigin}/api/service/app/pelmora/1.0.0`, {
        'content-type': 'application/json',
        Accept: 'application/json',
      }),
    // Null means there is no dialog to show. A 404 also counts as accepted, so its message 'x' is
    // dropped, while a 500 hands its message on.
    seeded: (result) => expect(result).toEqual({ status: 200, message: null }),
    faultPath: '/api/service/app/pelmora/*',
    outcomes: [
      ['status 404', { status: 404, body: { message: 'x' } }, { status: 404, message: null }],
      [
        'status 500',
        { status: 500, body: { message: 'Update' } },
        { status: 500, message: 'Update' },
      ],
      ['status 500 not JSON', { status: 500, notJson: true }, 'rejects'],
      ['a network failure', { drop: true }, 'rejects'],
    ],
  },
]);

describe('the market against the seeded world', () => {
  const own = (stakes: StakeRecord[] | null) =>
    stakes?.find((stake) => stake.userEmail === 'demo@pelmora.dev');

  // The request names no target state, so the same call both lists and unlists. Each check is
  // relative to the flag first read, and the second toggle puts the stake back as it was.
  it('lists and unlists the same stake with two toggles', async () => {
    const stake = own(await fetchStakes(product));
    const id = String(stake?._id);
    await expect(toggleForSale(product, id)).resolves.toBe(true);
    expect(own(await fetchStakes(product))?.isForSale).toBe(!stake?.isForSale);
    await expect(toggleForSale(product, id)).resolves.toBe(true);
    expect(own(await fetchStakes(product))?.isForSale).toBe(stake?.isForSale);
  });

  // The stake saved is another user's, by its own _id, while the user id is taken from the demo
  // user's stake.
  it('saves a market stake for the user', async () => {
    const stakes = await fetchStakes(product);
    const other = stakes?.find((stake) => stake.userEmail !== 'demo@pelmora.dev');
    const mine = own(stakes);
    await expect(saveProperty(String(other?._id), String(mine?.userId))).resolves.toBe(true);
  });

  // Status 426 is neither 200 nor 404, so the body is read. The expected wording differs from
  // updateFallback, which proves that the server's text was used.
  it('hands over the update message for an old version', async () => {
    await expect(checkAppVersion('0.9.0')).resolves.toEqual({
      status: 426,
      message: 'A new version of Pelmora is available. Please update to continue.',
    });
  });
});
