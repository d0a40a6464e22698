/*
 * Checks the hand-over of loads begun at start to the catalogue screen's hook, and how long a
 * signed-in start waits for the list. Each test sets its backend answer first, then begins the
 * loads, and later takes them, since taking empties the shared module state. The cases differ in
 * whether the list's answer is in before the take, after it, or not at all.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import {
  beginCatalogueLoads,
  catalogueHoldMs,
  catalogueLoadsSettled,
  takeCatalogueLoads,
} from './catalogueAtStart';
import { usePropertyCatalogue } from './usePropertyCatalogue';
import { Prefs } from '../../core/Prefs';
import { recordsOf } from '../../test/recordLists';
import { requestsTo, settle, signedInDemo } from '../../test/session';

const earlyList = [{ _id: 'p1', name: 'Early One', category: 'rental', isFullyFunded: false }];

describe('the catalogue loads begun at start', () => {
  it('draws the answers that are in at the first render, and sends nothing again', async () => {
    const installed = await signedInDemo();
    installed.backend.faults.set('*/pelmora/properties', { status: 200, body: earlyList });
    // Stored before the loads begin, because they read the currency themselves as soon as the base
    // URL is in.
    await Prefs.setCurrency(1);
    beginCatalogueLoads();
    // Lets the answers arrive before the take, which copies each load as it stands; the first
    // render can then draw them without waiting.
    await settle();
    const loads = takeCatalogueLoads();

    const { result } = renderHook(() => usePropertyCatalogue(loads));
    expect(recordsOf(result.current.properties)?.map((record) => record._id)).toEqual(['p1']);
    expect(result.current).toMatchObject({ currency: 'USD', rate: 1550, loaded: true });
    await settle();
    // One request for each path shows that the hook used the loads it was given.
    ['/pelmora/properties', '/service/market/NGN'].forEach((path) =>
      expect(requestsTo(installed, path)).toHaveLength(1),
    );
  });

  it('takes an answer that comes after the screen took the loads from its promise', async () => {
    const installed = await signedInDemo();
    installed.backend.faults.set('*/pelmora/properties', { status: 200, body: earlyList });
    beginCatalogueLoads();
    const loads = takeCatalogueLoads();
    // No promise callback can run between the begin and the take, so the copy has no answer. One
    // that comes later is noted on the original load, and the hook gets it through the shared
    // promise.
    expect(loads?.properties.answer).toBeUndefined();

    const { result } = renderHook(() => usePropertyCatalogue(loads));
    expect(result.current.properties).toHaveLength(0);
    await waitFor(() => expect(result.current.properties).toHaveLength(1));
    expect(requestsTo(installed, '/pelmora/properties')).toHaveLength(1);
    // Taken once: a later screen loads afresh.
    expect(takeCatalogueLoads()).toBeUndefined();
  });
});

describe('the hold of a signed-in start for the list', () => {
  afterEach(() => jest.useRealTimers());

  it.each([
    ['answers', { status: 200, body: earlyList }, true],
    ['fails', { drop: true }, false],
  ])('ends when the list %s', async (_, fault, answered) => {
    const installed = await signedInDemo();
    installed.backend.faults.set('*/pelmora/properties', fault);
    beginCatalogueLoads();
    await catalogueLoadsSettled();
    // The answer is noted by a handler attached before the one that ends the hold, so it is there
    // once the wait is over. A failure ends the hold too but leaves no answer.
    expect(takeCatalogueLoads()?.properties.answer !== undefined).toBe(answered);
  });

  it('ends after the hold when the list is slow, and the answer still reaches the screen', async () => {
    const installed = await signedInDemo();
    installed.backend.faults.set('*/pelmora/properties', { delayMs: 5_000, body: earlyList });
    // Faked before the loads begin, so that the hold's timeout and the delayed answer both run on
    // the test's clock.
    jest.useFakeTimers();
    beginCatalogueLoads();
    let over = false;
    void catalogueLoadsSettled().then(() => (over = true));
    // With a hold of 300 ms this stops at 299, where the wait must still be on; the next
    // millisecond ends it.
    await jest.advanceTimersByTimeAsync(catalogueHoldMs - 1);
    expect(over).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(over).toBe(true);

    const loads = takeCatalogueLoads();
    expect(loads?.properties.answer).toBeUndefined();
    // Brings the clock to 5,300 ms, past the answer's delay of 5,000.
    await jest.advanceTimersByTimeAsync(5_000);
    expect(recordsOf(await loads!.properties.promise)?.map((record) => record._id)).toEqual(['p1']);
  });
});
