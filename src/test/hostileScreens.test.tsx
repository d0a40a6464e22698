/*
 * Every screen that shows backend data, against any answers its backends can send (see
 * ./hostile.ts): it never crashes (no error page), never shows "[object Object]", "undefined",
 * "null", "NaN" or "Infinity", logs no React error (duplicate keys among them), and shows its
 * own failure state when the answer it lists is unusable.
 *
 * A new screen joins with one line in `screens`, naming its route and what its requests are
 * answered (an address part, more specific parts first, and the answers to every request whose
 * address contains it):
 *
 *   routeScreen('Market', { 'pelmora/stakes': mostlyOk(stakeList), 'service/market/NGN': rate }),
 *
 * A screen that must be walked into (a tab, a field to type in, a gate to pass) writes its own
 * `ScreenCase` with an `open` step, as Explore and the checkout do. Nothing else needs to change.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';

import {
  checkProperty,
  garbageTexts,
  hostileAnswer,
  hostileBody,
  hostileRecord,
  hostileValue,
  jsonText,
  mostlyOk,
  mostlyTyped,
  serveAnswers,
  type Answer,
} from './hostile';
import { renderRoute } from './renderRoute';
import { signedInDemo } from './session';
import { isJsonObject, type Json } from '../core/json';
import { getModel, resetModelInstances } from '../core/modelRegistry';
import type { PlainNumber } from '../core/numberText';
import { Prefs } from '../core/Prefs';
import { readObject, readText } from '../core/read';
import type { PropertyRecord, StakeRecord } from '../core/records';
import { navigationRef } from '../ui/navigation/navigation';
import type { RootStackParamList, RouteName } from '../ui/navigation/routes';

const runs = 40;

/** Members of a property record the views read, typed right now and then. */
const property: fc.Arbitrary<Record<string, Json>> = fc.record(
  {
    _id: mostlyTyped(fc.constantFrom('p1', 'p1', 'p2')),
    name: mostlyTyped(fc.string()),
    location: mostlyTyped(fc.string()),
    category: mostlyTyped(fc.constantFrom('rental', 'buynow', 'construction')),
    type: mostlyTyped(fc.string()),
    isFullyFunded: mostlyTyped(fc.boolean()),
    amountToInvest: mostlyTyped(fc.oneof(fc.nat(), fc.constant(1e308))),
    roi: mostlyTyped(fc.double({ noNaN: true, noDefaultInfinity: true })),
    image: mostlyTyped(fc.constantFrom('http://localhost:8787/media/property-1.svg')),
    moreImages: mostlyTyped(
      fc.record({ images: fc.array(mostlyTyped(fc.constant('http://x/1.png')), { maxLength: 3 }) }),
    ),
    description: mostlyTyped(fc.string()),
    numberOfBedrooms: mostlyTyped(fc.oneof(fc.nat(9), fc.string())),
    fundGotten: mostlyTyped(fc.nat()),
    totalAmount: mostlyTyped(fc.nat()),
    timer: mostlyTyped(fc.date({ noInvalidDate: true }).map((d) => d.toISOString())),
    deadline: mostlyTyped(fc.date({ noInvalidDate: true }).map((d) => d.toISOString())),
  },
  { requiredKeys: [] },
);
/** Now and then a list with a member that is no record, which the list reads refuse whole. */
const propertyList = fc.oneof(
  { weight: 4, arbitrary: fc.array(property, { minLength: 1, maxLength: 4 }) },
  { weight: 1, arbitrary: fc.array(fc.oneof(property, hostileValue), { maxLength: 4 }) },
);

const notification = fc.record(
  {
    id: mostlyTyped(fc.constantFrom('n1', 'n1', 2)),
    isread: mostlyTyped(fc.constant('0')),
    message: mostlyTyped(fc.string()),
    createdAt: mostlyTyped(fc.string()),
  },
  { requiredKeys: [] },
);

