/*
 * Builds the development world that the backend starts from. createWorld makes an empty world
 * around a start time, then seedWorld fills it in place: properties first, then the two accounts,
 * then the stakes, payments, saved listings, history rows and notifications that refer to them.
 * Dates are stored as days from the start time, so the data keeps its age whenever the world is
 * created. Record ids are drawn anew each time, which is why the seed data names properties by
 * name and looks their ids up.
 */
import { recordId } from './secrets';
import { addAccount, type Category, type Property, type World } from './world';

/**
 * The tests sign in with these same objects that seedWorld registers, so a changed credential
 * stays in step on both sides.
 */
export const demoAccount = { email: 'demo@pelmora.dev', password: 'Pelmora2026!', pin: '1234' };
export const sellerAccount = { email: 'seller@pelmora.dev', password: 'Pelmora2026!', pin: '4321' };

/**
 * Sender ids the broadcast service knows: one with a message, one whose message is empty. A Map,
 * so that an id such as "__proto__" or "constructor" finds nothing.
 */
export const broadcasts = new Map<string, Record<string, string>>([
  [
    'launch-2026',
    {
      _id: 'launch-2026',
      title: 'Pelmora is live',
      message: 'Palm Court is now open for investment. Slots start at NGN 150000.',
      createdAt: '2026-01-05T09:00:00.000Z',
    },
  ],
  ['empty-2026', {}],
]);

/**
 * One day in milliseconds, the unit in which the world's start time is counted.
 */
const day = 24 * 60 * 60 * 1000;

/**
 * The hand-written part of a property. Money totals, dates, picture names and the funded flag are
 * not kept here, because propertyOf derives them and they cannot drift apart.
 */
interface PropertySeed {
  name: string;
  location: string;
  category: Category;
  type: string;
  /**
   * The price of one slot in naira, which every total is a multiple of.
   */
  amountToInvest: number;
  slots: number;
  /**
   * Slots taken before the world starts. When it reaches the number of slots, the property is
   * seeded as fully funded. It is independent of the stakes seeded below, which do not add to it.
   */
  sold: number;
  /**
   * Yearly return in percent, so 18 means 18% a year.
   */
  roi: number;
  bedrooms: number;
  /** Days from the start of the world to the end of the sale and to the deadline. */
  timerDays: number;
  /**
   * Like the sale's end, counted from the start of the world. A negative number of days would lie
   * in the past, as the ended sales show.
   */
  deadlineDays: number;
  earlierInvestors: number;
  description: string;
}

/**
 * The position of an entry decides its picture number, so inserting one in the middle shifts the
 * pictures of those after it. Names must stay unique, as stakes and tests find properties by them.
 * Old GRA Serviced Flats is the one entry whose sale has ended with slots left, which the refusal
 * test for ended sales needs.
 */
