import { hashPassword, recordId, seal, sixDigits, type Sealed } from './secrets';

export const assets = ['BTC', 'ETH', 'VRX', 'NGN'] as const;
export type Asset = (typeof assets)[number];

export interface NextOfKin {
  name: string;
  phone: string;
  relationship: string;
  time: string;
}

export interface Account {
  id: string;
  email: string;
  name: string;
  phone: string;
  nationality: string;
  referrer: string;
  promoCode: string;
  passwordHash: string;
  /** The wallet PIN, sealed; null until the user sets one. */
  pin: Sealed | null;
  wallets: Record<'VRX' | 'BTC' | 'ETH', { address: string }>;
  balances: Record<Asset, number>;
  nok: NextOfKin | null;
  /** The current authenticator code for transfers; it changes after each use. */
  transferCode: Sealed;
  lastTransferAt: number | null;
}

export type Category = 'construction' | 'buynow' | 'rental';

export interface Property {
  _id: string;
  name: string;
  location: string;
  category: Category;
  type: string;
  isFullyFunded: boolean;
  amountToInvest: number;
  roi: number;
  /** Picture paths under /media/, made absolute per request. */
  image: string;
  moreImages: string[];
  description: string;
  numberOfBedrooms: number;
  fundGotten: number;
  totalAmount: number;
  timer: string;
  deadline: string;
  /** Investors from before this world started, counted by the investor list. */
  earlierInvestors: number;
}

export interface Stake {
  _id: string;
  propertyId: string;
  ownerId: string;
  numberOfSlots: number;
  isForSale: boolean;
  /** Absent on stakes recorded before the invested amount was kept; the record then lacks it. */
  investedAmount?: number;
  profit: number;
  createdAt: string;
}

export interface Transaction {
  _id: string;
  userId: string;
  currency: string;
  /** Top-ups from outside the app carry no description; older records carry no category. */
  description?: string;
  /** Some sources write the amount as a numeric text. */
  amount: number | string;
  category?: string;
  type: 'credit' | 'debit';
  createdAt: string;
}

export interface UserNotification {
  id: string;
  userId: string;
  isread: '0' | '1';
  message: string;
  createdAt: string;
}

export interface Like {
  userId: string;
  stakeId: string;
  createdAt: string;
  /** Likes saved before the service kept a picture list answer without one. */
  withPictures: boolean;
}

export interface IssuedCodes {
  verificationPin?: Sealed;
  resetToken?: Sealed;
}

/** Prices of one unit in naira; "usd" is the naira rate of one dollar. */
export interface Market {
  btc: number;
  eth: number;
  vrx: number;
  ltc: number;
  usd: number;
}

export interface World {
  startedAt: number;
  accounts: Account[];
  properties: Property[];
  stakes: Stake[];
  transactions: Transaction[];
  notifications: UserNotification[];
  likes: Like[];
  market: Market;
  /** Token digest → account id. */
  productTokens: Map<string, string>;
  apiTokens: Map<string, string>;
  pendingRegistrations: Map<string, { pin: Sealed; issuedAt: number }>;
  resetTokens: Map<string, { token: Sealed; issuedAt: number }>;
  /** The last one-time codes issued per e-mail, for the browser journeys. */
  issuedCodes: Map<string, IssuedCodes>;
  shortLinks: Map<string, string>;
}

export interface NewAccount {
  email: string;
  name: string;
  phone: string;
  nationality: string;
  referrer: string;
  password: string;
  pin: string | null;
  balances: Record<Asset, number>;
  promoCode?: string;
}

/** Issues a fresh transfer code for an account and reports it, as the authenticator app would. */
export function issueTransferCode(account: Account, log: (line: string) => void): string {
  const code = sixDigits();
  account.transferCode = seal(code);
  log(`Transfer: Google Authentication Code for ${account.email} is ${code}`);
  return code;
}

export function addAccount(
  world: World,
  details: NewAccount,
  log: (line: string) => void,
): Account {
  const id = recordId();
  const wallet = (prefix: string) => ({
    address: `${prefix}${recordId()}${recordId().slice(0, 16)}`,
  });
  const account: Account = {
    id,
    email: details.email,
    name: details.name,
    phone: details.phone,
    nationality: details.nationality,
    referrer: details.referrer,
    promoCode: details.promoCode ?? uniquePromoCode(world, details.name),
    passwordHash: hashPassword(details.password),
    pin: details.pin === null ? null : seal(details.pin),
    wallets: { VRX: wallet('0x'), ETH: wallet('0x'), BTC: wallet('bc1q') },
    balances: details.balances,
    nok: null,
    transferCode: seal(''),
    lastTransferAt: null,
  };
  world.accounts.push(account);
  issueTransferCode(account, log);
  return account;
}

function uniquePromoCode(world: World, name: string): string {
  const stem = (name.replace(/[^A-Za-z]/g, '').slice(0, 4) || 'USER').toUpperCase();
  for (let n = world.accounts.length + 1; ; n += 1) {
    const code = `${stem}${String(n).padStart(2, '0')}`;
    if (!world.accounts.some((account) => account.promoCode === code)) return code;
  }
}

export function findAccountByEmail(world: World, email: string): Account | undefined {
  return world.accounts.find((account) => account.email === email);
}

export function findAccount(world: World, id: string): Account | undefined {
  return world.accounts.find((account) => account.id === id);
}

export function findProperty(world: World, id: string): Property | undefined {
  return world.properties.find((property) => property._id === id);
}
