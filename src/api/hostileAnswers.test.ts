/*
 * Every request function against any answer a backend can send (see src/test/hostile.ts): it
 * keeps its documented result for every status and body, rejects only where its comment says
 * so, and never spends unbounded work. A new request function joins with one entry of
 * `endpoints`: its call, the members it reads, and its contract.
 */
import {
  editName,
  requestEmailVerification,
  requestResetToken,
  sendLogin,
  sendPasswordReset,
  sendRegistrationDetails,
  syncNotifications,
} from './account';
import { lookupBaseUrls } from './baseUrl';
import { fetchBroadcast } from './broadcast';
import { gatewayGaveUp } from './http';
import { fetchNotifications, markNotificationRead } from './notifications';
import { fetchNok, fetchSavedProperties, updatePhone, writeNok } from './profile';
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
import { createShortLink } from './shortLink';
import {
  fetchTransaction,
  fetchUserPin,
  getExchangeRate,
  getTransactionEquivalent,
  refreshUserBalance,
  sendInvestment,
  sendRepurchase,
  walletGet,
  walletPost,
  walletPut,
} from './wallet';
import { config } from '../config/config';
import { isJsonObject, type Json } from '../core/json';
import { getModel } from '../core/modelRegistry';
import { Prefs } from '../core/Prefs';
import {
  checkProperty,
  hostileAnswer,
  hostileBody,
  serveAnswers,
  type Answer,
} from '../test/hostile';
import { recordsOf } from '../test/recordLists';
import { freshDevice } from '../test/session';

const runs = 120;

/** How an answer decodes: its value, or "not JSON" (no answer at all counts as not JSON). */
type Decoded = { json: Json } | { notJson: true };
function decode(answer: Answer): Decoded {
  if ('networkFailure' in answer) return { notJson: true };
  try {
    return { json: JSON.parse(answer.text) as Json };
  } catch {
    return { notJson: true };
  }
}

