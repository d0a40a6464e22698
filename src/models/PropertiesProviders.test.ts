import { fetchProperties, fetchStakes } from '../api/properties';
import type { JsonObject } from '../core/json';
import { getModel } from '../core/modelRegistry';
import type { PropertyRecord } from '../core/records';
import { backendOrigin } from '../test/addresses';
import { installBackend, type InstalledBackend } from '../test/backendFetch';
import { recordsOf } from '../test/recordLists';
import { demo, freshDevice, seller, storeSession } from '../test/session';

const baseUrl = `${backendOrigin}/product`;
let installed: InstalledBackend;
let session: JsonObject;
const payments = () => getModel('PropertiesProviders');

beforeEach(async () => {
  await freshDevice();
  installed = installBackend();
  session = await storeSession();
});

/**
 * Compares the whole of the latest request, so it must run before anything else is sent. The body
 * is compared as text, which fixes the order of the JSON keys as well as their values.
 */
function expectPost(path: string, body: string) {
  expect(installed.lastRequest()).toEqual({
    method: 'POST',
    url: baseUrl + path,
    headers: {
      accept: 'application/json',
      'content-type': 'application/json',
      authorization: `Bearer ${String(session.token)}`,
    },
    body,
  });
}

describe('makeInvestment', () => {
  it('pays for slots with the product token, the API token in the body', async () => {
    const open = recordsOf(await fetchProperties(baseUrl))?.find((p) => p.isFullyFunded === false);
    const id = String(open?._id);
    const description = `2 slots of  ${String(open?.name)} apartment`;

    const code = await payments().makeInvestment(
      baseUrl,
      String(open?.category),
      'VRX',
      description,
      2,
      id,
    );

    expect(code).toBe(4);
    expectPost(
      '/pelmora/stake',
      `{"category":"${String(open?.category)}","numberOfSlots":2,"isForSale":false,"propertyId":"${id}","currency":"VRX","zolvanToken":"${String(session.zolvanToken)}","description":"${description}"}`,
    );
  });

  it.each([
    [
      'paid, whatever else',
      { body: { invoice: { message: 'Payment Successful' }, error: 'x' } },
      4,
    ],
    ['another invoice, no error', { body: { invoice: { message: 'Pending' } } }, 0],
    ['try later', { body: { invoice: {}, error: { message: 'Try after some time' } } }, 2],
    ['refused', { body: { invoice: {}, error: { message: 'Insufficient balance' } } }, 1],
    ['an error text', { body: { invoice: {}, error: 'Insufficient balance' } }, 3],
    [
      'a 404 without invoice',
      { status: 404, body: { error: { message: 'Try after some time' } } },
      3,
    ],
    ['status 500', { status: 500, body: { invoice: { message: 'Payment Successful' } } }, 3],
    ['a network failure (the server may have taken it)', { drop: true }, 'unconfirmed'],
    ['a body that is not JSON', { notJson: true }, 3],
  ])('gives the code for %s', async (_, fault, expected) => {
    installed.backend.faults.set('/product/pelmora/stake', fault);
    await expect(payments().makeInvestment(baseUrl, 'buynow', 'VRX', 'd', 1, 'p')).resolves.toBe(
      expected,
    );
  });
});

describe('makeRepurchase', () => {
  it('buys a listed stake for the signed-in buyer', async () => {
    // The stake has to belong to someone else, since the backend refuses a buyer's own stake.
    const listed = (await fetchStakes(baseUrl))?.find(
      (stake) => stake.isForSale === true && stake.userEmail === seller.email,
    );
    const category = String((listed?.property as PropertyRecord | undefined)?.category);
    const stakeId = String(listed?._id);

    const code = await payments().makeRepurchase(
      baseUrl,
      category,
      'VRX',
      'd',
      demo.email,
      stakeId,
    );

    expect(code).toBe(4);
    expectPost(
      '/pelmora/stake/re-purchase',
      `{"category":"${category}","stakeId":"${stakeId}","currency":"VRX","zolvanToken":"${String(session.zolvanToken)}","receiverEmail":"${demo.email}","description":"d"}`,
    );
  });

  it("gives 3 for the server's plain refusal of the buyer's own stake", async () => {
    const own = (await fetchStakes(baseUrl))?.find((s) => s.userEmail === demo.email);
    const code = await payments().makeRepurchase(
      baseUrl,
      'x',
      'VRX',
      'd',
      demo.email,
      String(own?._id),
    );
    // A refusal becomes 1 only when an error object stands beside an invoice object; this answer
    // lacks that form.
    expect(code).toBe(3);
  });
});