/** A stake, with its property record embedded. */
const stake = fc.record(
  {
    _id: mostlyTyped(fc.constantFrom('s1', 's1', 's2')),
    investedAmount: mostlyTyped(fc.oneof(fc.nat(), fc.constant(1e308))),
    profit: mostlyTyped(fc.nat()),
    numberOfSlots: mostlyTyped(fc.nat(20)),
    userEmail: mostlyTyped(fc.constantFrom('seller@pelmora.dev', 'demo@pelmora.dev')),
    pusher: mostlyTyped(fc.string()),
    isForSale: mostlyTyped(fc.constant(true)),
    property: mostlyTyped(property),
  },
  { requiredKeys: [] },
);
const stakeList = fc.array(stake, { maxLength: 4 });

/** A saved listing: its pictures (an empty list marks a withdrawn one) and its property. */
const savedListing = fc.record(
  {
    _id: mostlyTyped(fc.constantFrom('l1', 'l1', 'l2')),
    image: mostlyTyped(fc.constantFrom<Json>(['a.png'], [])),
    property: mostlyTyped(property),
  },
  { requiredKeys: [] },
);

/** A transaction of the history. */
const transaction = fc.record(
  {
    currency: mostlyTyped(fc.constant('VRX')),
    description: mostlyTyped(fc.string()),
    amount: mostlyTyped(fc.oneof(fc.double({ noNaN: true }), fc.constant('12.5'))),
    category: mostlyTyped(fc.string()),
    createdAt: mostlyTyped(fc.string()),
  },
  { requiredKeys: [] },
);

type Routes = [string, Answer][];

interface ScreenCase<Input> {
  name: string;
  /** What one run is given: the answers (address part → answer) and anything the opener passes. */
  input: fc.Arbitrary<Input & { routes: Routes }>;
  /** Opens the screen and walks into the views that show the data. */
  open: (input: Input & { routes: Routes }) => Promise<void>;
  /** The screen's own failure state, where the answer it lists could not be used. */
  failureState?: (input: Input & { routes: Routes }) => void;
}

const currentRoute = (): string | undefined => navigationRef.getCurrentRoute()?.name;

/** The session check of Explore, which stays beneath every tab, lets the session go on. */
const sessionKept: [string, Answer] = ['api/users', { status: 200, text: '{}' }];

/** The answer served for an address part. */
const answerOf = (routes: Routes, part: string) => routes.find(([p]) => p === part)?.[1];

/** True unless the answer is a 200 whose body decodes to a list of records. */
function unusableList(answer: Answer | undefined): boolean {
  if (!answer || 'networkFailure' in answer || answer.status !== 200) return true;
  try {
    const body = JSON.parse(answer.text) as Json;
    return !Array.isArray(body) || !body.every(isJsonObject);
  } catch {
    return true;
  }
}

/** Lets answers arrive and timers due by then run; the suite runs on fake timers. */
const settle = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

const rate = mostlyOk(hostileRecord(['usd']));
/** Mostly `usual`, so that the screen stays in front to be looked at. */
const mostly = (usual: Answer, other: fc.Arbitrary<Answer>) =>
  fc.oneof({ weight: 3, arbitrary: fc.constant(usual) }, { weight: 1, arbitrary: other });
const sessionCheck = mostly({ status: 200, text: '{}' }, hostileAnswer());
const versionCheck = mostly({ status: 404, text: '{}' }, hostileAnswer(hostileBody(['message'])));

/** A screen opened by its route (with `params`), whose requests get `answers`. */
function routeScreen<R extends RouteName>(
  route: R,
  answers: Record<string, fc.Arbitrary<Answer>>,
  params?: RootStackParamList[R],
): ScreenCase<object> {
  return {
    name: route,
    input: fc.record({ routes: fc.record(answers).map((given) => Object.entries(given)) }),
    async open() {
      renderRoute(route, params);
      await settle();
    },
  };
}

/**
 * Passes the wallet gate with the fingerprint key and opens the wallet card; false where an
 * answer ended the way before (the gate or the card never showed).
 */
async function passWalletGate(): Promise<boolean> {
  const fingerprint = screen.queryByTestId('pin-key-FP');
  if (!fingerprint) return false;
  fireEvent.press(fingerprint);
  await settle();
  const card = screen.queryByTestId('wallet-card');
  if (!card) return false;
  fireEvent.press(card);
  await settle();
  return true;
}