const propertySeeds: PropertySeed[] = [
  {
    name: 'Palm Court',
    location: 'Lekki Phase 1, Lagos',
    category: 'construction',
    type: 'Terrace',
    amountToInvest: 150_000,
    slots: 400,
    sold: 236,
    roi: 18,
    bedrooms: 4,
    timerDays: 12,
    deadlineDays: 540,
    earlierInvestors: 41,
    description:
      'Twelve four-bedroom terraces around a shared courtyard of palms, two minutes from the Lekki-Epe expressway. Construction is at roof level; investors share the sale proceeds on completion.',
  },
  {
    name: 'Maitama Heights',
    location: 'Maitama, Abuja',
    category: 'construction',
    type: 'Apartment',
    amountToInvest: 250_000,
    slots: 320,
    sold: 90,
    roi: 21,
    bedrooms: 3,
    timerDays: 30,
    deadlineDays: 720,
    earlierInvestors: 17,
    description:
      'A nine-storey block of three-bedroom apartments with a rooftop garden and backup solar power, in the quiet north of Maitama.',
  },
  {
    name: 'Harbour View Lofts',
    location: 'Trans-Amadi, Port Harcourt',
    category: 'construction',
    type: 'Loft',
    amountToInvest: 100_000,
    slots: 500,
    sold: 410,
    roi: 16.5,
    bedrooms: 2,
    timerDays: 5,
    deadlineDays: 480,
    earlierInvestors: 63,
    description:
      'Converted warehouse lofts with double-height living rooms, a short drive from the Trans-Amadi industrial layout.',
  },
  {
    name: 'Cedar Grove Bungalows',
    location: 'Bodija, Ibadan',
    category: 'buynow',
    type: 'Bungalow',
    amountToInvest: 75_000,
    slots: 600,
    sold: 180,
    roi: 14,
    bedrooms: 3,
    timerDays: 20,
    deadlineDays: 365,
    earlierInvestors: 28,
    description:
      'Finished three-bedroom bungalows bought below market value, refreshed and resold within a year.',
  },
  {
    name: 'Admiralty Penthouse',
    location: 'Lekki Phase 1, Lagos',
    category: 'buynow',
    type: 'Penthouse',
    amountToInvest: 500_000,
    slots: 240,
    sold: 60,
    roi: 24,
    bedrooms: 5,
    timerDays: 45,
    deadlineDays: 400,
    earlierInvestors: 9,
    description:
      'A five-bedroom penthouse with a lagoon view, bought from the developer at the pre-launch price and resold on completion.',
  },
  {
    name: 'Independence Layout Duplex',
    location: 'Independence Layout, Enugu',
    category: 'buynow',
    type: 'Duplex',
    amountToInvest: 120_000,
    slots: 350,
    sold: 322,
    roi: 15.5,
    bedrooms: 4,
    timerDays: 3,
    deadlineDays: 300,
    earlierInvestors: 52,
    description:
      "A detached four-bedroom duplex with a boys' quarters in one of the oldest planned estates of Enugu.",
  },
  {
    name: 'Gwarinpa Family Homes',
    location: 'Gwarinpa, Abuja',
    category: 'rental',
    type: 'Semi-detached',
    amountToInvest: 90_000,
    slots: 450,
    sold: 120,
    roi: 12,
    bedrooms: 3,
    timerDays: 25,
    deadlineDays: 730,
    earlierInvestors: 19,
    description:
      'Semi-detached family homes let on two-year leases; rent is shared among investors every quarter.',
  },
  {
    name: 'Yaba Student Suites',
    location: 'Yaba, Lagos',
    category: 'rental',
    type: 'Studio',
    amountToInvest: 50_000,
    slots: 800,
    sold: 515,
    roi: 13.5,
    bedrooms: 1,
    timerDays: 8,
    deadlineDays: 365,
    earlierInvestors: 88,
    description:
      "Furnished studios for students of the city's universities, let by the semester with a resident manager on site.",
  },
  {
    name: 'Old GRA Serviced Flats',
    location: 'Old GRA, Port Harcourt',
    category: 'rental',
    type: 'Serviced flat',
    amountToInvest: 200_000,
    slots: 300,
    sold: 140,
    roi: 17,
    bedrooms: 2,
    timerDays: -2,
    deadlineDays: 600,
    earlierInvestors: 23,
    description:
      'Serviced two-bedroom flats let to oil-service staff on monthly terms, with cleaning and 24-hour power.',
  },
  {
    name: 'Ikoyi Garden Terraces',
    location: 'Ikoyi, Lagos',
    category: 'construction',
    type: 'Terrace',
    amountToInvest: 300_000,
    slots: 250,
    sold: 250,
    roi: 22,
    bedrooms: 4,
    timerDays: -40,
    deadlineDays: 210,
    earlierInvestors: 74,
    description:
      'Four-bedroom terraces with private gardens on a closed street; fully funded and under construction.',
  },
  {
    name: 'Asokoro Villa',
    location: 'Asokoro, Abuja',
    category: 'buynow',
    type: 'Villa',
    amountToInvest: 450_000,
    slots: 200,
    sold: 200,
    roi: 19,
    bedrooms: 6,
    timerDays: -25,
    deadlineDays: 120,
    earlierInvestors: 46,
    description:
      'A six-bedroom villa with a pool, bought for resale to the diplomatic market; fully funded.',
  },
  {
    name: 'Surulere Mini Flats',
    location: 'Surulere, Lagos',
    category: 'rental',
    type: 'Mini flat',
    amountToInvest: 60_000,
    slots: 500,
    sold: 500,
    roi: 11.5,
    bedrooms: 1,
    timerDays: -60,
    deadlineDays: 300,
    earlierInvestors: 97,
    description:
      'One-bedroom mini flats near the national stadium, fully let; rent is paid out twice a year.',
  },
  {
    name: 'Kano Heritage Courts',
    location: 'Nassarawa GRA, Kano',
    category: 'rental',
    type: 'Courtyard house',
    amountToInvest: 80_000,
    slots: 375,
    sold: 375,
    roi: 12.5,
    bedrooms: 3,
    timerDays: -15,
    deadlineDays: 45,
    earlierInvestors: 55,
    description:
      'Courtyard houses in traditional style with modern fittings, let to families on yearly leases; fully funded.',
  },
];