const status = (answer: Answer) => ('networkFailure' in answer ? 0 : answer.status);
const failed = (answer: Answer) => 'networkFailure' in answer || 'notJson' in decode(answer);
const body = (answer: Answer): Json => {
  const decoded = decode(answer);
  return 'json' in decoded ? decoded.json : null;
};
const isRecordList = (value: Json) => Array.isArray(value) && value.every(isJsonObject);
/** A text that a dialog can show: bounded, whatever the body held. */
const boundedText = (value: unknown) =>
  typeof value === 'string' && value.length <= 1_000_100 && !/\[object /.test(value);

interface Endpoint {
  name: string;
  call: () => Promise<unknown>;
  /** Members the function reads, so that generated bodies put hostile values in them. */
  keys: string[];
  /** True when the documented result is a rejection for this answer. */
  rejects: (answer: Answer) => boolean;
  /** Checks a result (when it did not reject). */
  result: (value: unknown, answer: Answer) => void;
}

const never = () => false;
/** For a money write: no answer, or a gateway's answer that it gave up on the server. */
const noAnswer = (answer: Answer) => 'networkFailure' in answer || gatewayGaveUp(status(answer));
/** A money write without an answer is unconfirmed; with one, `known` holds for its result. */
const unconfirmedOr = (known: (value: unknown) => boolean) => (value: unknown, answer: Answer) =>
  expect(noAnswer(answer) ? value === 'unconfirmed' : known(value)).toBe(true);
const on200Failure = (answer: Answer) =>
  'networkFailure' in answer || (status(answer) === 200 && failed(answer));

/** The list reads: the records on 200, null otherwise; a 200 that is no list of records rejects. */
const listEndpoint = (name: string, call: () => Promise<unknown>, wrapped = false): Endpoint => ({
  name,
  call,
  keys: [],
  rejects: (answer) =>
    on200Failure(answer) || (status(answer) === 200 && !isRecordList(body(answer))),
  result: (value, answer) => {
    const list = status(answer) === 200 ? body(answer) : null;
    expect(value).toEqual(wrapped ? { status: status(answer), list } : list);
  },
});

const resultCode = (name: string, call: () => Promise<unknown>): Endpoint => ({
  name,
  call,
  keys: ['message'],
  rejects: never,
  result: (value) => {
    expect(value).toEqual({ res: expect.any(Number), message: expect.any(String) });
    const { res, message } = value as { res: number; message: string };
    expect(boundedText(message)).toBe(true);
    expect([0, 1]).toContain(res);
  },
});

const yesNo = (name: string, call: () => Promise<unknown>): Endpoint => ({
  name,
  call,
  keys: [],
  rejects: (answer) => 'networkFailure' in answer,
  result: (value, answer) => expect(value).toBe(status(answer) === 200),
});

const finiteOrNull = (value: unknown) =>
  expect(value === null || (typeof value === 'number' && Number.isFinite(value))).toBe(true);

const endpoints: Endpoint[] = [
  {
    name: 'sendLogin',
    call: () => sendLogin('demo@pelmora.dev', 'secret'),
    keys: ['message', 'token', 'zolvanToken', 'id', 'email'],
    rejects: (answer) => failed(answer) || !isJsonObject(body(answer)),
    result: (value, answer) => {
      if (status(answer) === 200) expect(value).toEqual({ accepted: true, response: body(answer) });
      else expect(boundedText((value as { error: unknown }).error)).toBe(true);
    },
  },
  resultCode('requestEmailVerification', () => requestEmailVerification('a@b.co')),
  resultCode('sendRegistrationDetails', () => sendRegistrationDetails({ email: 'a@b.co' })),
  resultCode('requestResetToken', () => requestResetToken('a@b.co')),
  resultCode('sendPasswordReset', () => sendPasswordReset({ email: 'a@b.co' })),
  {
    name: 'syncNotifications',
    call: () => syncNotifications('a@b.co', 'push'),
    keys: [],
    rejects: never,
    result: (value) => expect(value).toBeUndefined(),
  },
  {
    name: 'editName',
    call: () => editName('Ada', 'a@b.co'),
    keys: [],
    rejects: never,
    result: (value, answer) =>
      expect(value).toBe('networkFailure' in answer ? null : status(answer)),
  },
  {
    name: 'lookupBaseUrls',
    call: () => lookupBaseUrls(`${config.apiHost}service/baseurls`, 'login'),
    keys: ['pelmora', 'login'],
    rejects: (answer) => {
      if (on200Failure(answer)) return true;
      const value = body(answer);
      const textOrAbsent = (member: Json | undefined) =>
        member === undefined || member === null || typeof member === 'string';
      return (
        status(answer) === 200 &&
        !(isJsonObject(value) && textOrAbsent(value.pelmora) && textOrAbsent(value.login))
      );
    },
    result: (value, answer) =>
      status(answer) === 200
        ? expect(value).toEqual({
            productBaseUrl: expect.any(String),
            purposeUrl: expect.any(String),
          })
        : expect(value).toBeNull(),
  },
  {
    name: 'fetchBroadcast',
    call: () => fetchBroadcast('launch-2026'),
    keys: ['message'],
    rejects: on200Failure,
    result: (value, answer) => {
      if (status(answer) !== 200) return expect(value).toBeNull();
      const decoded = body(answer);
      expect(value).toEqual({ message: (isJsonObject(decoded) ? decoded.message : null) ?? null });
    },
  },
  listEndpoint('fetchNotifications', () => fetchNotifications(config.defaultBaseUrl), true),
  yesNo('markNotificationRead', () => markNotificationRead('1')),
  {
    name: 'fetchNok',
    call: () => fetchNok(config.defaultBaseUrl, 'a@b.co'),
    keys: ['name', 'phone', 'relationship'],
    rejects: (answer) => 'networkFailure' in answer,
    result: (value, answer) => {
      if (status(answer) !== 200) return expect(value).toEqual({ refused: true });
      const decoded = body(answer);
      expect(value).toEqual({ refused: false, record: isJsonObject(decoded) ? decoded : null });
    },
  },
  yesNo('writeNok', () =>
    writeNok(config.defaultBaseUrl, { name: 'A', time: '6 Months', relationship: 'B', phone: '1' }),
  ),
  yesNo('updatePhone', () => updatePhone(config.defaultBaseUrl, '1')),
  listEndpoint('fetchSavedProperties', () => fetchSavedProperties(config.defaultBaseUrl)),
  // The catalogue comes as a record list: its records, decoded, are the list.
  listEndpoint('fetchProperties', async () =>
    recordsOf(await fetchProperties(config.defaultBaseUrl)),
  ),
  listEndpoint('fetchLiveProperties', async () => recordsOf(await fetchLiveProperties())),
  listEndpoint('fetchStakes', () => fetchStakes(config.defaultBaseUrl)),
  listEndpoint('fetchUserStakes', () => fetchUserStakes(config.defaultBaseUrl), true),
  {
    name: 'fetchInvestors',
    call: () => fetchInvestors(config.defaultBaseUrl, 'p1'),
    keys: [],
    rejects: (answer) =>
      on200Failure(answer) || (status(answer) === 200 && !Array.isArray(body(answer))),
    result: (value, answer) =>
      expect(value).toBe(status(answer) === 200 ? (body(answer) as Json[]).length : null),
  },
  {
    name: 'toggleForSale',
    call: () => toggleForSale(config.defaultBaseUrl, 's1'),
    keys: [],
    rejects: never,
    result: (value, answer) =>
      expect(value).toBe(noAnswer(answer) ? 'unconfirmed' : status(answer) === 200),
  },
  yesNo('saveProperty', () => saveProperty('s1', 'u1')),
  {
    name: 'checkAppVersion',
    call: () => checkAppVersion('1.0.0'),
    keys: ['message'],
    rejects: (answer) =>
      'networkFailure' in answer ||
      (status(answer) !== 200 && status(answer) !== 404 && failed(answer)),
    result: (value, answer) => {
      const { message } = value as { message: string | null };
      if (status(answer) === 200 || status(answer) === 404) return expect(message).toBeNull();
      expect(boundedText(message) && message!.trim() !== '').toBe(true);
    },
  },
  {
    name: 'createShortLink',
    call: () => createShortLink({ promoCode: 'DEMO01', name: 'Ada' }),
    keys: ['shortLink'],
    rejects: on200Failure,
    result: (value, answer) => {
      const decoded = body(answer);
      const link = isJsonObject(decoded) ? decoded.shortLink : undefined;
      expect(value).toBe(status(answer) === 200 && typeof link === 'string' ? link : null);
    },
  },
  {
    name: 'walletGet',
    call: () => walletGet(`${config.apiHost}/service/user/data`, 'bearerToken'),
    keys: ['message', 'zolvanpin'],
    rejects: never,
    result: (value, answer) => {
      const readError =
        isJsonObject(value) &&
        /^Error occurred is /.test(String(value.error)) &&
        value.data === null;
      expect(readError).toBe(failed(answer));
    },
  },
  {
    name: 'walletPost',
    call: () => walletPost(`${config.apiHost}/withdraw`, 'bearerToken', { a: 1 }),
    keys: ['error', 'invoice'],
    rejects: never,
    result: unconfirmedOr(isJsonObject),
  },
  {
    name: 'walletPut',
    call: () => walletPut(`${config.apiHost}/users`, 'bearerToken', { zolvanpin: '1234' }),
    keys: ['data'],
    rejects: never,
    result: (value) => expect(value).not.toBeUndefined(),
  },
  ...(
    [
      [
        'sendInvestment',
        () =>
          sendInvestment(config.defaultBaseUrl, {
            category: 'rental',
            currency: 'VRX',
            description: 'd',
            numberOfSlots: 1,
            propertyId: 'p1',
          }),
      ],
      [
        'sendRepurchase',
        () =>
          sendRepurchase(config.defaultBaseUrl, {
            category: 'rental',
            currency: 'VRX',
            description: 'd',
            receiverEmail: 'a@b.co',
            stakeId: 's1',
          }),
      ],
    ] as const
  ).map(([name, call]): Endpoint => ({
    name,
    call,
    keys: ['invoice', 'error'],
    rejects: never,
    result: unconfirmedOr((value) => [0, 1, 2, 3, 4].includes(value as number)),
  })),
  {
    name: 'getExchangeRate',
    call: getExchangeRate,
    keys: ['usd'],
    rejects: on200Failure,
    result: finiteOrNull,
  },
  {
    name: 'getTransactionEquivalent',
    call: () => getTransactionEquivalent('USD'),
    keys: ['vrx'],
    rejects: on200Failure,
    result: (value, answer) => {
      expect((value as { status: number }).status).toBe(status(answer));
      finiteOrNull((value as { vrx: unknown }).vrx);
    },
  },
  {
    name: 'fetchTransaction',
    call: fetchTransaction,
    keys: [],
    rejects: (answer) =>
      on200Failure(answer) || (status(answer) === 200 && !Array.isArray(body(answer))),
    result: (value, answer) =>
      status(answer) === 200
        ? expect((value as Json[]).every(isJsonObject)).toBe(true)
        : expect(value).toBeNull(),
  },
  {
    name: 'refreshUserBalance',
    call: refreshUserBalance,
    keys: [],
    rejects: (answer) => 'networkFailure' in answer,
    result: (value) => expect(value).toBeUndefined(),
  },
  {
    name: 'WalletProvider.fetchUserWalletBalance',
    call: async () => {
      const wallet = getModel('WalletProvider');
      await wallet.fetchUserWalletBalance();
      return wallet.balances;
    },
    keys: ['BTC', 'ETH', 'VRX', 'NGN', 'convertedbtc', 'convertedeth', 'convertedvrx', 'usd'],
    rejects: never,
    result: (balances) => {
      for (const [key, value] of Object.entries(balances as Record<string, Json>)) {
        if (key === 'btc' && typeof value === 'boolean') continue;
        // The holdings are finite numbers, or the text "0" of an unreadable answer.
        if (['btc', 'eth', 'vrx', 'ngn'].includes(key)) {
          expect(value === '0' || (typeof value === 'number' && Number.isFinite(value))).toBe(true);
        }
      }
    },
  },
  {
    name: 'fetchUserPin',
    call: () => fetchUserPin(),
    keys: ['message'],
    rejects: never,
    result: (value) => expect(value).toEqual(expect.any(Object)),
  },
  {
    name: 'WalletProvider.makeTransfer',
    call: () => getModel('WalletProvider').makeTransfer('0xabc', '5', '1', '123456', 'a@b.co'),
    keys: ['error'],
    rejects: never,
    result: unconfirmedOr((value) => [0, 1, 2, 3].includes(value as number)),
  },
  {
    name: 'PropertiesProviders.makeInvestment',
    call: () =>
      getModel('PropertiesProviders').makeInvestment(
        config.defaultBaseUrl,
        'rental',
        'VRX',
        'd',
        1,
        'p1',
      ),
    keys: ['invoice', 'error'],
    rejects: never,
    result: unconfirmedOr((value) => [0, 1, 2, 3, 4].includes(value as number)),
  },
];

beforeAll(async () => {
  await freshDevice();
  // A signed-in device: the ids that go into paths are there.
  await Prefs.setUserID('u1');
  await Prefs.setUserEmail('a@b.co');
  await Prefs.setToken('product-token');
  await Prefs.setBearerToken('api-token');
});

describe.each(endpoints)('$name', ({ call, keys, rejects, result }) => {
  it(`keeps its documented result for ${runs} hostile answers`, async () => {
    await checkProperty(
      // Bodies shaped like the answers the function reads, at any status, or no answer at all; a
      // function that makes more than one request gets the same answer to each.
      hostileAnswer(hostileBody(keys)),
      async (answer) => {
        serveAnswers([['', answer]]);
        let outcome: { value: unknown } | { error: unknown };
        try {
          outcome = { value: await call() };
        } catch (error) {
          outcome = { error };
        }
        if ('error' in outcome) {
          expect(outcome.error).not.toBeInstanceOf(RangeError);
          expect(rejects(answer)).toBe(true);
        } else {
          expect(rejects(answer)).toBe(false);
          result(outcome.value, answer);
        }
      },
      runs,
    );
  }, 30_000);
});