/** The user data holding the wallet PIN, as the gate reads it. */
const pinAnswer = mostlyOk(
  fc.record({
    message: fc.oneof(
      { weight: 3, arbitrary: fc.record({ zolvanpin: mostlyTyped(fc.constant('1234')) }) },
      { weight: 1, arbitrary: hostileValue },
    ),
  }),
);
const balanceAnswer = mostlyOk(
  hostileRecord(['BTC', 'ETH', 'VRX', 'NGN', 'convertedbtc', 'convertedeth', 'convertedvrx']),
);
/** The rate, the conversion prices and the token price: one market answer for all. */
const marketAnswer = mostlyOk(
  fc.record({
    vrx: mostlyTyped(fc.oneof(fc.constant(500), fc.double({ min: 1e-9, max: 1e9 }))),
    usd: mostlyTyped(fc.constant(1550)),
  }),
);
/** The stored wallet descriptor: any JSON, or a text that is not JSON. */
const storedDescriptor = fc.oneof(
  { weight: 3, arbitrary: fc.record({ VRX: hostileRecord(['address']) }).map(jsonText) },
  { weight: 2, arbitrary: hostileValue.map(jsonText) },
  { weight: 1, arbitrary: fc.string() },
);

const screens: ScreenCase<object>[] = [
  {
    name: 'Explore',
    input: fc.record({
      routes: fc
        .tuple(
          mostlyOk(propertyList),
          rate,
          versionCheck,
          sessionCheck,
          mostlyOk(fc.array(notification)),
        )
        .map(([list, usd, version, session, bell]): Routes => [
          ['pelmora/properties', list],
          ['service/market/NGN', usd],
          ['service/app/pelmora', version],
          ['api/users', session],
          ['/notifications', bell],
        ]),
    }),
    async open() {
      renderRoute('Home');
      await settle();
      // The bell's first poll.
      await settle(10_000);
    },
    failureState({ routes }) {
      if (!unusableList(answerOf(routes, 'pelmora/properties'))) return;
      if (currentRoute() !== 'Explore') return;
      expect(screen.getByText('All Hottest Properties has been fully funded')).toBeTruthy();
    },
  },
  {
    name: 'PropertyDetails',
    input: fc.record({
      property,
      currency: fc.constantFrom('NGN', 'USD'),
      rate: fc.constantFrom(0, 410.5, 1e-300, 1e308),
      routes: hostileAnswer().map((investors): Routes => [['pelmora/investorcount', investors]]),
    }),
    async open(input) {
      const {
        property: record,
        currency,
        rate: shownRate,
      } = input as unknown as {
        property: PropertyRecord;
        currency: string;
        rate: number;
      };
      renderRoute('PropertyDetails', { property: record, currency, rate: shownRate });
      await settle();
      for (let i = 0; i < 3; i += 1) fireEvent.press(screen.getByLabelText('Add a slot'));
      fireEvent.press(screen.getByText('Invest Now'));
      await settle();
    },
  },
  {
    name: 'SearchProperty',
    input: fc.record({
      routes: fc.tuple(mostlyOk(propertyList), rate).map(([list, usd]): Routes => [
        ['pelmora/properties', list],
        ['service/market/NGN', usd],
      ]),
    }),
    async open({ routes }) {
      renderRoute('SearchProperty');
      await settle();
      // Search by the first letter of the first name, so that cards are shown.
      const answer = answerOf(routes, 'pelmora/properties');
      let query = 'a';
      try {
        const first = JSON.parse((answer as { text: string }).text) as Json[];
        query = readText(isJsonObject(first[0]) ? first[0].name : undefined).slice(0, 1) || 'a';
      } catch {
        // Any query does for an unusable list.
      }
      fireEvent.changeText(screen.getByPlaceholderText('Search by name or location'), query);
      await settle();
    },
  },
  {
    name: 'Explorer',
    input: fc.record({
      routes: fc
        .tuple(mostlyOk(propertyList), rate)
        .map(([list, usd]): Routes => [
          ['pelmora/properties', list],
          ['service/market/NGN', usd],
          sessionKept,
        ]),
    }),
    async open() {
      renderRoute('Home');
      await settle();
      fireEvent.press(screen.getByText('Funded'));
      await settle();
    },
    failureState({ routes }) {
      if (!unusableList(answerOf(routes, 'pelmora/properties'))) return;
      expect(
        screen.getByText('We will notify you when the properties you invested in is fully funded.'),
      ).toBeTruthy();
    },
  },
  {
    name: 'WalletPayment with the gate',
    input: fc.record({
      property,
      amount: fc.oneof(fc.double({ min: 0, max: 1e12, noNaN: true }), fc.constant(1e308)),
      currency: fc.constantFrom('NGN', 'USD'),
      routes: fc
        .tuple(
          pinAnswer,
          balanceAnswer,
          marketAnswer,
          hostileAnswer(hostileBody(['invoice', 'error'])),
        )
        .map(([pin, balance, prices, payment]): Routes => [
          ['service/user/data', pin],
          ['balance/', balance],
          ['service/market/', prices],
          ['pelmora/stake', payment],
        ]),
    }),
    async open(input) {
      const {
        property: record,
        amount,
        currency,
      } = input as unknown as {
        property: PropertyRecord;
        amount: number;
        currency: string;
      };
      renderRoute('WalletPayment', {
        property: record,
        numberOfSlots: 3,
        amount: { value: amount, integer: false },
        currency,
      });
      await settle();
      // An answer without the user's data ends the session at the gate.
      if (!(await passWalletGate())) return;
      const pay = screen.queryByText('Pay Now');
      if (pay) fireEvent.press(pay);
      await settle();
    },
  },
  routeScreen('Market', { 'pelmora/stakes': mostlyOk(stakeList), 'service/market/NGN': rate }),
  {
    name: 'MarketDetails',
    input: fc.record({
      stake,
      currency: fc.constantFrom('NGN', 'USD'),
      amount: fc.record({ value: fc.constantFrom(0, 401.95, 1e308), integer: fc.boolean() }),
      routes: fc.constant<Routes>([]),
    }),
    async open(input) {
      const {
        stake: record,
        currency,
        amount,
      } = input as unknown as {
        stake: StakeRecord;
        currency: string;
        amount: PlainNumber;
      };
      const property = readObject(record.property) ?? {};
      renderRoute('MarketDetails', { property, stake: record, currency, amount });
      await settle();
      fireEvent.press(screen.getByText('Invest Now'));
      await settle();
    },
  },
  routeScreen('Investments', {
    'pelmora/user-stakes': mostlyOk(stakeList),
    'pelmora/stakes': mostlyOk(stakeList),
    'service/market/NGN': rate,
  }),
  routeScreen('savedProperties', {
    'property-likes/save': mostlyOk(fc.array(savedListing, { maxLength: 4 })),
    'service/market/NGN': rate,
  }),
  {
    name: 'SavedPropertiesDetail',
    input: fc.record({
      saved: savedListing,
      currency: fc.constantFrom('NGN', 'USD', ''),
      amount: fc.constantFrom(0, 12.5, 1e308),
      rate: fc.constantFrom(0, 400, 1e-300),
      routes: fc.constant<Routes>([]),
    }),
    async open(input) {
      const params = input as unknown as RootStackParamList['SavedPropertiesDetail'];
      renderRoute('SavedPropertiesDetail', params);
      await settle();
      for (let i = 0; i < 3; i += 1) fireEvent.press(screen.getByLabelText('Add a slot'));
      fireEvent.press(screen.getByText('Invest Now'));
      await settle();
    },
  },
  routeScreen('NOK', { 'noks/': mostlyOk(hostileRecord(['name', 'phone', 'relationship'])) }),
  routeScreen('ReferralSystem', { 'links/shortLinks': mostlyOk(hostileRecord(['shortLink'])) }),
  routeScreen(
    'walletDetails',
    { 'pelmora/transactions': mostlyOk(fc.array(transaction, { maxLength: 5 })) },
    { assetCode: 'VRX', holding: '3,000.00000', converted: '967.74194', descriptor: {} },
  ),
  {
    name: 'Wallet tab with the gate, the details and the funding address',
    input: fc.record({
      descriptor: storedDescriptor,
      routes: fc
        .tuple(
          pinAnswer,
          balanceAnswer,
          marketAnswer,
          mostlyOk(fc.array(transaction, { maxLength: 3 })),
        )
        .map(([pin, balance, prices, history]): Routes => [
          sessionKept,
          ['service/user/data', pin],
          ['balance/', balance],
          ['service/market/', prices],
          ['pelmora/transactions', history],
        ]),
    }),
    async open(input) {
      await Prefs.setWalletDetails((input as unknown as { descriptor: string }).descriptor);
      renderRoute('Home');
      await settle();
      fireEvent.press(screen.getByRole('button', { name: /Wallet/ }));
      await settle();
      if (!(await passWalletGate())) return;
      const fund = screen.queryByText('Fund Wallet');
      if (fund) fireEvent.press(fund);
      await settle();
    },
  },
  {
    name: 'transfer',
    input: fc.record({
      amount: fc.oneof(fc.constantFrom('1500', '0.5', '1e308'), fc.string()),
      routes: fc
        .tuple(
          mostlyOk(hostileRecord(['vrx'])),
          hostileAnswer(hostileBody(['error'])),
          balanceAnswer,
        )
        .map(([prices, sent, balance]): Routes => [
          ['service/market/', prices],
          ['withdraw', sent],
          ['balance/', balance],
        ]),
    }),
    async open(input) {
      // The price the transfer converts with is the one the last wallet load left.
      await getModel('WalletProvider').getConversions();
      renderRoute('transfer', { assetCode: 'VRX', holding: '3,000.00000' });
      await settle();
      const { amount } = input as unknown as { amount: string };
      fireEvent.changeText(screen.getByPlaceholderText('Insert Amount'), amount);
      fireEvent.changeText(screen.getByPlaceholderText('Insert Google Authentication Code'), '1');
      fireEvent.press(screen.getByText('Transfer'));
      await settle();
    },
  },
  {
    name: 'NotificationMain',
    input: fc.record({
      routes: fc
        .tuple(mostlyOk(fc.array(notification, { maxLength: 4 })), hostileAnswer())
        .map(([list, read]): Routes => [
          ['/notifications/', read],
          ['/notifications', list],
        ]),
    }),
    async open() {
      renderRoute('NotificationMain');
      await settle();
      const card = screen
        .queryAllByRole('button')
        .find((node) => node.props.testID === 'notification-card');
      if (card) fireEvent.press(card);
      await settle();
    },
    failureState({ routes }) {
      const answer = answerOf(routes, '/notifications');
      if (answer && 'status' in answer && answer.status !== 200) {
        expect(currentRoute()).toBe('Login');
      }
    },
  },
  {
    name: 'Legit',
    input: fc.record({
      routes: mostlyOk(
        fc.record(
          { message: fc.oneof(hostileRecord(['message']), hostileValue) },
          { requiredKeys: [] },
        ),
      ).map((answer): Routes => [['getfullnotification', answer]]),
    }),
    async open() {
      renderRoute('UniqueNotification', { senderId: 'launch-2026' });
      await settle();
    },
    failureState({ routes }) {
      const answer = answerOf(routes, 'getfullnotification');
      if (answer && 'status' in answer && answer.status !== 200) {
        expect(screen.getByLabelText('Loading')).toBeTruthy();
      }
    },
  },
];

beforeEach(async () => {
  await signedInDemo();
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe.each(screens)('$name', ({ input, open, failureState }) => {
  it(`survives ${runs} sets of hostile answers`, async () => {
    await checkProperty(
      input,
      async (given) => {
        resetModelInstances();
        serveAnswers(given.routes);
        const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
        try {
          await open(given);
          expect(screen.queryByText('Something went wrong')).toBeNull();
          expect(garbageTexts(screen.toJSON())).toEqual([]);
          failureState?.(given);
          expect(errors.mock.calls.map((call) => String(call[0]).slice(0, 300))).toEqual([]);
        } finally {
          errors.mockRestore();
          screen.unmount();
        }
      },
      runs,
    );
    // A few seconds alone; the margin is for a machine busy with other suites.
  }, 60_000);
});