/**
 * The picture route takes this as its highest property number, so a new seed entry gets its
 * pictures served without a change there.
 */
export const propertyPictureCount = propertySeeds.length;
/** Pictures per property besides the main one. */
export const extraPictures = 3;

function seedProperties(world: World): void {
  world.properties = propertySeeds.map((seed, index) => propertyOf(world, seed, index));
}

/**
 * Turns a seed into a full record with a new id. Palm Court, at index 0, gets property-1.svg and
 * property-1-1.svg to property-1-3.svg, and 150,000 × 236 = 35,400,000 naira raised out of
 * 60,000,000. The name can be overridden so that copies of one seed can be told apart.
 */
function propertyOf(world: World, seed: PropertySeed, index: number, name = seed.name): Property {
  // Negative days give a date before the start of the world.
  const at = (days: number) => new Date(world.startedAt + days * day).toISOString();
  return {
    _id: recordId(),
    name,
    location: seed.location,
    category: seed.category,
    type: seed.type,
    isFullyFunded: seed.sold >= seed.slots,
    amountToInvest: seed.amountToInvest,
    roi: seed.roi,
    image: `property-${index + 1}.svg`,
    moreImages: Array.from(
      { length: extraPictures },
      (_, k) => `property-${index + 1}-${k + 1}.svg`,
    ),
    description: seed.description,
    numberOfBedrooms: seed.bedrooms,
    fundGotten: seed.amountToInvest * seed.sold,
    totalAmount: seed.amountToInvest * seed.slots,
    timer: at(seed.timerDays),
    deadline: at(seed.deadlineDays),
    earlierInvestors: seed.earlierInvestors,
  };
}

/**
 * Replaces the catalogue with `count` properties open for investment, numbered copies of the
 * seeded ones with their pictures: how the benchmark sizes Explore's list.
 */
export function openCatalogue(world: World, count: number): void {
  // Open means slots left and a sale still running; either test alone would let in an ended sale
  // or a sold-out property.
  const open = propertySeeds.filter((seed) => seed.sold < seed.slots && seed.timerDays > 0);
  // Assigns a new list whose records have new ids, so stakes seeded earlier no longer find their
  // property in it. A count of 0 gives an empty catalogue.
  world.properties = Array.from({ length: count }, (_, n) => {
    // Wraps round when the count exceeds the open seeds. With eight of them, the ninth copy starts
    // again at the first and is called "Palm Court 9".
    const seed = open[n % open.length];
    // The index is looked up in the full list, not the filtered one, so a copy keeps its seed's
    // pictures whichever entries the filter drops.
    return propertyOf(world, seed, propertySeeds.indexOf(seed), `${seed.name} ${n + 1}`);
  });
}

/**
 * The order matters: holdings need the ids of both accounts and the properties, and saved listings
 * need the stakes. It adds to the world it is given, so running it twice on one world would double
 * the stakes and history.
 */
export function seedWorld(world: World, log: (line: string) => void): void {
  seedProperties(world);
  const demo = addAccount(
    world,
    {
      email: demoAccount.email,
      name: 'Ada Okafor',
      phone: '+2348031234567',
      nationality: 'Nigeria',
      referrer: '',
      password: demoAccount.password,
      pin: demoAccount.pin,
      balances: { BTC: 0.0025, ETH: 0.12, VRX: 3000, NGN: 25_000 },
      promoCode: 'DEMO01',
    },
    log,
  );
  // The seller gets none, which leaves a case for reading an account without a next of kin.
  demo.nok = {
    name: 'Chidi Okafor',
    phone: '+2348039876543',
    relationship: 'Brother',
    time: '5 Years',
  };
  // The referrer is the demo user's promo code, so the two accounts form a referral pair.
  const seller = addAccount(
    world,
    {
      email: sellerAccount.email,
      name: 'Tunde Bakare',
      phone: '+2348051112233',
      nationality: 'Nigeria',
      referrer: 'DEMO01',
      password: sellerAccount.password,
      pin: sellerAccount.pin,
      balances: { BTC: 0.001, ETH: 0, VRX: 800, NGN: 0 },
      promoCode: 'SELL02',
    },
    log,
  );

  const at = (days: number) => new Date(world.startedAt + days * day).toISOString();
  // Throws on an unknown name, so a renamed seed stops the start-up instead of leaving a stake
  // without a property.
  const byName = (name: string) => {
    const property = world.properties.find((p) => p.name === name);
    if (!property) throw new Error(`No seeded property named ${name}`);
    return property;
  };
  // The age is in days and dates both the stake and its payment. Tests take the first stake that
  // fits an owner and a sale flag, so reordering the rows changes what they buy.
  const holdings: [
    ownerId: string,
    property: string,
    slots: number,
    forSale: boolean,
    age: number,
  ][] = [
    [demo.id, 'Palm Court', 2, false, 30],
    [demo.id, 'Yaba Student Suites', 4, true, 60],
    [demo.id, 'Ikoyi Garden Terraces', 1, false, 90],
    [seller.id, 'Palm Court', 3, true, 45],
    [seller.id, 'Maitama Heights', 1, true, 20],
    [seller.id, 'Cedar Grove Bungalows', 6, true, 75],
    [seller.id, 'Surulere Mini Flats', 5, false, 120],
    [seller.id, 'Ikoyi Garden Terraces', 2, true, 150],
    [seller.id, 'Harbour View Lofts', 2, true, 200],
  ];
  // Each row gives one stake and the payment for it. Account balances and the funding of the
  // property are seeded separately and stay as they are.
  for (const [ownerId, name, slots, isForSale, age] of holdings) {
    const property = byName(name);
    // In naira: the demo user's 2 Palm Court slots make 300,000.
    const investedAmount = property.amountToInvest * slots;
    // The divisor 36,500 is 100 for the percentage times 365 days. For 300,000 naira at 18% over
    // 30 days the profit is 4,438.36, rounded to 4,438.
    world.stakes.push({
      _id: recordId(),
      propertyId: property._id,
      ownerId,
      numberOfSlots: slots,
      isForSale,
      investedAmount,
      // Profit accrues at the property's yearly return over the stake's age.
      profit: Math.round((investedAmount * property.roi * age) / 36_500),
      createdAt: at(-age),
    });
    // The history is kept in the currency paid, so the 300,000 naira stake shows up as 600 VRX.
    // The double space in the description matches the text that purchases send.
    world.transactions.push({
      _id: recordId(),
      userId: ownerId,
      currency: 'VRX',
      description: `${slots} slots of  ${name} apartment`,
      amount: investedAmount / world.market.vrx,
      category: property.category,
      type: 'debit',
      createdAt: at(-age),
    });
  }
  // The oldest listing predates the invested amount being recorded: its record lacks the member.
  const lofts = byName('Harbour View Lofts');
  // Owner and property together identify the stake, because the seller holds Harbour View Lofts
  // only once.
  const legacy = world.stakes.find((s) => s.ownerId === seller.id && s.propertyId === lofts._id);
  // Removes the key itself, so a check with "in" finds nothing. The payment row made in the loop
  // keeps its 400 VRX.
  if (legacy) delete legacy.investedAmount;

  // The demo user's saved listings: one saved today, one saved before the service kept a
  // picture list, and one whose listing has since been withdrawn.
  const listing = (name: string) => {
    // Searches the seller's stakes only, as the demo user may hold the same property. The date and
    // sale flag play no part.
    const stake = world.stakes.find(
      (candidate) => candidate.ownerId === seller.id && candidate.propertyId === byName(name)._id,
    );
    if (!stake) throw new Error(`No seeded listing of ${name}`);
    return stake._id;
  };
  // A fresh id matches no stake, which is how the withdrawn listing is represented. The order of
  // the rows is the order in which the saved list is expected back.
  const saved: [stakeId: string, withPictures: boolean, age: number][] = [
    [listing('Maitama Heights'), true, 2],
    [listing('Cedar Grove Bungalows'), false, 40],
    [recordId(), true, 60],
  ];
  for (const [stakeId, withPictures, age] of saved) {
    world.likes.push({ userId: demo.id, stakeId, createdAt: at(-age), withPictures });
  }

  // Rows of every currency, some without a description or a category and one with its amount
  // as a numeric text, as the history service sends them.
  const other: [
    userId: string,
    currency: string,
    description: string | undefined,
    amount: number | string,
    category: string | undefined,
    type: 'credit' | 'debit',
    age: number,
  ][] = [
    [demo.id, 'VRX', 'Wallet funding', 5000, 'deposit', 'credit', 120],
    [demo.id, 'BTC', 'Bitcoin deposit', 0.0025, 'deposit', 'credit', 100],
    [demo.id, 'ETH', 'Ether deposit', 0.12, 'deposit', 'credit', 95],
    [demo.id, 'NGN', 'Bank transfer', 25_000, 'deposit', 'credit', 80],
    [demo.id, 'VRX', undefined, '2500', undefined, 'credit', 70],
    [demo.id, 'VRX', 'Referral reward', 50, undefined, 'credit', 40],
    [demo.id, 'BTC', undefined, 0.0004, undefined, 'debit', 35],
    [seller.id, 'VRX', 'Wallet funding', 4000, 'deposit', 'credit', 150],
    [seller.id, 'BTC', 'Bitcoin deposit', 0.001, 'deposit', 'credit', 140],
  ];
  // These rows fill the history only; no balance is computed from them here.
  for (const [userId, currency, description, amount, category, type, age] of other) {
    // An undefined description or category is spread as an empty object, so the key is missing
    // from the row and not present with an undefined value.
    world.transactions.push({
      _id: recordId(),
      userId,
      currency,
      ...(description === undefined ? {} : { description }),
      amount,
      ...(category === undefined ? {} : { category }),
      type,
      createdAt: at(-age),
    });
  }

  // The read flag is a text, and '0' is truthy in JavaScript, so it has to be compared and not
  // tested directly. The 59% in the first message is Palm Court's 236 of 400 slots; changing that
  // seed means changing the text.
  const messages: [userId: string, message: string, isread: '0' | '1', age: number][] = [
    [demo.id, 'Palm Court has reached 59% of its funding goal.', '0', 1],
    [demo.id, 'Your stake in Yaba Student Suites is listed on the market.', '0', 3],
    [demo.id, 'Quarterly rent from Surulere Mini Flats has been paid out.', '1', 10],
    [demo.id, 'Welcome to Pelmora! Your wallet is ready.', '1', 120],
    [seller.id, 'Someone saved your listing in Maitama Heights.', '0', 2],
    [seller.id, 'Welcome to Pelmora! Your wallet is ready.', '1', 150],
  ];
  // Ids run on across both users, from "1" to "6", so the seller's first notification has id "5".
  messages.forEach(([userId, message, isread, age], index) => {
    world.notifications.push({
      id: String(index + 1),
      userId,
      message,
      isread,
      createdAt: at(-age),
    });
  });
}

/**
 * The caller supplies the time, so a fixed clock gives the same dates on every run, though the
 * record ids still differ.
 */
export function createWorld(now: number, log: (line: string) => void): World {
  // The start time and market rates must be in place before seeding: every date is counted from
  // the one, and payments are divided by the VRX rate of 500 naira.
  const world: World = {
    startedAt: now,
    accounts: [],
    properties: [],
    stakes: [],
    transactions: [],
    notifications: [],
    likes: [],
    market: { btc: 155_000_000, eth: 5_425_000, vrx: 500, ltc: 139_500, usd: 1550 },
    productTokens: new Map(),
    apiTokens: new Map(),
    pendingRegistrations: new Map(),
    resetTokens: new Map(),
    issuedCodes: new Map(),
    shortLinks: new Map(),
  };
  seedWorld(world, log);
  return world;
}
